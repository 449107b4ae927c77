/*
 * Renders the notifications screen against mocked API calls and follows it through loading,
 * reading, deleting, paging, failure and pull-to-refresh. Answers to `get` are consumed in the
 * order they are queued, so a test must queue them in the order in which the screen will ask.
 * Where the moment matters, a `deferred` answer is held back while the screen is inspected. Sample
 * records with different read marks, times and targets feed the cases, and small helpers read a
 * row's state or press an alert's button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { getAPI, postAPI } from '../../core/api';
import { SITE_ORIGIN } from '../../core/settings';
import { alerts } from '../../platform/alert';
import { renderScreen } from '../../test/renderScreen';
import { NotificationsScreen } from './NotificationsScreen';

// `postAPI` answers with an empty object unless a test queues something else. That is enough for
// "Delete All" to go on to its reload, which the late-answer test relies on.
jest.mock('../../core/api', () => ({ getAPI: jest.fn(), postAPI: jest.fn(async () => ({})) }));

const get = jest.mocked(getAPI);
const post = jest.mocked(postAPI);

const ARTICLE = { article_url: '/fact-check/x/', article_type: 'fact_check' };
/**
 * An unread comment reply. Its ids are text here but reach the article screen as the numbers 42
 * and 7.
 */
const REPLY = {
  id: 1,
  title: 'A reply to your comment',
  message: 'Thanks!',
  sent_at: '2020-01-01 00:00:00',
  noti_seen: 0,
  category: 'OPEN_COMMENT_REPLY_ACTIVITY',
  extra_params: { ...ARTICLE, comment_id: '42', parent_id: '7' },
};
/**
 * Already read, with a time that cannot be parsed and no message.
 */
const NEWS = {
  id: 2,
  title: 'News you follow',
  sent_at: 'not a time',
  noti_seen: 1,
  category: 'NEW_ARTICLE',
  extra_params: ARTICLE,
};
/**
 * No time, no message and no `extra_params`; `false` must count as unread just as 0 does.
 */
const NOTICE = { id: 3, title: 'A notice', noti_seen: false, category: 'SYSTEM' };

const answer = (notifications: object[], total_pages = 1) => ({ notifications, total_pages });

/**
 * A promise that the test settles by hand. The executor runs at once, so `resolve` is assigned
 * before the function returns, which is what the `!` promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only the first load gets this answer; later ones fall back to the empty page set in `beforeEach`
 * unless the test queues more.
 */
async function open(first: unknown = answer([REPLY, NEWS, NOTICE])) {
  get.mockResolvedValueOnce(first as never);
  await renderScreen('Notifications', NotificationsScreen, { opens: ['Article'] });
  await act(async () => {});
}

const row = (id: number) => screen.getByTestId(`notifications.row.id-${id}`);
/**
 * Uses `queryBy`, since a missing marker is a valid result here and `getBy` would throw.
 */
const isUnread = (id: number) => screen.queryByTestId(`notifications.row.id-${id}.unread`) !== null;
const opened = () => JSON.parse(screen.getByTestId('opened.Article').props.children);

/**
 * Takes the first alert with this title, so a test that raises the same one twice would press the
 * buttons of the earlier one. A missing alert or button throws and fails the test.
 */
function confirm(title: string, button: string) {
  const call = jest.mocked(alerts.alert).mock.calls.find(([t]) => t === title)!;
  return act(async () => call[2]!.find((b) => b.text === button)!.onPress!());
}

// Clearing drops the recorded calls but keeps implementations, so the default answer of `post`
// survives. `get` has none of its own and receives an empty page.
beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue(answer([]) as never);
});

it('loads page 1 and shows its rows, unread ones marked, a missing or bad time as none', async () => {
  await open();
  expect(get).toHaveBeenCalledWith('get_notifications/', '&page=1', expect.any(Function));
  // The read marks are 0, 1 and `false`: the first and the last count as unread.
  expect([isUnread(1), isUnread(2), isUnread(3)]).toEqual([true, false, true]);
  expect(within(row(1)).getByText('Thanks!')).toBeTruthy();
  expect(within(row(1)).getByTestId('notifications.row.id-1.time')).toHaveTextContent('Jan 1');
  expect(within(row(2)).getByTestId('notifications.row.id-2.time')).toHaveTextContent('');
  expect(within(row(3)).getByText('A notice')).toBeTruthy();
  expect(screen.getByText('Mark All as Read')).toBeTruthy();
  // One page only: no page row.
  expect(screen.queryByTestId('notifications.pages')).toBeNull();
});

describe('a tap on a row', () => {
  it('marks an unread one read and opens its article at the comments named', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notifications.row.id-1.open'));
    expect(post).toHaveBeenCalledWith('mark_notification_as_read/', '', { notification_id: '1' });
    // Checked straight after the press, with no waiting: the row is marked locally before the
    // service's answer is handled.
    expect(isUnread(1)).toBe(false);
    expect(await screen.findByTestId('opened.Article')).toBeTruthy();
    // The comment's own id comes first and its parent's second, and the parent is also named by
    // itself.
    expect(opened()).toEqual({
      url: '/fact-check/x/',
      type: 'fact_check',
      openComments: true,
      highlightCommentIds: [42, 7],
      highlightParentId: 7,
    });
  });

  it('sends nothing for a read one, and opens its article alone', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notifications.row.id-2.open'));
    expect(post).not.toHaveBeenCalled();
    expect(await screen.findByTestId('opened.Article')).toBeTruthy();
    expect(opened()).toEqual({ url: '/fact-check/x/', type: 'fact_check', openComments: false });
  });

  // With the site's own origin the address is cut down to its path and opens. With another host
  // nothing opens, yet the notification is still marked read.
  it.each([
    [`${SITE_ORIGIN}/fact-check/x/`, { url: '/fact-check/x/', type: 'news', openComments: false }],
    ['https://evil.example/fact-check/x/', null],
  ])('an article given by its full address %j opens on the site only', async (url, params) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const FULL = {
      ...NEWS,
      id: 9,
      noti_seen: 0,
      extra_params: { article_url: url, article_type: 'news' },
    };
    await open(answer([FULL]));
    fireEvent.press(screen.getByTestId('notifications.row.id-9.open'));
    expect(post).toHaveBeenCalledWith('mark_notification_as_read/', '', { notification_id: '9' });
    // Gives a navigation time to show. Without this wait, the check that nothing opened could pass
    // too early.
    await act(async () => {});
    if (params) expect(opened()).toEqual(params);
    else expect(screen.queryByTestId('opened.Article')).toBeNull();
  });

  it('marks one without an article read and opens nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notifications.row.id-3.open'));
    expect(post).toHaveBeenCalledWith('mark_notification_as_read/', '', { notification_id: '3' });
    expect(isUnread(3)).toBe(false);
    await act(async () => {});
    expect(screen.queryByTestId('opened.Article')).toBeNull();
  });
});

describe('the row menu', () => {
  it('offers "Mark as Read" only for an unread row', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notifications.row.id-2.menu'));
    expect(screen.queryByText('Mark as Read')).toBeNull();
    // The open menu is modal, which hides its backdrop from assistive technology.
    fireEvent.press(
      screen.getByTestId('notifications.menu.backdrop', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByTestId('notifications.row.id-1.menu'));
    fireEvent.press(screen.getByText('Mark as Read'));
    expect(isUnread(1)).toBe(false);
    expect(post).toHaveBeenCalledWith('mark_notification_as_read/', '', { notification_id: '1' });
    expect(screen.queryByTestId('notifications.menu')).toBeNull();
  });

  it('"Delete" takes the row away at once; the last one leaves the empty state', async () => {
    await open(answer([REPLY], 3));
    // Confirms that the page row is there first, so its absence below is due to the deletion and
    // not to the answer.
    expect(screen.getByTestId('notifications.pages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.row.id-1.menu'));
    fireEvent.press(screen.getByText('Delete'));
    expect(post).toHaveBeenCalledWith('delete_notification/', '', { notification_id: '1' });
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByTestId('notifications.pages')).toBeNull();
    expect(screen.queryByText('Delete All')).toBeNull();
  });
});

it('"Mark All as Read" asks, then marks the rows of the page read', async () => {
  await open();
  fireEvent.press(screen.getByText('Mark All as Read'));
  await confirm('Mark All as Read', 'Confirm');
  // Row 2 was read from the start, so only 1 and 3 can show the change.
  expect([isUnread(1), isUnread(3)]).toEqual([false, false]);
  expect(post).toHaveBeenCalledWith('mark_all_notifications_as_read/', '', {});
});

it('"Delete All" keeps the rows until the service has answered and page 1 has loaded', async () => {
  await open(answer([REPLY], 2));
  // Moves to page 2 first, so that the later request for page 1 cannot be mistaken for a reload of
  // the current page.
  get.mockResolvedValueOnce(answer([NEWS], 2) as never);
  fireEvent.press(screen.getByTestId('notifications.pages.2'));
  await act(async () => {});
  const deletion = deferred<object>();
  post.mockReturnValueOnce(deletion.promise as never);
  const reload = deferred<object>();
  get.mockReturnValueOnce(reload.promise as never);

  fireEvent.press(screen.getByText('Delete All'));
  expect(jest.mocked(alerts.alert).mock.calls[0].slice(0, 2)).toEqual([
    'Delete All Notifications',
    'Are you sure you want to delete all notifications? This cannot be undone.',
  ]);
  await confirm('Delete All Notifications', 'Delete');
  expect(post).toHaveBeenCalledWith('delete_all_notifications/', '', {});
  // The two requests so far are the first load and page 2. A third must wait until the deletion
  // has been answered.
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('News you follow')).toBeTruthy();
  await act(async () => deletion.resolve({ success: true }));
  expect(get).toHaveBeenLastCalledWith('get_notifications/', '&page=1', expect.any(Function));
  // The reload runs without the spinner, so the old row stays visible until the new answer
  // replaces it.
  expect(screen.queryByTestId('notifications.loading')).toBeNull();
  expect(screen.getByText('News you follow')).toBeTruthy();
  await act(async () => reload.resolve(answer([])));
  expect(screen.getByText('No notifications yet')).toBeTruthy();
});

it('a late answer for a page the reader has left never replaces the page shown', async () => {
  await open(answer([REPLY], 3));
  // The reload after "Delete All" is slow; meanwhile the reader goes to page 2.
  const late = deferred<object>();
  // The order of queueing matters: the reload of page 1 takes the held answer, and the move to
  // page 2 takes the next one.
  get.mockReturnValueOnce(late.promise as never);
  fireEvent.press(screen.getByText('Delete All'));
  await confirm('Delete All Notifications', 'Delete');
  get.mockResolvedValueOnce(answer([NEWS], 3) as never);
  fireEvent.press(screen.getByTestId('notifications.pages.2'));
  await act(async () => {});
  expect(screen.getByText('News you follow')).toBeTruthy();
  // The stale answer says there is one page. Had it been applied, the notice would have replaced
  // the news and the page row checked below would be gone.
  await act(async () => late.resolve(answer([NOTICE], 1)));
  expect(screen.getByText('News you follow')).toBeTruthy();
  expect(screen.queryByText('A notice')).toBeNull();
  expect(screen.getByTestId('notifications.pages.2').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

it('a failed first load shows the failure notice, not the empty state, and no bar', async () => {
  // An empty array has no notifications list in it and is treated as a lost answer, unlike an
  // object with an empty list.
  await open([]);
  expect(screen.getByTestId('notifications.error')).toBeTruthy();
  expect(screen.queryByText('No notifications yet')).toBeNull();
  expect(screen.queryByText('Mark All as Read')).toBeNull();
});

it('a lost reload keeps the rows shown under the notice, and "Try again" asks that page again', async () => {
  await open(answer([REPLY], 3));
  // The request for page 2 is lost, so the row from page 1 stays. The retry must still ask for
  // page 2, the page the reader wanted.
  get.mockResolvedValueOnce([] as never);
  fireEvent.press(screen.getByTestId('notifications.pages.2'));
  await act(async () => {});
  expect(screen.getByTestId('notifications.error')).toBeTruthy();
  expect(row(1)).toBeTruthy();
  get.mockResolvedValueOnce(answer([NEWS], 3) as never);
  fireEvent.press(screen.getByTestId('notifications.error.retry'));
  await act(async () => {});
  expect(get).toHaveBeenLastCalledWith('get_notifications/', '&page=2', expect.any(Function));
  expect(screen.queryByTestId('notifications.error')).toBeNull();
});

it('a pull reloads the page shown after the pause and counts as a page view', async () => {
  // Faked before rendering, so that the timer behind the pause is under the test's control.
  jest.useFakeTimers();
  try {
    await open(answer([REPLY], 3));
    get.mockResolvedValueOnce(answer([NEWS], 3) as never);
    fireEvent.press(screen.getByTestId('notifications.pages.2'));
    await act(async () => {});
    // Counted after the page change, so that only views added by the pull make a difference.
    const views = jest.mocked(send_pageview_analytics).mock.calls.length;
    act(() => {
      // Calls the list's refresh handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // One millisecond short of the pause there are still two requests; the last millisecond brings
    // the third, for page 2.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(get).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(get).toHaveBeenLastCalledWith('get_notifications/', '&page=2', expect.any(Function));
    expect(send_pageview_analytics).toHaveBeenCalledTimes(views + 1);
    expect(jest.mocked(send_pageview_analytics).mock.calls.at(-1)?.[0]).toMatchObject({
      page_url: '/notifications/',
      title: 'Notification Center',
      firebase_analytics_data: { screen_name: 'notification_center' },
    });
  } finally {
    // Restored even when an assertion throws, so later tests do not run on a stopped clock.
    jest.useRealTimers();
  }
});
