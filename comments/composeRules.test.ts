/*
 * Checks what is sent and shown when a reader posts: the parent a reply is filed under, the person
 * it answers, the id read from the answer, and the comment the thread shows at once. The rules are
 * pure functions, so records and answers go in as plain values and nothing is mocked. Many rows
 * feed ids as text, null or junk, because the rules must turn them into a usable number or a clear
 * null.
 */
import { comment } from '../test/commentRecords';
import {
  localComment,
  NO_ADDRESSEE,
  postedCommentId,
  replyAddressee,
  replyParentId,
} from './composeRules';
import type { CommentRecord } from './types';

const READER = 42;

describe('what a reply is filed under and whom it answers', () => {
  // A row without an addressee checks the parent id alone.
  const cases: {
    name: string;
    target: CommentRecord | null;
    parent: number;
    addressee?: ReturnType<typeof replyAddressee>;
  }[] = [
    { name: 'a new comment', target: null, parent: 0 },
    {
      name: 'a reply to a top-level comment',
      target: comment(7, [], { user_id: 507, username: 'lena.w' }),
      parent: 7,
      addressee: { tagging_user_id: 507, tagging_username: 'lena.w' },
    },
    {
      name: 'a reply to a reply of comment 7',
      target: comment(9, [], { parent_id: 7, user_id: 509, username: 'tomas_r' }),
      parent: 7,
      addressee: { tagging_user_id: 509, tagging_username: 'tomas_r' },
    },
    {
      name: 'ids sent as text',
      target: comment('9', [], { parent_id: '7', user_id: '509' }),
      parent: 7,
      addressee: { tagging_user_id: 509, tagging_username: 'user9' },
    },
    {
      name: 'a reply whose parent is absent',
      target: comment(12, [], { parent_id: undefined }),
      parent: 12,
    },
    {
      name: 'a reply whose parent is not a number',
      target: comment(12, [], { parent_id: 'x' }),
      parent: 12,
    },
    {
      name: 'a reply to an author without name or id',
      target: comment(3, [], { user_id: null, username: '' }),
      parent: 3,
      addressee: { tagging_user_id: null, tagging_username: 'Anonymous' },
    },
    {
      name: 'a reply to one’s own comment',
      target: comment(4, [], { user_id: READER }),
      parent: 4,
      addressee: NO_ADDRESSEE,
    },
    {
      name: 'a reply to one’s own comment, ids as text',
      target: comment(4, [], { user_id: '42' }),
      parent: 4,
      addressee: NO_ADDRESSEE,
    },
  ];

  // A null target, the new comment, has nobody to answer, so the addressee is worked out only for
  // a real target.
  it.each(cases)('$name', ({ target, parent, addressee }) => {
    const parentId = replyParentId(target);
    expect(parentId).toBe(parent);
    expect(Number.isNaN(parentId)).toBe(false);
    if (target && addressee) expect(replyAddressee(target, READER)).toEqual(addressee);
  });

  // Both reader ids read as 0, as does the author's. If two zeros counted as a match, the reply
  // would get NO_ADDRESSEE and lose the name; here only the tagged id is null.
  it.each([[null], [0]])('a reader with user id %p owns no comment', (readerId) => {
    expect(replyAddressee(comment(4, [], { user_id: 0 }), readerId)).toEqual({
      tagging_user_id: null,
      tagging_username: 'user4',
    });
  });
});

describe('the id of a posted comment', () => {
  // The id is read from `data` alone, so one beside `success` gives null, and so does 0, since an
  // id must be positive.
  it.each([
    [{ success: true, data: { comment_id: 1234 } }, 1234],
    [{ success: true, data: { comment_id: '1234' } }, 1234],
    [{ success: true, data: {} }, null],
    [{ success: true, data: { comment_id: 0 } }, null],
    [{ success: true, comment_id: 1234 }, null],
    [{ success: false, message: 'Slow down.' }, null],
    [[], null],
  ])('%j gives %p', (answer, id) => {
    expect(postedCommentId(answer)).toBe(id);
  });
});

describe('the comment shown at once', () => {
  // Date.UTC counts months from 0, so 4 is May, and the expected text holds in any time zone.
  it('carries the sent fields, no votes and the time of posting in UTC', () => {
    const addressee = { tagging_user_id: 509, tagging_username: 'tomas_r' };
    expect(
      localComment({
        id: 1234,
        content: 'Thanks',
        parentId: 7,
        readerId: READER,
        username: 'maria.k',
        addressee,
        now: Date.UTC(2025, 4, 20, 21, 10),
      }),
    ).toEqual({
      id: 1234,
      content: 'Thanks',
      parent_id: 7,
      user_id: READER,
      username: 'maria.k',
      created_at: '2025-05-20T21:10:00.000Z',
      like_count: 0,
      dislike_count: 0,
      like_direction: null,
      ...addressee,
      replies: [],
    });
  });

  it.each([[false], [''], [null]])('names the reader "You" for a name of %p', (username) => {
    const made = localComment({
      id: 1,
      content: 'x',
      parentId: 0,
      readerId: null,
      username,
      addressee: NO_ADDRESSEE,
      now: 0,
    });
    expect(made.username).toBe('You');
    // With a null reader id the field is left out altogether.
    expect(made).not.toHaveProperty('user_id');
  });
});
