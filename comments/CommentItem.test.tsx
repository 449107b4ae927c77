import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { comment } from '../test/commentRecords';
import { CommentItem, sameRow, type CommentItemProps } from './CommentItem';
import { loadedVoteState } from './commentVotes';
import type { CommentRecord } from './types';

function props(over: Partial<CommentItemProps> = {}): CommentItemProps {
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

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommentItem', () => {
  it('shows the author, the age, the text and the votes, and hands taps to its host', () => {
    const p = props();
    render(<CommentItem {...p} />);
    expect(screen.getByText('user1')).toBeTruthy();
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.getByTestId('comments.row.1.like.count')).toHaveTextContent('3');
    expect(screen.queryByTestId('comments.row.1.dislike.count')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Like, 3' }));
    expect(p.onVote).toHaveBeenCalledWith(1, 'up', { likes: 3, dislikes: 0, like_direction: null });
    fireEvent.press(screen.getByRole('button', { name: 'Dislike' }));
    expect(p.onVote).toHaveBeenLastCalledWith(1, 'down', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user1' }));
    expect(p.onReply).toHaveBeenCalledWith(p.comment);
    fireEvent.press(screen.getByRole('button', { name: 'Show 1 reply' }));
    expect(p.onToggleExpand).toHaveBeenCalledWith(1);
  });

  it('passes "Anonymous" to the menu for a comment without a name', () => {
    const p = props({ comment: comment(5, [], { username: '', user_id: 9, created_at: 'T' }) });
    render(<CommentItem {...p} />);
    expect(screen.getByText('Anonymous')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Comment options' }));
    expect(p.onMenuPress).toHaveBeenCalledWith(5, 'Anonymous', 9, 'T');
  });

  it.each([
    ['expanded', true, 'Hide 1 reply'],
    ['closed', false, 'Show 1 reply'],
  ])('a top-level comment %s shows its toggle text', (_, expanded, text) => {
    render(<CommentItem {...props({ isExpanded: () => expanded })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a reply has no toggle of its own and stands in from its parent', () => {
    const reply = comment(2, [comment(3)], { parent_id: 1 });
    render(<CommentItem {...props({ comment: reply, depth: 5 })} />);
    expect(screen.queryByTestId('comments.row.2.toggle')).toBeNull();
    expect(flat('comments.row.2')).toMatchObject({ marginLeft: 96, borderLeftWidth: 2 });
  });

  it('on the reader’s own comment the votes are dimmed and do nothing; Reply still works', () => {
    const p = props({ currentUserId: '77' });
    render(<CommentItem {...p} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like, 3' }));
    expect(p.onVote).not.toHaveBeenCalled();
    expect(flat('comments.row.1.votes')).toMatchObject({ opacity: 0.4 });
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user1' }));
    expect(p.onReply).toHaveBeenCalled();
  });

  it('offers a guest neither voting nor Reply, and still shows the counts', () => {
    render(<CommentItem {...props({ onVote: undefined, onReply: undefined })} />);
    expect(screen.queryByRole('button', { name: /Like/ })).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    expect(screen.getByTestId('comments.row.1.like.count')).toHaveTextContent('3');
  });

  it('hides a muted author’s text until tapped, and again when the author is muted anew', () => {
    const p = props({ mutedUsers: [77] });
    const view = render(<CommentItem {...p} />);
    expect(screen.queryByText('Comment 1')).toBeNull();
    fireEvent.press(screen.getByText('This user is muted. Tap to see anyway.'));
    expect(screen.getByText('Comment 1')).toBeTruthy();
    view.rerender(<CommentItem {...p} mutedUsers={[]} />);
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.queryByText('Hide muted content')).toBeNull();
    view.rerender(<CommentItem {...p} mutedUsers={[77]} />);
    expect(screen.getByText('This user is muted. Tap to see anyway.')).toBeTruthy();
  });

  it.each<[string, Partial<CommentItemProps>, boolean]>([
    ['text', { editContent: 'New words' }, true],
    ['only blanks', { editContent: '   ' }, false],
    ['a save on its way', { editContent: 'New words', editSubmitting: true }, false],
  ])('the inline editor with %s', (_, over, enabled) => {
    const p = props({ editingCommentId: 1, ...over });
    render(<CommentItem {...p} />);
    expect(screen.getByLabelText('Edit your comment').props.maxLength).toBe(2000);
    fireEvent.press(screen.getByTestId('comments.row.1.editSave'));
    expect(p.onSubmitEdit).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // Blanks keep the accent fill; only a save on its way turns it grey.
    expect(flat('comments.row.1.editSave').backgroundColor).toBe(
      over.editSubmitting ? '#e0e0e0' : '#fbd458',
    );
  });

  it('the editor reports each change and its Cancel', () => {
    const p = props({ editingCommentId: 1, editContent: 'a' });
    render(<CommentItem {...p} />);
    fireEvent.changeText(screen.getByLabelText('Edit your comment'), 'ab');
    expect(p.onEditContentChange).toHaveBeenCalledWith('ab');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(p.onCancelEdit).toHaveBeenCalled();
  });

  it('shows the full date under the age on a tap, and the highlight of a named comment', () => {
    render(<CommentItem {...props({ highlightedCommentIds: ['1'] })} />);
    expect(flat('comments.row.1')).toMatchObject({
      backgroundColor: '#fff8dc',
      borderLeftWidth: 4,
    });
    fireEvent.press(screen.getByTestId('comments.row.1.time'));
    expect(screen.getByTestId('comments.row.1.fullDate')).toHaveTextContent(/2025/);
    fireEvent.press(screen.getByTestId('comments.row.1.time'));
    expect(screen.queryByTestId('comments.row.1.fullDate')).toBeNull();
  });
});

describe('sameRow', () => {
  const other: CommentRecord = comment(9);
  const base = props();

  it.each<[string, Partial<CommentItemProps>, boolean]>([
    [
      'a vote on another comment',
      {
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
    ['night vision', { nightVision: true }, false],
  ])('after %s', (_, over, same) => {
    expect(sameRow(base, { ...base, ...over })).toBe(same);
  });
});
