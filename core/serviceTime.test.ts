/*
 * Checks readServiceTime from three sides: times without a zone read as local, the same read as
 * UTC on request, and texts it must turn down. Expected values are built from numeric parts, so no
 * date parser's own reading can colour the result.
 */
import { readServiceTime } from './serviceTime';

describe('readServiceTime', () => {
  // Zoneless rows expect a local Date, so they hold in whatever time zone the tests run. The
  // "+02:00" row is absolute: 21:10 less 120 minutes is 19:10 UTC.
  it.each([
    ['2025-05-20 21:10:00', new Date(2025, 4, 20, 21, 10, 0)],
    ['2025-05-20T21:10:00', new Date(2025, 4, 20, 21, 10, 0)],
    ['2025-05-20 9:05', new Date(2025, 4, 20, 9, 5, 0)],
    ['2025-05-20 21:10:00.250', new Date(2025, 4, 20, 21, 10, 0, 250)],
    ['  2024-01-05 ', new Date(2024, 0, 5)],
    ['2025-05-20T21:10:00Z', new Date(Date.UTC(2025, 4, 20, 21, 10, 0))],
    ['2025-05-20T21:10:00+02:00', new Date(Date.UTC(2025, 4, 20, 19, 10, 0))],
  ])('reads %p as that local or zoned time', (value, time) => {
    expect(readServiceTime(value)?.getTime()).toBe(time.getTime());
  });

  // An offset in the text outranks the option: "-05:00" adds five hours to 21:10, giving 02:10 UTC
  // on the 21st.
  it.each([
    ['2025-05-20 21:10:00', Date.UTC(2025, 4, 20, 21, 10, 0)],
    ['2025-05-20T21:10:00', Date.UTC(2025, 4, 20, 21, 10, 0)],
    ['2025-05-20T21:10:00.125Z', Date.UTC(2025, 4, 20, 21, 10, 0, 125)],
    ['2025-05-20T21:10:00-05:00', Date.UTC(2025, 4, 21, 2, 10, 0)],
    ['2025-05-20', Date.UTC(2025, 4, 20)],
  ])('with zoneless times as UTC, reads %p as that instant', (value, time) => {
    expect(readServiceTime(value, { zoneless: 'utc' })?.getTime()).toBe(time);
  });

  // Engines differ in what else they make of a text; none of these is a time.
  it.each([
    '',
    'soon',
    '5',
    'Week 3',
    'Spring 2025',
    'April 2025',
    '2025',
    '2025-02-30',
    '2025-13-01',
    '2025-05-20 24:00:00',
    '2025-05-20 21:60',
    '05/20/2025',
  ])('does not read %p as a time', (value) => {
    // "2025-02-30" fits the pattern and is refused only by the day count, 28 for that month.
    expect(readServiceTime(value)).toBeNull();
  });
});
