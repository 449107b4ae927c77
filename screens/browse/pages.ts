import { numberOf } from '../../core/records';

/** A page count from the service: a whole number of at least 0, or null when it sent none. */
export function wholePages(value: unknown): number | null {
  const count = numberOf(value);
  return count === null || count < 0 ? null : Math.floor(count);
}
