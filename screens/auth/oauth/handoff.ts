import { uuid } from '../../../platform/uuid';
import type { ReturnPairs } from './returnQuery';

/** The parameter under which the sign-in screen marks the pairs it hands to the "OAuth" route. */
export const HANDOFF_PARAM = 'oauth_handoff';

// Held in memory only: a link, a restored navigation state or another screen cannot know it.
let latest: { id: string; pairs: ReturnPairs } | null = null;

/** Keeps the pairs of a browser session the sign-in screen started; gives the mark to send with them. */
export function handOverReturn(pairs: ReturnPairs): string {
  const id = uuid.randomUUID();
  latest = { id, pairs: { ...pairs } };
  return id;
}

/** The pairs handed over under the mark, or null for any route that did not come from there. */
export function returnedPairs(mark: unknown): ReturnPairs | null {
  if (latest === null || typeof mark !== 'string' || mark !== latest.id) return null;
  return latest.pairs;
}
