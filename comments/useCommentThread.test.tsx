/*
 * Runs the comment thread hooks against a fake service and checks the tree, the counts, the
 * requests sent and the alerts raised. The usual path is that `loaded` installs a responder,
 * renders `useComments` and waits for the first load; a test then calls the hook's methods inside
 * `act` and reads the outcome from `hook.result.current`. Endpoints that start with `get_` are
 * answered with a tree, other calls with an acceptance or a refusal. Tests that need control over
 * timing hold an answer back or switch to fake timers. Mocks and storage are reset around each
 * test, because the alert mock is shared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alerts } from '../platform/alert';
import { comment, shape } from '../test/commentRecords';
import { jsonResponse, textResponse } from '../test/fetchFake';
import { held, posts, serve, type Responder } from '../test/serviceFake';
import type { CommentRecord, SortOrder } from './types';
import { useComments } from './useComments';
import { useTipComments } from './useTipComments';

/**
 * `extra` is spread last, so a caller can add fields to the acceptance or override `success`
 * itself.
 */
const ok = (extra: object = {}) => jsonResponse({ success: true, ...extra });

/**
 * `extra` lands inside `data`, beside the comments; `mod_status` sits outside it and is fixed at
 * 0, so a test that needs another value builds its own answer.
 */
function thread(comments: CommentRecord[], extra: object = {}) {
  return jsonResponse({ success: true, data: { comments, ...extra }, mod_status: 0 });
}

// 1 (2), 3: comment 1 has two likes, one of them the reader's.
function smallTree(): CommentRecord[] {
  // Built anew on each call, so a change made to one tree cannot leak into another test or into a
  // later answer of the same test.
  return [
    comment(1, [comment(2, [], { parent_id: 1 })], { like_count: 2, like_direction: 'like' }),
    comment(3),
  ];
}

/**
 * A responder passed in also serves the first load, so it must answer `get_` endpoints with a tree
 * unless the test is about that load failing.
 */
async function loaded(
  responder: Responder = (_, endpoint) =>
    endpoint.startsWith('get_') ? thread(smallTree()) : ok(),
) {
  // The fake must be in place before the hook renders, since a visible hook sends its first
  // request on mounting.
  const fake = serve(responder);
  const hook = renderHook(
    (props: { visible: boolean }) => useComments({ articleId: 4101, ...props }),
    {
      initialProps: { visible: true },
    },
  );
  // Tests start from a settled thread: without this wait `displayComments[1]` could be read before
  // the tree has arrived.
  await waitFor(() => expect(hook.result.current.loadingComments).toBe(false));
  return { ...fake, hook };
}

beforeEach(async () => {
  // Clears the calls recorded by earlier tests; otherwise the check that a vote raises no alert
  // could fail because of an alert from another test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('asks for the article’s thread in the current order and shows what it holds', async () => {
    const { hook, requests } = await loaded((_, endpoint) =>
      endpoint.startsWith('get_')
        ? jsonResponse({
            success: true,
            data: { comments: smallTree(), muted_users: ['7', 9] },
            mod_status: 1,
          })
        : ok(),
    );
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/api/3.3/get_comments_for_article/');
    expect(url.searchParams.get('post_id')).toBe('4101');
    expect(url.searchParams.get('comment_order')).toBe('latest');
    const thread = hook.result.current;
    // `shape` writes a comment with replies as an id paired with the list of its replies, and one
    // without as a bare id: 1 holding 2, then 3.
    expect(shape(thread.displayComments)).toEqual([[1, [2]], 3]);
    // Replies count towards the total: 1, 2 and 3 make three comments, though only two are
    // top-level.
    expect([thread.totalComments, thread.uniqueCommenters]).toEqual([3, 3]);
    // The service may mix text and numbers in this list; the hook holds numbers, so '7' becomes 7.
    expect(thread.mutedUsers).toEqual([7, 9]);
    expect(thread.moderationStatus).toBe(1);
    expect(thread.threadOrder).toBe('latest');
  });

  it('does not load while hidden, and loads again each time it is shown', async () => {
    const { hook, requests } = await loaded();
    hook.rerender({ visible: false });
    // Hiding sends nothing, so the count is still that of the first load; the second request comes
    // only with the next showing.
    expect(requests).toHaveLength(1);
    hook.rerender({ visible: true });
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it.each<[string, () => Response]>([
    [
      'the client’s empty answer (a transport failure)',
      () => textResponse('<html>oops</html>', 500),
    ],
    ['a refusal', () => jsonResponse({ success: false, message: 'Down for maintenance' })],
  ])('after %s, keeps the tree shown and says the load failed', async (_, failure) => {
    // The responder reads this flag at each request, so the first load succeeds and the one after
    // the flip fails.
    let fail = false;
    const { hook } = await loaded((_, endpoint) =>
      endpoint.startsWith('get_') ? (fail ? failure() : thread(smallTree(), {})) : ok(),
    );
    // Gives the thread something to lose: comment 3 starts at no likes, and this vote must survive
    // the failed reload.
    await act(() =>
      hook.result.current.handleVote(
        3,
        'up',
        hook.result.current.getCommentVoteState(hook.result.current.displayComments[1]),
      ),
    );
    fail = true;
    await act(() => hook.result.current.handleRefresh(false));
    expect(hook.result.current.loadFailed).toBe(true);
    expect(shape(hook.result.current.displayComments)).toEqual([[1, [2]], 3]);
    // Nothing was replaced, so the reader's vote still shows.
    expect(
      hook.result.current.getCommentVoteState(hook.result.current.displayComments[1]).likes,
    ).toBe(1);
  });

  it('applies only the newest load: a slow answer in the old order is dropped', async () => {
    const slow = held();
    // The load in the first order stays pending on `slow`, while the one in the new order is
    // answered straight away with comment 9.
    serve((_, endpoint, query) =>
      query.get('comment_order') === 'latest' ? slow.answer : thread([comment(9)]),
    );
    const hook = renderHook(() => useComments({ articleId: 4101, visible: true }));
    act(() => hook.result.current.setSortBy('oldest'));
    await waitFor(() => expect(hook.result.current.threadOrder).toBe('oldest'));
    // The older request answers last. Were it applied, the tree would become 1 under an order the
    // reader has already left.
    await act(async () => slow.release(await thread([comment(1)])));
    expect(shape(hook.result.current.displayComments)).toEqual([9]);
    expect(hook.result.current.loadingComments).toBe(false);
  });

  // The last two columns are the expected ids and `loadFailed`. An empty list and a failure both
  // leave no comments, so only the flag tells them apart.
  it.each<[string, () => Response, unknown[], boolean]>([
    ['a bare list', () => jsonResponse({ success: true, data: [comment(4)] }), [4], false],
    ['an empty list', () => jsonResponse({ success: true, data: [] }), [], false],
    ['a failure', () => textResponse('nope', 502), [], true],
  ])('a tip thread answered with %s', async (_, answer, expected, failed) => {
    serve(answer);
    const hook = renderHook(() => useTipComments({ tipId: 77, visible: true }));
    await waitFor(() => expect(hook.result.current.loadingComments).toBe(false));
    expect(shape(hook.result.current.displayComments)).toEqual(expected);
    expect(hook.result.current.loadFailed).toBe(failed);
  });
});

describe('votes', () => {
  // The fourth column is what is sent, which depends on the vote already held and not just on the
  // button. Comment 1 starts at two likes with the reader's among them: up leaves 1 like, down
  // leaves 1 like and 1 dislike.
  it.each<[string, number, 'up' | 'down', string, [number, number, string | null]]>([
    ['up on a liked comment takes the like back', 1, 'up', 'remove', [1, 0, null]],
    ['down on a liked comment moves the vote', 1, 'down', 'dislike', [1, 1, 'dislike']],
    ['up on a fresh comment', 3, 'up', 'like', [1, 0, 'like']],
  ])('%s, at once, then posts it', async (_, id, pressed, sent, [likes, dislikes, direction]) => {
    const { hook, requests } = await loaded();
    const target = hook.result.current.displayComments.find((c) => c.id === id)!;
    await act(() =>
      hook.result.current.handleVote(id, pressed, hook.result.current.getCommentVoteState(target)),
    );
    // `target` was captured before the vote, so this also checks that the current
    // `getCommentVoteState` gives the new counts for an older record.
    expect(hook.result.current.getCommentVoteState(target)).toEqual({
      likes,
      dislikes,
      like_direction: direction,
    });
    expect(posts(requests, 'vote_article_comment/')).toEqual([
      expect.objectContaining({ comment_id: String(id), direction: sent }),
    ]);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response, string]>([
    [
      'with its message',
      () => jsonResponse({ success: false, message: 'Voting is closed.' }),
      'Voting is closed.',
    ],
    [
      'without one (a failed call)',
      () => textResponse('', 500),
      'Your vote could not be saved. Please try again.',
    ],
  ])('a refused vote is undone and reported %s', async (_, refusal, message) => {
    // Only the load succeeds; the vote is refused, so the counts of comment 3 must return to zero
    // after the like was added.
    const { hook } = await loaded((_, endpoint) =>
      endpoint.startsWith('get_') ? thread(smallTree()) : refusal(),
    );
    const target = hook.result.current.displayComments[1];
    await act(() =>
      hook.result.current.handleVote(3, 'up', hook.result.current.getCommentVoteState(target)),
    );
    expect(hook.result.current.getCommentVoteState(target)).toEqual({
      likes: 0,
      dislikes: 0,
      like_direction: null,
    });
    expect(alerts.alert).toHaveBeenCalledWith('Error', message);
  });
});

describe('deletions', () => {
  it.each<[string, (t: ReturnType<typeof useComments>) => Promise<boolean>, string, object]>([
    ['the reader’s own', (t) => t.submitDelete(1), 'delete_article_comment/', { comment_id: '1' }],
    [
      'a moderator’s, with an empty reason when none is given',
      (t) => t.handleModDelete(1),
      'mod_delete_comment',
      { comment_id: '1', reason: '' },
    ],
  ])(
    '%s hides the comment with its replies once the service agrees',
    async (_, remove, endpoint, fields) => {
      const { hook, requests } = await loaded();
      // Starts as the opposite of the expected result, so the check below passes only if the call
      // really resolved to true.
      let done = false;
      await act(async () => {
        done = await remove(hook.result.current);
      });
      expect(done).toBe(true);
      expect(shape(hook.result.current.displayComments)).toEqual([3]);
      // Of three comments, 1 and its reply 2 are gone, which leaves one.
      expect(hook.result.current.totalComments).toBe(1);
      expect(posts(requests, endpoint)).toEqual([expect.objectContaining(fields)]);
    },
  );

  it('a refused deletion leaves the comment and tells the reader', async () => {
    const { hook } = await loaded((_, endpoint) =>
      endpoint.startsWith('get_')
        ? thread(smallTree())
        : jsonResponse({ success: false, message: 'Not yours.' }),
    );
    let done = true;
    await act(async () => {
      done = await hook.result.current.submitDelete(1);
    });
    expect(done).toBe(false);
    expect(hook.result.current.totalComments).toBe(3);
    expect(alerts.alert).toHaveBeenCalledWith('Error', 'Not yours.');
  });
});

describe('edits', () => {
  it('sends the trimmed text and changes only the text and the edited mark; votes stay', async () => {
    const { hook, requests } = await loaded();
    // A function and not a constant, because each render replaces `hook.result.current`; a stored
    // value would keep the old state and old callbacks. Inside this test it hides the `thread`
    // helper above.
    const thread = () => hook.result.current;
    await act(() =>
      thread().handleVote(3, 'up', thread().getCommentVoteState(thread().displayComments[1])),
    );
    // Comment 2 is a reply, so the edit has to reach below the top level. The editor opens filled
    // with the comment's present text.
    act(() => thread().startEdit(2));
    expect([thread().editingCommentId, thread().editContent]).toEqual([2, 'Comment 2']);
    act(() => thread().setEditContent('  Better words  '));
    let done = false;
    await act(async () => {
      done = await thread().submitEdit();
    });
    expect(done).toBe(true);
    expect(posts(requests, 'update_comment')).toEqual([
      expect.objectContaining({ comment_id: '2', content: 'Better words' }),
    ]);
    expect(thread().displayComments[0].replies![0]).toMatchObject({
      content: 'Better words',
      edited: 1,
    });
    // An accepted edit closes the editor and empties its text; the refused one in the next test
    // keeps both.
    expect([thread().editingCommentId, thread().editContent]).toEqual([null, '']);
    expect(thread().getCommentVoteState(thread().displayComments[1]).likes).toBe(1);
  });

  it.each<[string, string, boolean]>([
    ['blanks only: nothing is sent', '   ', false],
    ['refused: the editor stays open with the text', 'Kept text', true],
  ])('%s', async (_, text, sends) => {
    // The refusal uses 0 and not `false`, so a numeric `success` must be read as a refusal too.
    // The blank row never gets this far.
    const { hook, requests } = await loaded((_, endpoint) =>
      endpoint.startsWith('get_')
        ? thread(smallTree())
        : jsonResponse({ success: 0, message: 'Too late to edit.' }),
    );
    act(() => hook.result.current.startEdit(3));
    act(() => hook.result.current.setEditContent(text));
    let done = true;
    await act(async () => {
      done = await hook.result.current.submitEdit();
    });
    expect(done).toBe(false);
    // Blank text is turned down before any request, so the two rows reach the same `false` by
    // different ways.
    expect(posts(requests, 'update_comment')).toHaveLength(sends ? 1 : 0);
    expect([hook.result.current.editingCommentId, hook.result.current.editContent]).toEqual([
      3,
      text,
    ]);
    expect(hook.result.current.displayComments[1].content).toBe('Comment 3');
    if (sends) expect(alerts.alert).toHaveBeenCalledWith('Error', 'Too late to edit.');
  });
});

describe('mutes', () => {
  it.each<['mute' | 'unmute', string]>([
    ['mute', 'mute_user'],
    ['unmute', 'unmute_user'],
  ])('%s takes the muted list from the answer and reloads quietly', async (kind, endpoint) => {
    const { hook, requests } = await loaded((_, name) =>
      name.startsWith('get_') ? thread(smallTree()) : ok({ muted_users: ['501'] }),
    );
    let done = false;
    await act(async () => {
      done = await (kind === 'mute'
        ? hook.result.current.handleMute(501)
        : hook.result.current.handleUnmute(501));
    });
    expect(done).toBe(true);
    expect(hook.result.current.mutedUsers).toEqual([501]);
    expect(posts(requests, endpoint)).toEqual([expect.objectContaining({ user_id: '501' })]);
    // The first load and the reload make two GET requests. The wait allows for a reload that is
    // sent after the mute call has resolved.
    await waitFor(() => expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(hook.result.current.refreshing).toBe(false);
  });
});

describe('refresh and overlays', () => {
  it('a pull waits 2,000 ms; what the reader did shows until the new tree arrives', async () => {
    // Read by the responder at request time, so reassigning it later changes what the next load
    // receives.
    let server = smallTree();
    const { hook, requests } = await loaded((_, endpoint) =>
      endpoint.startsWith('get_') ? thread(server) : ok(),
    );
    // Switched on only after the first load has settled; from here on time moves only when the
    // test advances it.
    jest.useFakeTimers();
    try {
      await act(async () => {
        await hook.result.current.submitDelete(3);
      });
      act(() => hook.result.current.addLocalComment(comment(10, [], { parent_id: 0 })));
      let pull: Promise<void> = Promise.resolve();
      // The pull is started but not awaited: it cannot finish until the fake clock moves, so
      // awaiting it here would hang.
      act(() => {
        pull = hook.result.current.handleRefresh();
      });
      expect(hook.result.current.refreshing).toBe(true);
      // The deletion of 3 and the new comment 10, placed first as a top-level comment, both show
      // while the pull is still waiting.
      expect(shape(hook.result.current.displayComments)).toEqual([10, [1, [2]]]);
      server = [comment(10), ...smallTree().slice(0, 1)];
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      // One millisecond short of the wait, the only GET is still the first load.
      expect(requests.filter((r) => r.method === 'GET')).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await pull;
      });
      // The new tree already holds 10, so it must show once and not twice beside the local copy.
      expect(shape(hook.result.current.displayComments)).toEqual([10, [1, [2]]]);
      expect(hook.result.current.refreshing).toBe(false);
    } finally {
      // In `finally`, so a failed check cannot leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('a comment posted while a load is on its way is not lost when its answer arrives', async () => {
    const slow = held();
    let first = true;
    const { hook } = await loaded((_, endpoint) => {
      if (!endpoint.startsWith('get_')) return ok();
      if (first) {
        first = false;
        return thread(smallTree());
      }
      // Each load after the first gets the held answer, which keeps the refresh in flight until
      // the test releases it.
      return slow.answer;
    });
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = hook.result.current.handleRefresh(false);
    });
    act(() => hook.result.current.addLocalComment(comment(10, [], { parent_id: 0 })));
    await act(async () => {
      slow.release(await thread(smallTree()));
      await refresh;
    });
    // The released tree was made without comment 10, so its place at the front comes from the
    // local addition alone.
    expect(shape(hook.result.current.displayComments)).toEqual([10, [1, [2]], 3]);
  });

  it('a reply to a reply opens its top-level comment, which stays open across order changes', async () => {
    const { hook } = await loaded();
    expect(hook.result.current.isCommentExpanded(1)).toBe(false);
    // The parent, 2, is itself a reply to 1, so it is 1 that has to open and not the direct
    // parent.
    act(() => hook.result.current.addLocalComment(comment(11, [], { parent_id: 2 })));
    expect(hook.result.current.isCommentExpanded(1)).toBe(true);
    expect(shape(hook.result.current.displayComments)).toEqual([[1, [[2, [11]]]], 3]);
    act(() => hook.result.current.setSortBy('best' as SortOrder));
    await waitFor(() => expect(hook.result.current.threadOrder).toBe('best'));
    // Ids match as text or as a number: '1' finds the comment opened as 1, and toggling '1' below
    // closes it for 1 as well.
    expect(hook.result.current.isCommentExpanded('1')).toBe(true);
    act(() => hook.result.current.toggleExpandedComment('1'));
    expect(hook.result.current.isCommentExpanded(1)).toBe(false);
  });
});
