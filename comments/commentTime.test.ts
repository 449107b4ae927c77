/*
 * Pins down how timestamps are read and worded, with `NOW` passed in where age matters so results
 * do not depend on the clock. The age cases subtract a span from `NOW`, write the instant as text
 * and read it back, so parsing is tested as well.
 */
import { formatFullDate, formatRelativeTime, isWithinOneHour, parseDate } from './commentTime';

/**
 * Month 5 is June. The instant falls on a whole second, so `serviceTime` loses nothing by dropping
 * milliseconds.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The service's form of an instant: UTC, a blank between date and time. */
function serviceTime(ms: number): string {
  // Keeps the first 19 characters: "2025-06-01T12:00:00.000Z" becomes "2025-06-01 12:00:00".
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

describe('parseDate', () => {
  it.each([
    ['2025-05-20 21:10:00', Date.UTC(2025, 4, 20, 21, 10, 0)],
    ['2025-05-20T21:10:00Z', Date.UTC(2025, 4, 20, 21, 10, 0)],
    ['2025-05-20T21:10:00.500Z', Date.UTC(2025, 4, 20, 21, 10, 0, 500)],
    ['2025-05-20T23:10:00+02:00', Date.UTC(2025, 4, 20, 21, 10, 0)],
  ])('reads %p as UTC unless it names its zone', (text, ms) => {
    expect(parseDate(text)?.getTime()).toBe(ms);
  });

  it.each(['', '   ', 'yesterday', '20/05/2025', null, undefined, 42])(
    'reads %p as no time',
    (text) => {
      expect(parseDate(text)).toBeNull();
    },
  );
});

describe('formatRelativeTime', () => {
  // The pairs sit at the edges between units. 364 days is floor(364 / 30) = 12 months, and one day
  // more turns into a year. The negative age is a future time, worded by its distance.
  it.each([
    [9 * SECOND, 'just now'],
    [10 * SECOND, '10 seconds ago'],
    [59 * SECOND, '59 seconds ago'],
    [MINUTE, '1 minute ago'],
    [59 * MINUTE + 59 * SECOND, '59 minutes ago'],
    [60 * MINUTE, '1 hour ago'],
    [5 * HOUR, '5 hours ago'],
    [DAY, '1 day ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 month ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 year ago'],
    [800 * DAY, '2 years ago'],
    [-5 * MINUTE, '5 minutes ago'],
  ])('an age of %p ms reads %p', (age, text) => {
    expect(formatRelativeTime(serviceTime(NOW - age), NOW)).toBe(text);
  });

  it('reads an empty or unreadable timestamp as nothing', () => {
    expect([
      formatRelativeTime('', NOW),
      formatRelativeTime(undefined, NOW),
      formatRelativeTime('soon', NOW),
    ]).toEqual(['', '', '']);
  });
});

describe('isWithinOneHour', () => {
  it.each([
    [0, true],
    [HOUR, true],
    [HOUR + 1, false],
    [-5 * MINUTE, false],
  ])('an age of %p ms: %p', (age, within) => {
    // The ISO text keeps milliseconds, so the case one millisecond past the hour is tested
    // exactly.
    expect(isWithinOneHour(new Date(NOW - age).toISOString(), NOW)).toBe(within);
  });

  it('is false without a timestamp', () => {
    expect(isWithinOneHour('', NOW)).toBe(false);
  });
});

describe('formatFullDate', () => {
  it('writes the instant in United States English with the weekday, date and time', () => {
    const text = formatFullDate('2025-05-20 21:10:00');
    const local = new Date(Date.UTC(2025, 4, 20, 21, 10, 0));
    // The weekday depends on the device's zone, so the expected one is worked out from the same
    // instant rather than written down.
    expect(text).toContain(local.toLocaleDateString('en-US', { weekday: 'long' }));
    expect(text).toContain('2025');
    expect(text).toMatch(/\d{1,2}:10\s?[AP]M/);
    expect(formatFullDate('')).toBe('');
  });
});
