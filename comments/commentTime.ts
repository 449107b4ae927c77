import { readServiceTime } from '../core/serviceTime';

// How old a comment is, in words. The service writes its times in UTC
// ("2025-05-20 21:10:00"); a comment the reader just posted carries an ISO
// 8601 time ending in "Z". Any other text is no time, and shows nothing.

const HOUR_MS = 3_600_000;

/**
 * The instant a comment's timestamp names; null for a text in neither of the
 * service's forms. The service's own form, a date and a time with a blank
 * between, is UTC; an ISO 8601 time (with its "T") that names no zone is
 * local time, as ISO 8601 reads it.
 */
export function parseDate(timestamp: unknown): Date | null {
  if (typeof timestamp !== 'string' || timestamp.trim() === '') return null;
  return readServiceTime(timestamp, { zoneless: timestamp.includes('T') ? 'local' : 'utc' });
}

function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/** The age in words; a time in the future reads as if it were past. */
export function formatRelativeTime(timestamp: unknown, now: number = Date.now()): string {
  const instant = parseDate(timestamp);
  if (instant === null) return '';
  const seconds = Math.floor(Math.abs(now - instant.getTime()) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const months = Math.floor(days / 30);
  const years = Math.floor(days / 365);
  if (years >= 1) return ago(years, 'year');
  if (months >= 1) return ago(months, 'month');
  if (days >= 1) return ago(days, 'day');
  if (hours >= 1) return ago(hours, 'hour');
  if (minutes >= 1) return ago(minutes, 'minute');
  if (seconds < 10) return 'just now';
  return `${seconds} seconds ago`;
}

/** The date and time in the device's zone, in United States English. */
export function formatFullDate(timestamp: unknown): string {
  const instant = parseDate(timestamp);
  if (instant === null) return '';
  return instant.toLocaleString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** Posted at most an hour ago (and not in the future). */
export function isWithinOneHour(timestamp: unknown, now: number = Date.now()): boolean {
  const instant = parseDate(timestamp);
  if (instant === null) return false;
  const age = now - instant.getTime();
  return age >= 0 && age <= HOUR_MS;
}
