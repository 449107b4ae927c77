/*
 * Checks what a comment row draws, which taps it hands to its host, and when it draws again. The
 * first group renders rows through `Row`, which splits one flat set of inputs into the `thread`
 * and `setup` objects that `CommentRowsProvider` takes; `CommentItem` itself receives only the
 * comment and its depth, so the rest reaches it through the provider. The second group first
 * compares row views as plain values, then rerenders a provider around elements that never change,
 * so whatever changes on screen must have come through the provider. `props()` and `rowThread()`
 * make new mocks on each call, which keeps call counts from leaking between tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { comment } from '../test/commentRecords';
import { CommentItem } from './CommentItem';
import {
  CommentRowsProvider,
  rowViewOf,
  sameRowView,
  type CommentRowSetup,
  type RowSnapshot,
  type RowThread,
} from './CommentRows';
import { loadedVoteState } from './commentVotes';
import type { CommentRecord, CommentVoteState } from './types';

/** What a host gives a row, flat: the row's own inputs, the setup and the thread's part. */
interface RowInputs {
  comment: CommentRecord;
  depth: number;
  nightVision: boolean;
  /**
   * Left undefined for a guest: the row then draws no Reply button, just as a missing `onVote`
   * removes the vote buttons.
   */
  onReply?: CommentRowSetup['onReply'];
  onVote?: CommentRowSetup['onVote'];
  onMenuPress?: CommentRowSetup['onMenuPress'];
  getVoteState: (comment: CommentRecord) => CommentVoteState;
  fontSizeSetting: string;
  isTablet: boolean;
  /**
   * Loosely typed because the id may come as a number or as a string; the tests use both 42 and
   * '77'.
   */
  currentUserId: unknown;
  mutedUsers: readonly number[];
  editingCommentId: unknown;
  editContent: string;
  onEditContentChange: (text: string) => void;
  onCancelEdit: () => void;
  onSubmitEdit: () => void;
  editSubmitting: boolean;
  isExpanded: (id: unknown) => boolean;
  onToggleExpand: (id: unknown) => void;
  highlightedCommentIds?: readonly unknown[] | null;
  navigation: CommentRowSetup['navigation'];
}

/** A row inside the provider its host would give it. */
function Row(p: RowInputs) {
  // Renames the flat inputs to the names the provider expects. The object is new on each render of
  // `Row`, so a rerender with changed inputs hands the provider a new thread.
  const thread: RowThread = {
    getCommentVoteState: p.getVoteState,
    isCommentExpanded: p.isExpanded,
    toggleExpandedComment: p.onToggleExpand,
    mutedUsers: p.mutedUsers as number[],
    editingCommentId: p.editingCommentId,
    editContent: p.editContent,
    editSubmitting: p.editSubmitting,
    setEditContent: p.onEditContentChange,
    cancelEdit: p.onCancelEdit,
    // The thread's version is asynchronous and reports success, while the flat callback returns
    // nothing. The wrapper bridges the two, so a test can simply count calls of `onSubmitEdit`.
    submitEdit: async () => {
      p.onSubmitEdit();
      return true;
    },
  };
  const setup: CommentRowSetup = {
    nightVision: p.nightVision,
    fontSizeSetting: p.fontSizeSetting,
    isTablet: p.isTablet,
    currentUserId: p.currentUserId,
    navigation: p.navigation,
    onReply: p.onReply,
    onVote: p.onVote,
    onMenuPress: p.onMenuPress,
    highlightedCommentIds: p.highlightedCommentIds,
  };
  return (
    <CommentRowsProvider thread={thread} setup={setup}>
      <CommentItem comment={p.comment} depth={p.depth} />
    </CommentRowsProvider>
  );
}

/**
 * The defaults describe another person's comment seen by a signed-in reader: author 77, reader 42,
 * three likes and one closed reply. `over` is spread last, so even an explicit `undefined`
 * replaces a default, which is how the guest test takes `onVote` and `onReply` away.
 */
function props(over: Partial<RowInputs> = {}): RowInputs {
  return {
    comment: comment(1, [comment(2, [], { parent_id: 1 })], { like_count: 3, user_id: 77 }),
    depth: 0,
    nightVision: false,
    onReply: jest.fn(),
    onVote: jest.fn(),
    onMenuPress: jest.fn(),
    getVoteState: loadedVoteState,
    fontSizeSetting: 'medium',
    isTablet: false,
    currentUserId: 42,
    mutedUsers: [],
    editingCommentId: null,
    editContent: '',
    onEditContentChange: jest.fn(),
    onCancelEdit: jest.fn(),
    onSubmitEdit: jest.fn(),
    editSubmitting: false,
    isExpanded: () => false,
    onToggleExpand: jest.fn(),
    highlightedCommentIds: null,
    navigation: { push: jest.fn() },
    ...over,
  };
}

/**
 * A style prop may be a nested array with later entries overriding earlier ones; flattening gives
 * the one object that takes effect, so single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommentItem', () => {
  it('shows the author, the age, the text and the votes, and hands taps to its host', () => {
    const p = props();
    render(<Row {...p} />);
    expect(screen.getByText('user1')).toBeTruthy();
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.getByTestId('comments.row.1.like.count')).toHaveTextContent('3');
    // A count of zero is not drawn at all, which is also why the button below is named plain
    // "Dislike" while the other is "Like, 3".
    expect(screen.queryByTestId('comments.row.1.dislike.count')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Like, 3' }));
    // The row passes along the vote state as it stood before the tap: still 3 likes and no
    // direction. Working out the new state is left to the host.
    expect(p.onVote).toHaveBeenCalledWith(1, 'up', { likes: 3, dislikes: 0, like_direction: null });
    fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
    expect(p.onVote).toHaveBeenLastCalledWith(1, 'down', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user1' }));
    expect(p.onReply).toHaveBeenCalledWith(p.comment);
    fireEvent.press(screen.getByRole('button', { name: 'Show 1 reply' }));
    // The row only reports the tap with its id. `isExpanded` stays false here, so the row does not
    // open by itself.
    expect(p.onToggleExpand).toHaveBeenCalledWith(1);
  });

  it('passes "Anonymous" to the menu for a comment without a name', () => {
    const p = props({ comment: comment(5, [], { username: '', user_id: 9, created_at: 'T' }) });
    render(<Row {...p} />);
    expect(screen.getByText('Anonymous')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Comment options' }));
    // The menu receives the name as displayed, not the stored empty string, while the author's id
    // and the creation time go through untouched ('T' is not even a date).
    expect(p.onMenuPress).toHaveBeenCalledWith(5, 'Anonymous', 9, 'T');
  });

  it.each([
    ['expanded', true, 'Hide 1 reply'],
    ['closed', false, 'Show 1 reply'],
  ])('a top-level comment %s shows its toggle text', (_, expanded, text) => {
    render(<Row {...props({ isExpanded: () => expanded })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a reply has no toggle of its own and is drawn inside its parent, further in', () => {
    const reply = comment(2, [comment(3, [], { parent_id: 2 })], { parent_id: 1 });
    render(<Row {...props({ comment: reply, depth: 1 })} />);
    expect(screen.queryByTestId('comments.row.2.toggle')).toBeNull();
    // The left border marks a reply; a highlighted row gets a width of 4 instead.
    expect(flat('comments.row.2')).toMatchObject({ borderLeftWidth: 2 });
    // Shifts from the parent's block add up: 16 at depth 1, 48 at 2, 96 at 3 and beyond.
    expect(flat('comments.row.2.block').marginLeft).toBe(16);
    // Only the difference to the parent block is set here: 48 in total at depth 2, less the 16 the
    // parent already gives, leaves 32.
    expect(flat('comments.row.3.block').marginLeft).toBe(32);
    expect(
      within(screen.getByTestId('comments.row.2.block')).getByTestId('comments.row.3'),
    ).toBeTruthy();
  });

  it('a reply at depth 5 stands as far in as one at depth 3', () => {
    // Each row is rendered alone, so the margin read is that row's own shift and not the sum from
    // the edge. Unmounting keeps one rendering from still being there when the next is measured.
    const depth = (d: number) => {
      const view = render(
        <Row {...props({ comment: comment(d, [], { parent_id: 1 }), depth: d })} />,
      );
      const margin = flat(`comments.row.${d}.block`).marginLeft;
      view.unmount();
      return margin;
    };
    // Depth 3 adds 48 to the 16 and 32 of its parents, which makes 96. Depths 4 and 5 add nothing,
    // so they stay at 96 however deep the thread goes.
    expect([depth(3), depth(4), depth(5)]).toEqual([48, 0, 0]);
  });

  it('on the reader’s own comment the votes are dimmed and do nothing; Reply still works', () => {
    // The reader's id is the string '77' while the comment's `user_id` is the number 77: ownership
    // has to hold across the two types.
    const p = props({ currentUserId: '77' });
    render(<Row {...p} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like, 3' }));
    expect(p.onVote).not.toHaveBeenCalled();
    expect(flat('comments.row.1.votes')).toMatchObject({ opacity: 0.4 });
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user1' }));
    expect(p.onReply).toHaveBeenCalled();
  });

  it('offers a guest neither voting nor Reply, and still shows the counts', () => {
    render(<Row {...props({ onVote: undefined, onReply: undefined })} />);
    expect(screen.queryByRole('button', { name: /Like/ })).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    expect(screen.getByTestId('comments.row.1.like.count')).toHaveTextContent('3');
  });

  it('hides a muted author’s text until tapped, and again when the author is muted anew', () => {
    const p = props({ mutedUsers: [77] });
    const view = render(<Row {...p} />);
    expect(screen.queryByText('Comment 1')).toBeNull();
    fireEvent.press(screen.getByText('This user is muted. Tap to see anyway.'));
    expect(screen.getByText('Comment 1')).toBeTruthy();
    // Taking the mute away shows the text plainly, without the control for hiding it again. It
    // must also drop the earlier tap's reveal, or the new mute below would start out with the text
    // visible.
    view.rerender(<Row {...p} mutedUsers={[]} />);
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.queryByText('Hide muted content')).toBeNull();
    view.rerender(<Row {...p} mutedUsers={[77]} />);
    expect(screen.getByText('This user is muted. Tap to see anyway.')).toBeTruthy();
  });

  it.each<[string, Partial<RowInputs>, boolean]>([
    ['text', { editContent: 'New words' }, true],
    ['only blanks', { editContent: '   ' }, false],
    ['a save on its way', { editContent: 'New words', editSubmitting: true }, false],
  ])('the inline editor with %s', (_, over, enabled) => {
    // The editor opens in the row whose id equals `editingCommentId`, here comment 1.
    const p = props({ editingCommentId: 1, ...over });
    render(<Row {...p} />);
    expect(screen.getByLabelText('Edit your comment').props.maxLength).toBe(2000);
    fireEvent.press(screen.getByTestId('comments.row.1.editSave'));
    // `fireEvent.press` does not reach the handler of a disabled button, so zero calls shows that
    // Save is disabled for blanks and during a save.
    expect(p.onSubmitEdit).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // Blanks keep the accent fill; only a save on its way turns it grey.
    expect(flat('comments.row.1.editSave').backgroundColor).toBe(
      over.editSubmitting ? '#e0e0e0' : '#fbd458',
    );
  });

  it('the editor reports each change and its Cancel', () => {
    const p = props({ editingCommentId: 1, editContent: 'a' });
    render(<Row {...p} />);
    fireEvent.changeText(screen.getByLabelText('Edit your comment'), 'ab');
    expect(p.onEditContentChange).toHaveBeenCalledWith('ab');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(p.onCancelEdit).toHaveBeenCalled();
  });

  it('shows the full date under the age on a tap, and the highlight of a named comment', () => {
    // The id is given as a string while the comment's own id is the number 1, so the match must
    // not depend on the type.
    render(<Row {...props({ highlightedCommentIds: ['1'] })} />);
    expect(flat('comments.row.1')).toMatchObject({
      backgroundColor: '#fff8dc',
      borderLeftWidth: 4,
    });
    fireEvent.press(screen.getByTestId('comments.row.1.time'));
    // Matching the year alone keeps the test independent of how the date is formatted.
    expect(screen.getByTestId('comments.row.1.fullDate')).toHaveTextContent(/2025/);
    fireEvent.press(screen.getByTestId('comments.row.1.time'));
    expect(screen.queryByTestId('comments.row.1.fullDate')).toBeNull();
  });
});

describe('a row drawn again', () => {
  // Compared by identity in the first case of the table below, so it has to be one shared object
  // and not a new `comment(9)` each time.
  const other: CommentRecord = comment(9);
  const base = props();
  // Picks out the inputs a row's view is worked out from. Callbacks such as `onReply` are not
  // among them.
  const snapshotOf = (p: RowInputs): RowSnapshot => ({
    getVoteState: p.getVoteState,
    isExpanded: p.isExpanded,
    mutedUsers: p.mutedUsers,
    editingCommentId: p.editingCommentId,
    editContent: p.editContent,
    editSubmitting: p.editSubmitting,
    highlightedCommentIds: p.highlightedCommentIds,
    currentUserId: p.currentUserId,
  });

  // The last column says whether the row's view counts as unchanged. The first three cases touch
  // only comment 9, so the view of comment 1 must stay equal; the others change something comment
  // 1 itself shows.
  it.each<[string, Partial<RowInputs>, boolean]>([
    [
      'a vote on another comment',
      {
        // The function is a new one, yet for comment 1 it gives the same votes as before. The
        // comparison must therefore look at the resulting votes and not at the function's
        // identity.
        getVoteState: (c) =>
          c === other ? { likes: 9, dislikes: 0, like_direction: 'like' } : loadedVoteState(c),
      },
      true,
    ],
    [
      'a keystroke in another comment’s editor',
      { editingCommentId: 9, editContent: 'typing' },
      true,
    ],
    ['another comment opened', { isExpanded: (id) => id === 9 }, true],
    [
      'its own vote',
      { getVoteState: () => ({ likes: 4, dislikes: 0, like_direction: 'like' }) },
      false,
    ],
    ['its own replies opened', { isExpanded: () => true }, false],
    ['its own highlight', { highlightedCommentIds: [1] }, false],
  ])('after %s: %p', (_, over, same) => {
    // Both views come from the same comment at the same depth, so `over` is the only possible
    // source of a difference.
    const before = rowViewOf(snapshotOf(base), base.comment, 0);
    const after = rowViewOf(snapshotOf({ ...base, ...over }), base.comment, 0);
    expect(sameRowView(before, after)).toBe(same);
  });

  it('a vote redraws the row it was cast on and leaves the others alone', () => {
    const draws = new Map<string, number>();
    // Returns the `onRender` callback for one id. React calls it whenever something inside that
    // `Profiler` is rendered in a commit, so the map counts draws per row.
    const counted = (id: string) => () => draws.set(id, (draws.get(id) ?? 0) + 1);
    const setup = props();
    // The same elements each time, as a list hands its cells: only the store tells a row.
    const rows = [comment(10), comment(20)].map((c) => (
      <Profiler key={String(c.id)} id={String(c.id)} onRender={counted(String(c.id))}>
        <CommentItem comment={c} />
      </Profiler>
    ));
    // `rowThread()` builds a new thread with new mocks on each call, so row 20 staying still also
    // shows that a changed thread object alone does not redraw a row.
    const tree = (getVoteState: RowInputs['getVoteState']) => (
      <CommentRowsProvider
        thread={{ ...rowThread(), getCommentVoteState: getVoteState }}
        setup={setup}
      >
        {rows}
      </CommentRowsProvider>
    );
    const view = render(tree(loadedVoteState));
    // Drops the counts from mounting; what is counted afterwards comes from the vote alone.
    draws.clear();
    const voted: CommentVoteState = { likes: 1, dislikes: 0, like_direction: 'like' };
    view.rerender(tree((c) => (c.id === 10 ? voted : loadedVoteState(c))));
    expect(screen.getByTestId('comments.row.10.like.count')).toHaveTextContent('1');
    expect(draws.get('10')).toBeGreaterThan(0);
    // Undefined rather than 0, because a row that was not drawn never gets an entry after the
    // clearing.
    expect(draws.get('20')).toBeUndefined();
  });

  it('a deleted comment draws nothing while the list still hands its row the old tree', () => {
    const setup = props();
    // One block, a reply open inside it; the elements never change, as before the list's data follows.
    const block = <CommentItem comment={comment(1, [comment(2, [], { parent_id: 1 })])} />;
    const tree = (deleted: unknown[]) => (
      <CommentRowsProvider
        thread={{
          ...rowThread(),
          // Keeps comment 1 open so that its reply is on screen; a closed block could not show
          // whether deleting the reply removes it.
          isCommentExpanded: () => true,
          deletedCommentIds: new Set(deleted),
        }}
        setup={setup}
      >
        {block}
      </CommentRowsProvider>
    );
    const view = render(tree([]));
    // Lists the rows on screen by test id, found through their accessibility label, with a parent
    // ahead of its replies.
    const shown = () => screen.queryAllByLabelText(/^Comment by/).map((row) => row.props.testID);
    expect(shown()).toEqual(['comments.row.1', 'comments.row.2']);
    view.rerender(tree([2]));
    expect(shown()).toEqual(['comments.row.1']);
    // Only id 1 is in the set, yet row 2 goes as well, because a reply is drawn inside its
    // parent's block.
    view.rerender(tree([1]));
    expect(shown()).toEqual([]);
    // A deletion the service refused brings the block back.
    view.rerender(tree([]));
    expect(shown()).toEqual(['comments.row.1', 'comments.row.2']);
  });

  it('an edited reply shows its new text and mark, and a reply to it quotes that, while the list still hands the old tree', () => {
    const onReply = jest.fn();
    // `onReply` is kept in a variable of its own so the call can be checked below; the same
    // `setup` object serves every rerender.
    const setup = { ...props(), onReply };
    const block = <CommentItem comment={comment(1, [comment(2, [], { parent_id: 1 })])} />;
    // Takes pairs of comment id and new text. An empty list stands both for the time before an
    // edit and for one that was taken back.
    const tree = (edits: [unknown, string][]) => (
      <CommentRowsProvider
        thread={{ ...rowThread(), isCommentExpanded: () => true, editedContents: new Map(edits) }}
        setup={setup}
      >
        {block}
      </CommentRowsProvider>
    );
    const view = render(tree([]));
    expect(screen.queryByTestId('comments.row.2.edited')).toBeNull();
    view.rerender(tree([[2, 'Better words']]));
    expect(screen.getByTestId('comments.row.2')).toHaveTextContent(/Better words/);
    expect(screen.getByTestId('comments.row.2.edited')).toBeTruthy();
    expect(screen.getByTestId('comments.row.1')).toHaveTextContent(/Comment 1/);
    fireEvent.press(screen.getByTestId('comments.row.2.reply'));
    // The host must get the edited text, although the comment in the row's props still reads
    // "Comment 2"; otherwise the reply would quote the old words.
    expect(onReply).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2, content: 'Better words' }),
    );
    // A refused edit takes it away again.
    view.rerender(tree([]));
    expect(screen.getByTestId('comments.row.2')).toHaveTextContent(/Comment 2/);
    expect(screen.queryByTestId('comments.row.2.edited')).toBeNull();
  });
});

/**
 * A quiet thread: votes as loaded, every comment closed, nobody muted, no editor open. Tests
 * spread it first and put their own values after it, since the later entry wins. It leaves out
 * `deletedCommentIds` and `editedContents`, so a row must also work without them.
 */
function rowThread(): RowThread {
  return {
    getCommentVoteState: loadedVoteState,
    isCommentExpanded: () => false,
    toggleExpandedComment: jest.fn(),
    mutedUsers: [],
    editingCommentId: null,
    editContent: '',
    editSubmitting: false,
    setEditContent: jest.fn(),
    cancelEdit: jest.fn(),
    submitEdit: jest.fn(async () => true),
  };
}
