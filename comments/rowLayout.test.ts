/*
 * Checks the small rules behind a comment row: how far it stands in, whose it is, whether it is
 * muted or highlighted, and its texts. Ids come as numbers, text or nothing, and the rules compare
 * them as numbers, with 0 meaning no id.
 */
import { comment } from '../test/commentRecords';
import {
  authorName,
  indentFor,
  isHighlighted,
  isMutedAuthor,
  isOwnComment,
  repliesToggleText,
} from './rowLayout';
import type { CommentRecord } from './types';

describe('indentFor', () => {
  // The steps add up: on a tablet depth 3 gives 24 + 48 + 72 = 144, and deeper rows keep that
  // value.
  it.each([
    [0, 0, 0],
    [1, 16, 24],
    [2, 48, 72],
    [3, 96, 144],
    [5, 96, 144],
    [1000, 96, 144],
  ])('depth %p stands %p in on a phone, %p on a tablet', (depth, phone, tablet) => {
    expect([indentFor(depth, false), indentFor(depth, true)]).toEqual([phone, tablet]);
  });
});

describe('row rules', () => {
  // The rule runs while this table is built, so each test only compares the finished boolean.
  it.each<[string, boolean]>([
    ['number and number', isOwnComment(comment(1, [], { user_id: 42 }), 42)],
    ['text and number', isOwnComment(comment(1, [], { user_id: '42' }), 42)],
    ['number and text', isOwnComment(comment(1, [], { user_id: 42 }), '42')],
  ])('own comment: %s', (_, own) => expect(own).toBe(true));

  // Absent and unreadable ids both read as 0, so "x" and "y" would be equal; a reader of 0 owns
  // nothing, which keeps these rows false.
  it.each<[string, boolean]>([
    ['another reader', isOwnComment(comment(1, [], { user_id: 43 }), 42)],
    ['no reader', isOwnComment(comment(1, [], { user_id: 0 }), null)],
    [
      'absent author and absent reader',
      isOwnComment(comment(1, [], { user_id: undefined }), undefined),
    ],
    ['0 and 0', isOwnComment(comment(1, [], { user_id: 0 }), 0)],
    ['unreadable ids', isOwnComment(comment(1, [], { user_id: 'x' }), 'y')],
  ])('not own: %s', (_, own) => expect(own).toBe(false));

  it('muted authors, highlighted comments, toggle texts and names', () => {
    expect(isMutedAuthor(comment(1, [], { user_id: '7' }), [7])).toBe(true);
    // A missing author reads as 0 and must not match a 0 in the muted list.
    expect(isMutedAuthor(comment(1, [], { user_id: null }), [0])).toBe(false);
    expect(isHighlighted(comment('12'), [9, 12])).toBe(true);
    expect(isHighlighted(comment(12), undefined)).toBe(false);
    expect([
      repliesToggleText(false, 1),
      repliesToggleText(true, 1),
      repliesToggleText(false, 3),
    ]).toEqual(['Show 1 reply', 'Hide 1 reply', 'Show 3 replies']);
    expect([
      authorName(comment(1, [], { username: '' })),
      authorName(comment(1, [], { username: 'Ana' })),
      // The service's records are not ours: a name sent as a number reads as its digits.
      authorName({ id: 1, username: 1984 } as unknown as CommentRecord),
      authorName({ id: 1, username: { first: 'Ana' } } as unknown as CommentRecord),
    ]).toEqual(['Anonymous', 'Ana', '1984', 'Anonymous']);
  });
});
