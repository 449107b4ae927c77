/*
 * Runs the comments panel with its own hooks, rows and dialogs against a faked fetch, checking
 * what the reader sees and which requests go out. Navigation is replaced by a recorder, while the
 * modules of the row, the header and the dialogs are wrapped, so that a test can make a row throw
 * or count draws. A typical test sets the answer with `serveThread`, renders the element from
 * `panel` and waits for a row before it acts, since the thread arrives asynchronously. The
 * wrappers share module-level state, some of which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Modal, StyleSheet } from 'react-native';

import { comment } from '../test/commentRecords';
import { installFetchFake, jsonResponse, textResponse } from '../test/fetchFake';
import { renderWithStores } from '../test/renderWithStores';
import { CommentModal } from './CommentModal';
import type { CommentRecord } from './types';

// Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
// variables only if the names begin with `mock`, hence the prefix throughout.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigation` when a component renders, not when the factory runs; at that earlier
  // moment the constant below may not be set yet.
  useNavigation: () => mockNavigation,
}));

/**
 * One object for all tests, so the panel sees the same navigation on each render and its memoised
 * callbacks stay stable.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };

// A row that cannot be drawn: the comment of this id throws in its row.
let mockBrokenRowId: number | null = null;
// Wraps the rows the list draws. Replies are drawn by the actual component calling itself and
// bypass this wrapper, so `mockBrokenRowId` has to name a top-level comment.
jest.mock('./CommentItem', () => {
  const actual = jest.requireActual('./CommentItem');
  return {
    ...actual,
    CommentItem: (props: { comment: { id: unknown } }) => {
      // Throws during render, the kind of error a React error boundary catches; one thrown in a
      // press handler would not reach it.
      if (props.comment.id === mockBrokenRowId) throw new Error('row cannot be drawn');
      return <actual.CommentItem {...props} />;
    },
  };
});

// How often the panel's header and its dialogs are drawn, each behind its own memo.
const mockDraws = { header: 0, dialogs: 0 };
/**
 * A memoised component is an object whose `type` is the inner function. Copying it with another
 * `type` keeps React's memo check in front, so the counter moves only when the props let a draw
 * through. Counting in an ordinary wrapper around the component would record each redraw of the
 * parent instead. `type` has to be a plain function component, because it is called directly and
 * its hooks run as the wrapper's.
 */
function mockCounted<P extends object>(
  memoised: { type: (props: P) => unknown },
  count: () => void,
) {
  const draw = memoised.type;
  return {
    ...memoised,
    type: (props: P) => {
      count();
      return draw(props);
    },
  };
}
// The factory can call `mockCounted` while imports are still loading because function declarations
// are hoisted; `mockDraws` is touched later, inside the arrow function, at the first draw.
jest.mock('./CommentPanelHeader', () => {
  const actual = jest.requireActual('./CommentPanelHeader');
  return {
    ...actual,
    CommentPanelHeader: mockCounted(actual.CommentPanelHeader, () => (mockDraws.header += 1)),
  };
});
jest.mock('./CommentDialogs', () => {
  const actual = jest.requireActual('./CommentDialogs');
  return {
    ...actual,
    CommentDialogs: mockCounted(actual.CommentDialogs, () => (mockDraws.dialogs += 1)),
  };
});

/**
 * A guest mode of 0 makes this a signed-in reader. Tests that pass no user get the panel as a
 * guest.
 */
const READER = { is_guest_mode: 0, user_id: 42, username: 'maria.k' };

// 10 (11, 12 (13)), 20
function thread(): CommentRecord[] {
  // Builds new records on each call, so no test sees another's changes. The five comments give the
  // total of 5, and the 2 likes on comment 20 give the button name "Like, 2".
  return [
    comment(10, [
      comment(11, [], { parent_id: 10 }),
      comment(12, [comment(13, [], { parent_id: 12 })], { parent_id: 10 }),
    ]),
    comment(20, [], { like_count: 2 }),
  ];
}

/**
 * `answer` runs for every request, votes and reloads included, so it can change its reply between
 * requests and each one gets a fresh `Response`, whose body can be read only once.
 */
function serveThread(answer: () => Response = () => threadAnswer(thread())) {
  return installFetchFake(() => answer());
}

function threadAnswer(comments: CommentRecord[]) {
  return jsonResponse({ success: true, data: { comments, muted_users: [] }, mod_status: 0 });
}

/**
 * Needs an absolute address, or `new URL` throws. Values come out as strings, so article 4101 is
 * compared as "4101".
 */
function queryOf(url: string) {
  return Object.fromEntries(new URL(url).searchParams);
}

beforeEach(() => {
  // Clears recorded calls, which the shared `mockNavigation` would otherwise carry from test to
  // test. `mockDraws` is not reset, so tests compare it with a copy taken earlier.
  jest.clearAllMocks();
  mockBrokenRowId = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Gives back the real console methods, including `console.error` where a test silenced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Without ids the parent is left undefined too, so one helper serves both the plain panel and the
 * one opened from a notification.
 */
function panel(highlightCommentIds?: number[]) {
  const onClose = jest.fn();
  const element = (
    <CommentModal
      visible
      onClose={onClose}
      articleId={4101}
      articleTitle="A title long enough to be cut to one line on a phone"
      highlightCommentIds={highlightCommentIds}
      highlightParentId={highlightCommentIds ? 9 : undefined}
    />
  );
  return { onClose, element };
}

describe('CommentModal', () => {
  it('shows its heading and the article title on one line', async () => {
    await renderWithStores(panel().element);
    expect(screen.getByRole('header', { name: 'Comments' })).toBeTruthy();
    expect(screen.getByTestId('comments.panel.articleTitle')).toHaveProp('numberOfLines', 1);
  });

  // Each case holds a function, not an element, because nothing can be looked up before the panel
  // is rendered. The parameter `act` is that function and hides the imported `act` inside this
  // test.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close comments' })),
    ],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('without highlights, %s only closes it', async (_, act) => {
    const { onClose, element } = panel();
    await renderWithStores(element);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('with highlights, the back arrow closes it and then opens the notifications; the close button only closes', async () => {
    const { onClose, element } = panel([12, 9]);
    await renderWithStores(element);
    // `onClose` is a bare mock and `visible` stays true, so the panel remains on screen after this
    // press and the back arrow can be tried in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Close comments' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Notifications', undefined, { pop: true });
    // Jest numbers calls across all mocks in one sequence. Index 1 is the second close, the one
    // made by the back arrow, and it has to come before the navigation.
    expect(onClose.mock.invocationCallOrder[1]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('draws nothing while not visible', async () => {
    await renderWithStores(
      <CommentModal visible={false} onClose={() => {}} articleId={1} articleTitle="T" />,
    );
    expect(screen.queryByTestId('comments.panel')).toBeNull();
  });

  it('shows the thread with its counts, top-level comments first, replies on request', async () => {
    const { requests } = serveThread();
    await renderWithStores(panel().element, { user: READER });
    await screen.findByTestId('comments.row.10');
    expect(queryOf(requests[0].url)).toMatchObject({ post_id: '4101', comment_order: 'latest' });
    expect(screen.getByTestId('comments.panel.total')).toHaveTextContent('5');
    expect(screen.getByTestId('comments.panel.commenters')).toHaveTextContent('5');
    expect(screen.queryByTestId('comments.row.11')).toBeNull();
    // The label counts the direct replies 11 and 12. Opening them also brings 13, a reply to 12,
    // because deeper levels have no fold of their own.
    fireEvent.press(screen.getByText('Show 2 replies'));
    expect(screen.getByTestId('comments.row.13')).toBeTruthy();
    expect(screen.getByText('Write a comment...')).toBeTruthy();
  });

  it('shows a spinner until the first answer, then the empty state for a thread without comments', async () => {
    // The `!` tells TypeScript the variable will be set, which it can't see because that happens
    // inside the promise. Holding the request open this way keeps the panel in its loading state
    // for as long as the test needs.
    let answer!: (r: Response) => void;
    installFetchFake(() => new Promise<Response>((resolve) => (answer = resolve)));
    await renderWithStores(panel().element, { user: READER });
    expect(screen.getByTestId('comments.panel.loading')).toBeTruthy();
    expect(screen.queryByText('No comments yet')).toBeNull();
    await act(async () => answer(threadAnswer([])));
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    expect(screen.getByText('Be the first to share your thoughts!')).toBeTruthy();
    expect(screen.getByTestId('comments.panel.total')).toHaveTextContent('0');
  });

  it('says a failed load failed instead of showing an empty thread, and tries again', async () => {
    let fail = true;
    // `fail` is read at each request, so setting it to false below turns the retry into a success
    // without installing another fake.
    serveThread(() => (fail ? textResponse('down', 503) : threadAnswer(thread())));
    await renderWithStores(panel().element, { user: READER });
    expect(await screen.findByText("Comments couldn't be loaded.")).toBeTruthy();
    expect(screen.queryByText('No comments yet')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('comments.row.10')).toBeTruthy();
    expect(screen.queryByTestId('comments.panel.failed')).toBeNull();
  });

  it('a comment its row cannot draw leaves the rest of the thread and the panel', async () => {
    mockBrokenRowId = 10;
    // React reports a render error through `console.error` even when a boundary catches it;
    // silenced to keep the output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    serveThread();
    const { onClose, element } = panel();
    await renderWithStores(element, { user: READER });
    expect(await screen.findByTestId('comments.row.20')).toBeTruthy();
    expect(screen.getByText('Something went wrong here.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close comments' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('offers a guest no compose bar; its vote buttons show but a press does nothing', async () => {
    const { requests } = serveThread();
    await renderWithStores(panel().element);
    await screen.findByTestId('comments.row.20');
    expect(screen.queryByText('Write a comment...')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Like, 2' }));
    expect(screen.getByTestId('comments.row.20.like.count')).toHaveTextContent('2');
    // The unchanged count alone would not show that nothing was sent, so the requests are checked
    // too.
    expect(requests.filter((r) => r.url.includes('vote_article_comment'))).toEqual([]);
  });

  it('a vote redraws neither the header nor the dialogs; a new order redraws the header', async () => {
    const { requests } = serveThread();
    await renderWithStores(panel().element, { user: READER });
    await screen.findByTestId('comments.row.20');
    // A copy, because the counters are changed in place; keeping a reference would compare the
    // object with itself.
    const before = { ...mockDraws };
    fireEvent.press(screen.getByRole('button', { name: 'Like, 2' }));
    expect(screen.getByTestId('comments.row.20.like.count')).toHaveTextContent('3');
    // Waits until the vote has gone out, so draws set off by sending it are counted before the
    // comparison.
    await waitFor(() =>
      expect(requests.some((r) => r.url.includes('vote_article_comment'))).toBe(true),
    );
    expect(mockDraws).toEqual(before);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Latest' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Best' }));
    expect(await screen.findByRole('button', { name: 'Sort by Best' })).toBeTruthy();
    expect(mockDraws.header).toBeGreaterThan(before.header);
    // The thread in its new order is in before the test ends.
    await waitFor(() =>
      expect(queryOf(requests[requests.length - 1].url).comment_order).toBe('best'),
    );
    expect(await screen.findByTestId('comments.row.20')).toBeTruthy();
  });

  it('an edit shows in its row at once; the long list takes the edited tree once that frame is shown', async () => {
    // The author id equals `READER`'s 42, which makes the comment the reader's own and so open to
    // editing.
    const mine = comment(20, [], { user_id: 42, created_at: new Date().toISOString() });
    serveThread(() => threadAnswer([comment(10), mine]));
    await renderWithStores(panel().element, { user: READER });
    fireEvent.press(await screen.findByTestId('comments.row.20.menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit Comment' }));
    fireEvent.changeText(screen.getByTestId('comments.row.20.editInput'), 'Second thoughts');
    const list = () => screen.UNSAFE_getByType(FlatList).props.data as CommentRecord[];
    const before = list();
    fireEvent.press(screen.getByTestId('comments.row.20.editSave'));
    expect(screen.getByTestId('comments.row.20')).toHaveTextContent(/Second thoughts/);
    // `toBe` compares identity: the list still holds the very same array although the row already
    // shows the new text. The array is replaced only after that frame, which the wait below
    // observes at index 1, comment 20.
    expect(list()).toBe(before);
    await waitFor(() => expect(list()[1]).toMatchObject({ content: 'Second thoughts', edited: 1 }));
  });

  it('sorts: the menu marks the current order, a new one reloads, the same one only closes', async () => {
    const { requests } = serveThread();
    await renderWithStores(panel().element, { user: READER });
    await screen.findByTestId('comments.row.10');
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Latest' }));
    expect(screen.getByRole('menuitem', { name: 'Latest' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Best' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Latest' }));
    expect(screen.queryByTestId('comments.sort')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Latest' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Best' }));
    // Exactly two requests: the first load and the change to Best. Choosing Latest again in
    // between would have made a third.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(queryOf(requests[1].url).comment_order).toBe('best');
    expect(await screen.findByRole('button', { name: 'Sort by Best' })).toBeTruthy();
  });

  it('the system back action closes the sort menu, not the panel', async () => {
    serveThread();
    const { onClose, element } = panel();
    await renderWithStores(element, { user: READER });
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Latest' }));
    // Sends the same event as in the test of the plain panel; here the open menu takes it, so the
    // panel stays.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('comments.sort')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('highlights the named comments for 5,000 ms with the top-level comment above them open', async () => {
    serveThread();
    // Has to come before rendering, so that the highlight's timer is created on the fake clock.
    jest.useFakeTimers();
    // The named parent 12 is itself a reply, so the panel has to climb to comment 10 and unfold
    // it; otherwise row 13 would never appear, as no toggle is pressed here.
    await renderWithStores(
      <CommentModal
        visible
        onClose={() => {}}
        articleId={4101}
        articleTitle="T"
        highlightCommentIds={[13, 12]}
        highlightParentId={12}
      />,
      { user: READER },
    );
    try {
      const row = await screen.findByTestId('comments.row.13');
      // Looks the row up anew on each call, since its style changes over time. Flattening merges
      // the style array with the later entry winning, which gives the colour actually drawn.
      const background = () =>
        StyleSheet.flatten(screen.getByTestId('comments.row.13').props.style).backgroundColor;
      expect(row).toBeTruthy();
      expect(background()).toBe('#fff8dc');
      // Comment 10 is opened to reach the others but isn't among the ids, so it must stay without
      // the highlight.
      expect(
        StyleSheet.flatten(screen.getByTestId('comments.row.10').props.style).backgroundColor,
      ).not.toBe('#fff8dc');
      // The two steps pin the limit from both sides: at 4,999 ms the colour is still there, and
      // one more millisecond removes it. `act` lets the state change reach the screen before the
      // next check.
      await act(async () => {
        jest.advanceTimersByTime(4999);
      });
      expect(background()).toBe('#fff8dc');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(background()).not.toBe('#fff8dc');
    } finally {
      // In `finally`, so that a failed expectation can't leave the fake clock running for whatever
      // follows.
      jest.useRealTimers();
    }
  });
});
