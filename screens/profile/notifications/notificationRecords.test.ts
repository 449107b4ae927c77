/*
 * Pins how notification answers are turned into rows and how their times are worded. The time
 * tests pass a fixed current time to format_date, so they don't depend on the clock. The reading
 * tests feed in malformed records and answers and check what is kept, emptied or refused.
 */
import { format_date, readNotificationPage, readNotifications } from './notificationRecords';

describe('format_date', () => {
  // Months count from 0 in Date.UTC, so 4 is May: noon on 20 May 2025.
  const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  const sentBefore = (ms: number) => new Date(NOW - ms).toISOString();

  // The pairs sit on the edges between units, and parts of a unit are dropped: 23 hours 59 minutes
  // reads "23h ago". From 7 days on a date is shown; 80 days before 20 May is 1 March.
  it.each([
    [59 * SECOND, 'Just now'],
    [60 * SECOND, '1m ago'],
    [59 * MINUTE, '59m ago'],
    [60 * MINUTE, '1h ago'],
    [23 * HOUR + 59 * MINUTE, '23h ago'],
    [24 * HOUR, '1d ago'],
    [6 * DAY + 23 * HOUR, '6d ago'],
    // Noon UTC keeps the day the same in every zone a test machine may run in.
    [7 * DAY, 'May 13'],
    [80 * DAY, 'Mar 1'],
    // A time ahead of the clock.
    [-5 * MINUTE, 'Just now'],
  ])('%p ms before now reads %p', (ago, text) => {
    expect(format_date(sentBefore(ago), NOW)).toBe(text);
  });

  // The last case lies slightly more than 30 minutes before noon and still reads "30m ago", so
  // fractions of a second are accepted.
  it.each([
    // Without a zone the service's time is UTC.
    ['2025-05-20 11:30:00', '30m ago'],
    ['2025-05-20T11:30:00', '30m ago'],
    ['2025-05-20T11:30:00Z', '30m ago'],
    // An offset is kept: 13:30 at +02:00 is 11:30 UTC, 06:30 at -05:00 is too.
    ['2025-05-20T13:30:00+02:00', '30m ago'],
    ['2025-05-20T06:30:00-05:00', '30m ago'],
    ['2025-05-20T11:29:59.876543', '30m ago'],
  ])('reads %p as the right instant', (sent, text) => {
    expect(format_date(sent, NOW)).toBe(text);
  });

  // 30 February must not roll over into March, and a bare number isn't taken as a timestamp.
  it.each([undefined, null, '', '   ', 'yesterday', '2025-02-30 10:00:00', 1716200000, {}])(
    'shows nothing for %p',
    (sent) => {
      expect(format_date(sent, NOW)).toBe('');
    },
  );
});

describe('reading the notification answer', () => {
  it('reads each field defensively, unread only for a falsy noti_seen', () => {
    // The text among the records still yields a row with empty fields, so five entries give five
    // rows. Without an id, the key comes from the position, counted from 0.
    const items = readNotifications([
      { id: 7, title: 'A', message: 'M', sent_at: 'x', noti_seen: 0, category: 'C' },
      { id: '7', title: { html: 1 }, noti_seen: '1', extra_params: [] },
      { noti_seen: true, extra_params: { article_url: '/a/' } },
      'not a record',
      { noti_seen: null },
    ]);
    expect(items.map((n) => [n.key, n.id, n.title, n.message, n.seen])).toEqual([
      ['id-7', '7', 'A', 'M', false],
      // The same id twice still keys two rows apart.
      ['id-7#1', '7', '', '', true],
      ['at-2', '', '', '', true],
      ['at-3', '', '', '', false],
      ['at-4', '', '', '', false],
    ]);
    // An array isn't accepted as parameters and becomes an empty object.
    expect(items[1].extra_params).toEqual({});
    expect(items[2].extra_params).toEqual({ article_url: '/a/' });
  });

  // An empty list and an unusable one must stay distinct: the first gives 0 rows, the second
  // undefined. A count below 1 also reads as undefined.
  it.each([
    ['a page with its count', { notifications: [{ id: 1 }], total_pages: 3 }, 1, 3],
    ['an empty list, which replaces the rows', { notifications: [], total_pages: 1 }, 0, 1],
    ['a count given as text', { notifications: [], total_pages: '2' }, 0, 2],
    ['no count', { notifications: [{ id: 1 }] }, 1, undefined],
    ['a count of 0', { notifications: [], total_pages: 0 }, 0, undefined],
    ['a failed load', [], undefined, undefined],
    ['a list that is not one', { notifications: 'none', total_pages: -1 }, undefined, undefined],
  ])('%s', (_name, answer, rows, pages) => {
    const page = readNotificationPage(answer);
    expect(page.notifications?.length).toBe(rows);
    expect(page.total_pages).toBe(pages);
  });
});
