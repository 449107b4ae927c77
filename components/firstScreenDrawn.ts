import { useSyncExternalStore } from 'react';

/**
 * Whether a screen that draws in turns has drawn its last since launch: as a rule the article
 * the app was opened at. A screen hidden under it (Home) waits for this, or for its own first
 * showing, before it asks the service for anything, so none of its work competes with the
 * screen the reader is looking at. Set once, never reset.
 */
let drawn = false;
const listeners = new Set<() => void>();

export function noteFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDrawn = () => drawn;

export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}
