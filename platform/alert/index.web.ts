import { DialogHost } from './DialogHost';
import { enqueueDialog } from './dialogQueue';
import type { AlertLayer } from './types';

// React Native's Alert does nothing in a browser: every alert is drawn by the
// app's own dialog host instead.
export const alerts: AlertLayer = {
  alert: (title, message, buttons, options) =>
    enqueueDialog({ title, message, buttons: buttons ?? [], options: options ?? {} }),
  prompt: (title, message, buttons, type = 'plain-text', defaultValue = '') =>
    enqueueDialog({
      title,
      message,
      buttons: buttons ?? [],
      options: {},
      prompt: { type, defaultValue },
    }),
  AlertHost: DialogHost,
} satisfies AlertLayer;
