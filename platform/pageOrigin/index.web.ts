/*
 * Reads the page's origin at each call, or null without a window.
 */
import type { PageOrigin } from './types';

export const pageOrigin = (() =>
  typeof window !== 'undefined' && window.location
    ? window.location.origin
    : null) satisfies PageOrigin;
