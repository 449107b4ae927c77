/*
 * Tests the comment tree's functions on small literal trees, then on a very deep and a very large
 * one. `shape` reduces a tree to its ids, a leaf as a bare id and a comment with replies as a pair
 * of id and list, so the expected results can be read as nested arrays. Many cases also check
 * object identity, because the functions must leave their input alone and hand back untouched
 * parts as they are.
 */
import { bigThread, chain, comment, shape } from '../test/commentRecords';
import {
  filterDeletedComments,
  findCommentContent,
  findRootComment,
  findTopLevelAncestor,
  getTotalCommentsCount,
  getUniqueCommentersCount,
  idNumber,
  mergeComments,
  readCommentTree,
  topLevelKeys,
  updateCommentContent,
} from './commentTree';
import type { CommentRecord, SortOrder } from './types';

// 1 (2, 3 (4)), 5
function tree(): CommentRecord[] {
  // Built anew on each call, so a test may alter its tree without affecting the others. Its shape
  // is [[1, [2, [3, [4]]]], 5].
  return [
    comment(1, [comment(2, [], { parent_id: 1 }), comment(3, [comment(4)], { parent_id: 1 })]),
    comment(5),
  ];
}

describe('idNumber', () => {
  // 0 stands for "no id": whatever cannot be read as a number ends there, `NaN` included, while
  // blanks around digits are ignored.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(idNumber(value)).toBe(expected);
  });
});

describe('readCommentTree', () => {
  it('keeps the records in order, gives every comment a reply list and drops the rest', () => {
    const read = readCommentTree([
      { id: 1, replies: [{ id: 2 }, 'junk', null, { id: 3, replies: 'not a list' }] },
      7,
      { id: 4 },
    ]);
    // 'junk', null and 7 are dropped because they are not records. Comment 3 stays although its
    // `replies` is no list; it gets an empty one.
    expect(shape(read)).toEqual([[1, [2, 3]], 4]);
    expect(read[0].replies![1].replies).toEqual([]);
    expect(read[1].replies).toEqual([]);
  });

  it.each([undefined, null, 'x', {}, 3])('reads %p as no comments', (value) => {
    expect(readCommentTree(value)).toEqual([]);
  });
});

describe('mergeComments', () => {
  const none = new Set<unknown>();
  // A `parent_id` of 0 makes a top-level comment, the default here. The text 'x' also reads as 0,
  // which is why `local(11, 'x')` shows up at the top.
  const local = (id: number, parent_id: number | string = 0) => comment(id, [], { parent_id });

  // Parents are matched by numeric id, so '4' finds comment 4, while deletions are matched
  // exactly, so the text '3' removes nothing. A local reply whose parent is unknown (99) or
  // deleted (3) is left out of the result.
  it.each<[string, CommentRecord[], Set<unknown>, SortOrder, unknown[]]>([
    ['no local additions: the tree as it is', [], none, 'latest', [[1, [2, [3, [4]]]], 5]],
    ['a deletion takes the replies with it', [], new Set([3]), 'latest', [[1, [2]], 5]],
    ['a deep deletion', [], new Set([4]), 'latest', [[1, [2, 3]], 5]],
    [
      'the siblings after a deletion stay, replies and all',
      [],
      new Set([2]),
      'latest',
      [[1, [[3, [4]]]], 5],
    ],
    ['two deletions in one list', [], new Set([2, 5]), 'latest', [[1, [[3, [4]]]]]],
    ['ids compared exactly', [], new Set(['3']), 'latest', [[1, [2, [3, [4]]]], 5]],
    [
      'latest: new top-level comments first, newest first',
      [local(10), local(11)],
      none,
      'latest',
      [11, 10, [1, [2, [3, [4]]]], 5],
    ],
    ['best: the same', [local(10), local(11)], none, 'best', [11, 10, [1, [2, [3, [4]]]], 5]],
    [
      'oldest: at the end, in posting order',
      [local(10), local(11)],
      none,
      'oldest',
      [[1, [2, [3, [4]]]], 5, 10, 11],
    ],
    [
      'a reply at the end of its parent’s replies, at any depth',
      [local(10, 1), local(11, '4')],
      none,
      'latest',
      [[1, [2, [3, [[4, [11]]]], 10]], 5],
    ],
    [
      'a reply to an earlier local comment',
      [local(10), local(11, 10)],
      none,
      'latest',
      [[10, [11]], [1, [2, [3, [4]]]], 5],
    ],
    [
      'a reply without its parent is not shown',
      [local(10, 99), local(11, 'x')],
      none,
      'latest',
      [11, [1, [2, [3, [4]]]], 5],
    ],
    [
      'a reply to a deleted comment is not shown',
      [local(10, 3)],
      new Set([3]),
      'latest',
      [[1, [2]], 5],
    ],
  ])('%s', (_, locals, deleted, sortBy, expected) => {
    const server = tree();
    // A snapshot taken before the merge, compared afterwards to show that the server's tree was
    // not changed in place.
    const before = JSON.stringify(server);
    const merged = mergeComments(server, locals, deleted, sortBy);
    expect(shape(merged)).toEqual(expected);
    expect(JSON.stringify(server)).toBe(before);
    // The expected count comes from the case itself: each id is one run of digits, so [[1, [2]],
    // 5] holds three comments.
    expect(getTotalCommentsCount(merged)).toBe(JSON.stringify(expected).match(/\d+/g)!.length);
  });

  it('copies only the path to a change: untouched comments keep their identity', () => {
    const server = tree();
    // The new reply hangs under 4, so 1, 3 and 4 have to be copied; 2 and 5 lie off that path and
    // must remain the same objects.
    const merged = mergeComments(server, [local(10, 4)], none, 'latest');
    expect(merged[1]).toBe(server[1]);
    expect(merged[0].replies![0]).toBe(server[0].replies![0]);
    expect(merged[0]).not.toBe(server[0]);
    expect(server[0].replies![1].replies![0].replies).toEqual([]);
    // With nothing deleted the very same array comes back, not an equal copy.
    expect(filterDeletedComments(server, none)).toBe(server);
  });
});

describe('updateCommentContent', () => {
  it('changes only the text and the edited mark of exactly that comment', () => {
    const server = tree();
    // A value set beforehand, to show that the edit carries the comment's other fields over.
    server[0].replies![1].replies![0].like_count = 3;
    const updated = updateCommentContent(server, 4, 'New text');
    const edited = updated[0].replies![1].replies![0];
    expect(edited).toMatchObject({ id: 4, content: 'New text', edited: 1, like_count: 3 });
    expect(server[0].replies![1].replies![0].content).toBe('Comment 4');
    expect(updated[1]).toBe(server[1]);
    // The text '4' does not match the number 4, and without a match the original array is
    // returned.
    expect(updateCommentContent(server, '4', 'x')).toBe(server);
  });
});

describe('lookups', () => {
  // The lookups differ in strictness: `findCommentContent` does not accept '4' for 4, while
  // `findTopLevelAncestor` takes '5' for 5. An id of 0 finds nothing.
  it.each<[string, () => unknown, unknown]>([
    ['findCommentContent at depth', () => findCommentContent(tree(), 4), 'Comment 4'],
    ['findCommentContent compares exactly', () => findCommentContent(tree(), '4'), null],
    ['findRootComment finds a top-level comment', () => findRootComment(5, tree())?.id, 5],
    ['findRootComment does not search replies', () => findRootComment(2, tree()), null],
    ['the top-level ancestor of a deep reply', () => findTopLevelAncestor(tree(), 4)?.id, 1],
    [
      'the ancestor of a top-level comment is itself',
      () => findTopLevelAncestor(tree(), '5')?.id,
      5,
    ],
    ['no ancestor for an unknown or absent id', () => findTopLevelAncestor(tree(), 0), null],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('counts', () => {
  // All five comments count, replies included. The names count as two: "Ana" appears twice but
  // once in the tally, "ana" differs by case, and the empty and null names are skipped.
  it('count every comment, and distinct non-empty names exactly', () => {
    const thread = [
      comment(1, [comment(2, [], { username: 'Ana' }), comment(3, [], { username: 'ana' })], {
        username: 'Ana',
      }),
      comment(4, [], { username: '' }),
      comment(5, [], { username: null }),
    ];
    expect(getTotalCommentsCount(thread)).toBe(5);
    expect(getUniqueCommentersCount(thread)).toBe(2);
  });
});

describe('topLevelKeys', () => {
  // Keys made from the id alone would collide for the two comments with id 1.
  it('gives a repeated id a key of its own', () => {
    const keys = topLevelKeys([comment(1), comment(1), comment(2)]);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('size and depth', () => {
  it('a 1,000-deep chain is merged, edited, counted, and searched without overflow', () => {
    const deep = chain(1000);
    const merged = mergeComments(
      deep,
      [comment(5000, [], { parent_id: 1000 })],
      new Set([999]),
      'latest',
    );
    // Deleting 999 takes 1000 with it, and the new reply to 1000 then has no parent to hang from:
    // 1000 - 2 = 998. The next merge deletes nothing, so the reply is added to the full chain:
    // 1001.
    expect(getTotalCommentsCount(merged)).toBe(998);
    expect(
      getTotalCommentsCount(
        mergeComments(deep, [comment(5000, [], { parent_id: 1000 })], none(), 'latest'),
      ),
    ).toBe(1001);
    expect(findTopLevelAncestor(deep, 1000)?.id).toBe(1);
    expect(findCommentContent(updateCommentContent(deep, 1000, 'deep'), 1000)).toBe('deep');
    // The whole chain hangs from comment 1, so the list read back has one top-level entry.
    expect(readCommentTree(JSON.parse(JSON.stringify(deep)))).toHaveLength(1);
  });

  it('a 5,000-comment thread', () => {
    const big = bigThread(5000);
    expect(getTotalCommentsCount(big)).toBe(5000);
    const merged = mergeComments(
      big,
      [comment(9001, [], { parent_id: 4999 })],
      new Set([1]),
      'oldest',
    );
    // Deleting comment 1 removes five comments, itself and its replies, and the reply to 4999 adds
    // one: 4996.
    expect(getTotalCommentsCount(merged)).toBe(5000 - 5 + 1);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It is separate from the
 * constant `none` inside the `mergeComments` block, which is visible only there.
 */
function none(): Set<unknown> {
  return new Set();
}
