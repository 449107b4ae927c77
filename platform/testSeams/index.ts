import type { TestSeamsRequested } from './types';

// An installed app has no page for a test to reach into.
export const testSeamsRequested = (() => false) satisfies TestSeamsRequested;
