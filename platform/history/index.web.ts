import type { HistoryGuard } from './types';

const GUARDED = Symbol('quelvo.historyGuard');

type HistoryWrite = History['pushState'];

function guarded(write: HistoryWrite, report: (error: unknown) => void): HistoryWrite {
  return function (this: History, ...args: Parameters<HistoryWrite>) {
    try {
      write.apply(this, args);
    } catch (error) {
      report(error);
    }
  };
}

// The navigation library writes the history from its own effects, where a
// throw would reach the root error boundary and blank the app, and, since
// the address stays, again on every reload.
export const historyGuard = {
  install(report: (error: unknown) => void) {
    if (typeof window === 'undefined' || !window.history) return;
    const history = window.history as History & { [GUARDED]?: true };
    if (history[GUARDED]) return;
    history[GUARDED] = true;
    history.pushState = guarded(history.pushState, report);
    history.replaceState = guarded(history.replaceState, report);
  },
} satisfies HistoryGuard;
