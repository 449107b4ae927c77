/*
 * Runs sequences of thread actions through the reducer and checks the state, or the tree drawn
 * from it, that comes out at the end. A table of cases gives a starting state, the actions and a
 * check; two separate tests look at object identity, which the table does not need. The stamps are
 * plain small numbers written by hand, so a case can place a vote, an edit or a deletion before or
 * after the moment a request left without any timer. Time matters in two ways here: an answer
 * keeps what has a higher stamp than its own, and an undo takes effect on the entry whose stamp it
 * carries.
 */
import { comment, shape } from '../test/commentRecords';
import {
  displayCommentsOf,
  initialThreadState,
  threadReducer,
  type ThreadAction,
  type ThreadState,
} from './threadState';
import type { CommentVoteState } from './types';

// 10 (11 (12)), 20
function loaded(changes: Partial<ThreadState> = {}): ThreadState {
  // The parent ids have to agree with the nesting, because a local reply is placed and its
  // top-level comment found from a tree like this one: 12 names 11, and 11 names 10.
  const tree = [
    comment(10, [comment(11, [comment(12, [], { parent_id: 11 })], { parent_id: 10 })]),
    comment(20),
  ];
  // The changes are spread last, so a case can override any field, the tree included. The thread
  // order stays null even though a tree is present, since no answer has gone through the reducer
  // yet.
  return { ...initialThreadState(false), serverComments: tree, ...changes };
}

/**
 * An undo compares the vote by object identity, not by its fields, so cases must pass this same
 * constant to both the vote and its undo. A fresh literal with equal numbers would not match and
 * the undo would be ignored.
 */
const liked: CommentVoteState = { likes: 1, dislikes: 0, like_direction: 'like' };
const disliked: CommentVoteState = { likes: 0, dislikes: 1, like_direction: 'dislike' };
/**
 * With a parent of 0 the reducer returns before it looks for an ancestor, so adding this comment
 * opens no replies.
 */
const mine = comment(99, [], { parent_id: 0 });
/**
 * Hangs at the fourth level, under 12, so its direct parent and the top-level comment that has to
 * open are different ids.
 */
const myReply = comment(98, [], { parent_id: 12 });

/**
 * Applies the actions from left to right. The order of the list decides what the reducer sees
 * first; it does not sort by stamp, so a case has to keep the two in step itself.
 */
function run(state: ThreadState, actions: ThreadAction[]): ThreadState {
  return actions.reduce(threadReducer, state);
}

/**
 * The two nulls leave the muted list and the moderator flag as they were, so a case using this
 * sees the effect of the new tree and of the moment its request left, nothing else.
 */
const answer = (sentAt: number, comments = [comment(30)]): ThreadAction => ({
  type: 'answered',
  update: { comments, mutedUsers: null, moderationStatus: null },
  order: 'latest',
  sentAt,
});

describe('threadReducer', () => {
  it.each<[string, ThreadState, ThreadAction[], (after: ThreadState) => void]>([
    [
      'an answer keeps what the reader did after its request left, and drops what came before',
      loaded(),
      [
        { type: 'localAdded', comment: mine, madeAt: 1 },
        { type: 'voted', id: 20, state: liked, madeAt: 2 },
        { type: 'hidden', id: 11, madeAt: 3 },
        { type: 'localAdded', comment: comment(97), madeAt: 5 },
        { type: 'voted', id: 30, state: disliked, madeAt: 6 },
        answer(4),
      ],
      (after) => {
        // The request left at 4. The addition stamped 1 is dropped and the one stamped 5 stays, as
        // the test is strictly greater than.
        expect(after.localComments.map((c) => c.id)).toEqual([97]);
        expect([...after.voteOverrides.keys()]).toEqual([30]);
        // Deletions serve as their own stamps: the entry for 11 holds 3, which is not above 4, so
        // it goes.
        expect([...after.deletedCommentIds.keys()]).toEqual([]);
        // A comment without replies appears as its bare id, one with replies as a pair of id and
        // list. The kept addition comes before 30 because the order is still "latest".
        expect(shape(displayCommentsOf(after))).toEqual([97, 30]);
      },
    ],
    [
      'a tip refresh that brings no tree keeps the tree, but takes its muted list',
      loaded(),
      [
        {
          type: 'answered',
          update: { comments: null, mutedUsers: [7], moderationStatus: null },
          order: 'latest',
          sentAt: 1,
        },
      ],
      (after) => {
        // A null tree makes the reducer return early, after the muted list and the flag but before
        // the tree, the order and the reader's own changes are touched. That is also why the
        // thread order below is still null.
        expect(shape(after.serverComments)).toEqual([[10, [[11, [12]]]], 20]);
        expect(after.mutedUsers).toEqual([7]);
        expect(after.moderationStatus).toBe(0);
        expect(after.threadOrder).toBeNull();
      },
    ],
    [
      'a refused vote goes back to the vote before it',
      loaded(),
      [
        { type: 'voted', id: 20, state: liked, madeAt: 1 },
        { type: 'voted', id: 20, state: disliked, madeAt: 2 },
        { type: 'voteUndone', id: 20, state: disliked, madeAt: 2, previous: liked },
      ],
      (after) => expect(after.voteOverrides.get(20)).toBe(liked),
    ],
    [
      'an undo is dropped once the reader has voted again',
      loaded(),
      [
        { type: 'voted', id: 20, state: liked, madeAt: 1 },
        { type: 'voted', id: 20, state: disliked, madeAt: 2 },
        { type: 'voteUndone', id: 20, state: liked, madeAt: 1, previous: null },
      ],
      (after) => expect(after.voteOverrides.get(20)).toBe(disliked),
    ],
    [
      'an undo is dropped once a load has replaced the vote',
      loaded(),
      [
        { type: 'voted', id: 20, state: liked, madeAt: 1 },
        answer(2, [comment(20)]),
        { type: 'voteUndone', id: 20, state: liked, madeAt: 1, previous: disliked },
      ],
      (after) => expect(after.voteOverrides.has(20)).toBe(false),
    ],
    [
      'a deleted comment leaves with its replies, and a deleted local addition is dropped',
      loaded(),
      [
        { type: 'localAdded', comment: mine, madeAt: 1 },
        { type: 'hidden', id: 11, madeAt: 2 },
        { type: 'hidden', id: 99, madeAt: 3 },
      ],
      (after) => {
        // Hiding 99 both records the id as deleted and filters the comment out of the local list.
        expect(after.localComments).toEqual([]);
        // Hiding 11 takes 12 with it, which leaves 10 with no replies and so shown as a bare id.
        expect(shape(displayCommentsOf(after))).toEqual([10, 20]);
      },
    ],
    [
      'a refused deletion brings the comment back, the reader’s own where it stood',
      loaded(),
      [
        { type: 'localAdded', comment: mine, madeAt: 1 },
        { type: 'localAdded', comment: comment(97), madeAt: 2 },
        { type: 'hidden', id: 99, madeAt: 3 },
        { type: 'unhidden', id: 99, madeAt: 3, restored: [{ index: 0, comment: mine }] },
      ],
      (after) => {
        // The restored comment carries the index it had, 0, so it is put back before 97 instead of
        // being appended.
        expect(after.localComments.map((c) => c.id)).toEqual([99, 97]);
        expect(after.deletedCommentIds.size).toBe(0);
      },
    ],
    [
      'an undo of a deletion made again since is dropped',
      loaded(),
      [
        { type: 'hidden', id: 11, madeAt: 1 },
        { type: 'hidden', id: 11, madeAt: 2 },
        { type: 'unhidden', id: 11, madeAt: 1, restored: [] },
      ],
      (after) => expect(shape(displayCommentsOf(after))).toEqual([10, 20]),
    ],
    [
      'a refused edit puts the text back and opens the editor on the reader’s words',
      loaded(),
      [
        { type: 'editStarted', id: 12 },
        { type: 'editChanged', text: 'New words ' },
        { type: 'edited', id: 12, content: 'New words', madeAt: 1 },
        { type: 'editUndone', id: 12, madeAt: 1, previous: null, text: 'New words ' },
      ],
      (after) => {
        // The path is 10, 11, 12. With no earlier edit to return to, the undo removes the overlay,
        // and the text and the absent edited mark come from the tree's own record.
        const twelve = displayCommentsOf(after)[0].replies![0].replies![0];
        expect([twelve.content, twelve.edited]).toEqual(['Comment 12', undefined]);
        // Sending the edit had closed the editor, which is what lets the undo open it again. It
        // takes the raw text, trailing space included, and not the trimmed content that was sent.
        expect(after).toMatchObject({ editingCommentId: 12, editContent: 'New words ' });
      },
    ],
    [
      'a refused second edit brings back the first; one undone after a newer edit keeps that',
      loaded(),
      [
        { type: 'edited', id: 20, content: 'First', madeAt: 1 },
        { type: 'edited', id: 20, content: 'Second', madeAt: 2 },
        {
          type: 'editUndone',
          id: 20,
          madeAt: 2,
          previous: { content: 'First', madeAt: 1 },
          text: 'Second',
        },
        { type: 'editCancelled' },
        { type: 'edited', id: 10, content: 'Newer', madeAt: 4 },
        { type: 'editUndone', id: 10, madeAt: 3, previous: null, text: 'Older' },
      ],
      (after) => {
        const [ten, twenty] = displayCommentsOf(after);
        // The earlier edit returns with its own stamp, 1, so a later answer would weigh it by when
        // it was really made.
        expect(twenty).toMatchObject({ content: 'First', edited: 1 });
        // The undo carries 3 while the newest edit of 10 is stamped 4, so the text is left alone.
        expect(ten).toMatchObject({ content: 'Newer', edited: 1 });
      },
    ],
    [
      'an edit made after a refresh left outlives its answer; one made before gives way to it',
      loaded(),
      [
        { type: 'edited', id: 30, content: 'Before the refresh left', madeAt: 1 },
        { type: 'edited', id: 31, content: 'While it was out', madeAt: 3 },
        answer(2, [comment(30, [], { content: 'As the service has it' }), comment(31)]),
      ],
      (after) => {
        const [thirty, thirtyOne] = displayCommentsOf(after);
        // The request left at 2: the edit stamped 1 gives way to the answer's text, the one
        // stamped 3 is laid over it.
        expect(thirty.content).toBe('As the service has it');
        expect(thirtyOne).toMatchObject({ content: 'While it was out', edited: 1 });
      },
    ],
    [
      'a reply to a reply shows under its parent and opens the top-level comment above it',
      loaded(),
      [{ type: 'localAdded', comment: myReply, madeAt: 1 }],
      (after) => {
        // The parent is 12, but the id opened is that of the top-level comment found by climbing
        // from it.
        expect([...after.expandedCommentIds]).toEqual([10]);
        expect(shape(displayCommentsOf(after))).toEqual([[10, [[11, [[12, [98]]]]]], 20]);
      },
    ],
    [
      'a local top-level comment stands first in "latest" and last in "oldest"',
      loaded({ sortBy: 'oldest' }),
      [{ type: 'localAdded', comment: mine, madeAt: 1 }],
      (after) => expect(shape(displayCommentsOf(after)).at(-1)).toBe(99),
    ],
    [
      'editing a comment that is not shown changes nothing',
      loaded(),
      [{ type: 'editStarted', id: '12' }],
      (after) => expect(after.editingCommentId).toBeNull(),
    ],
    [
      'a sent edit marks the comment, wherever it is, and closes the editor',
      loaded(),
      [
        { type: 'localAdded', comment: myReply, madeAt: 1 },
        { type: 'editStarted', id: 98 },
        { type: 'editChanged', text: 'Changed ' },
        { type: 'editSending' },
        { type: 'edited', id: 98, content: 'Changed', madeAt: 2 },
        { type: 'edited', id: 12, content: 'Also changed', madeAt: 3 },
        { type: 'editEnded' },
      ],
      (after) => {
        // Edits are laid on after local comments are merged in, so they reach the reader's own
        // reply 98 as well as 12 from the service's tree.
        const twelve = displayCommentsOf(after)[0].replies![0].replies![0];
        expect(twelve).toMatchObject({ content: 'Also changed', edited: 1 });
        expect(twelve.replies![0]).toMatchObject({ id: 98, content: 'Changed', edited: 1 });
        // The first edit closes the editor because it concerns the comment being edited; the
        // sending flag stays set until the edit has ended.
        expect(after).toMatchObject({
          editingCommentId: null,
          editContent: '',
          editSubmitting: false,
        });
      },
    ],
    [
      'an edit sent while another comment is in the editor leaves that one open',
      loaded(),
      [
        { type: 'editStarted', id: 20 },
        { type: 'edited', id: 10, content: 'Changed', madeAt: 1 },
      ],
      (after) => expect(after).toMatchObject({ editingCommentId: 20, editContent: 'Comment 20' }),
    ],
    [
      'a top-level comment opens and closes, its id read as a number',
      loaded(),
      [
        { type: 'expandToggled', id: '10' },
        { type: 'expandToggled', id: 20 },
        { type: 'expandToggled', id: 10 },
      ],
      (after) => expect([...after.expandedCommentIds]).toEqual([20]),
    ],
    [
      'an order that is none of the three is not taken',
      loaded(),
      [{ type: 'sortChosen', order: 'newest' as never }],
      (after) => expect(after.sortBy).toBe('latest'),
    ],
    [
      'a failed load keeps the tree and says so; the next good answer clears it',
      loaded({ loadingComments: true }),
      [{ type: 'loadFailed' }, { type: 'settled' }],
      (after) => {
        // Settling clears the loading flags but leaves the failure standing, so the notice
        // outlasts the load that caused it.
        expect(after).toMatchObject({ loadFailed: true, loadingComments: false });
        expect(after.serverComments).toHaveLength(2);
        expect(threadReducer(after, answer(1)).loadFailed).toBe(false);
      },
    ],
  ])('%s', (_name, before, actions, check) => {
    check(run(before, actions));
  });

  it('returns the same state for changes that change nothing, so nothing is drawn again', () => {
    const state = loaded();
    // Nothing is loading, "latest" is already chosen, 404 is not in the tree, and 20 has no vote
    // whose stamp could equal 9.
    for (const action of [
      { type: 'settled' },
      { type: 'sortChosen', order: 'latest' },
      { type: 'editStarted', id: 404 },
      { type: 'voteUndone', id: 20, state: liked, madeAt: 9, previous: null },
    ] as ThreadAction[]) {
      // Identity is the point: React skips an update when a reducer hands back the very same
      // object, while an equal copy would count as a change.
      expect(threadReducer(state, action)).toBe(state);
    }
  });

  it('keeps the identity of the comments a deletion does not touch', () => {
    const before = loaded();
    const after = displayCommentsOf(threadReducer(before, { type: 'hidden', id: 12, madeAt: 1 }));
    expect(after[1]).toBe(before.serverComments[1]);
    // 12 sits below 10, so the records above it must be new objects, while 20 keeps its own. A row
    // compared by identity can then tell which branch changed.
    expect(after[0]).not.toBe(before.serverComments[0]);
  });
});
