import type { KeyboardLayer } from './types';

// A browser shrinks the visible page itself when an on-screen keyboard opens.
export const keyboard = { avoidBehavior: undefined } satisfies KeyboardLayer;
