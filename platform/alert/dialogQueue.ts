/*
 * Holds the dialogs waiting to be drawn in one module-wide array. Adding or dismissing a dialog
 * replaces that array, never changes it in place, then hands the new one to the subscribers.
 */
import type { AlertButton, AlertOptions, PromptType } from './types';

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  prompt?: { type: PromptType; defaultValue: string };
}

type Listener = (queue: readonly DialogRequest[]) => void;

let nextId = 1;
let queue: DialogRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(queue);
}

export function enqueueDialog(request: Omit<DialogRequest, 'id'>): void {
  // A dialog with no buttons still needs a way out, as the system dialog offers "OK".
  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];
  queue = [...queue, { ...request, buttons, id: nextId++ }];
  emit();
}

export function dismissDialog(id: number): void {
  // An id that is not queued removes nothing, yet listeners still get a new array.
  queue = queue.filter((d) => d.id !== id);
  emit();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  // Called at once, so a late subscriber still gets the dialogs queued before it.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function currentDialogs(): readonly DialogRequest[] {
  return queue;
}
