import type { TestSeamsRequested } from './types';

declare global {
  interface Window {
    /** Set by a browser test's init script, before the app's script runs. */
    __quelvoTestSeams?: boolean;
  }
}

// Read once, while the app's script starts up: a flag some script of the page sets later
// changes nothing.
const requested = typeof window !== 'undefined' && window.__quelvoTestSeams === true;

export const testSeamsRequested = (() => requested) satisfies TestSeamsRequested;
