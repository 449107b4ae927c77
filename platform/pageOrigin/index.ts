import type { PageOrigin } from './types';

// An installed app was not loaded from any site.
export const pageOrigin = (() => null) satisfies PageOrigin;
