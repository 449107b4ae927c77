/*
 * Runs formatTableCell over a raw value, a column type and the expected text, covering dates,
 * capitalised words, ratings and plain columns. A value that does not read as a date must come
 * back unchanged, and an empty one stays empty.
 */
import { formatTableCell } from './tableCell';

describe('formatTableCell', () => {
  it.each([
    ['2024-01-05', 'date', 'Jan 5, 2024'],
    ['2025-12-31 23:59:00', 'date', 'Dec 31, 2025'],
    ['not a date', 'date', 'not a date'],
    ['Spring 2025', 'date', 'Spring 2025'],
    ['2025-02-30', 'date', '2025-02-30'],
    ['yes', 'yesno', 'Yes'],
    ['in progress', 'status', 'In progress'],
    ['verified by two', 'verification', 'Verified by two'],
    ['mostly false', 'rating', 'Mostly False'],
    ['  half   true ', 'rating', 'Half True'],
    ['mostly false', 'text', 'mostly false'],
    ['mostly false', undefined, 'mostly false'],
    ['', 'date', ''],
    ['', 'rating', ''],
    ['', 'yesno', ''],
  ])('%p in a %p column shows %p', (value, type, shown) => {
    expect(formatTableCell(value, type)).toBe(shown);
  });
});
