import { isRecord, listOf, numberOf, textOf } from '../core/records';
import type { CommentRecord, SortOrder } from './types';

// The thread's tree helpers. A thread can hold thousands of comments nested
// to any depth, so every walk is a loop over an explicit stack (a recursive
// walk would overflow on a long chain of replies), and every change copies
// only the comments on the path to what changed: the rest keep their
// identity, so the rows drawn from them are not drawn again.

/** An id or count as a number: numbers and decimal text; anything else reads as 0, no id. */
export function idNumber(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A set of ids, or a map keyed by them. */
export interface IdSet {
  has(id: unknown): boolean;
  readonly size: number;
}

export function repliesOf(comment: CommentRecord): CommentRecord[] {
  return Array.isArray(comment.replies) ? comment.replies : [];
}

/**
 * The comments of an answer as a well-formed tree: entries that are not
 * records are left out, and every comment gets a list of replies.
 */
export function readCommentTree(value: unknown): CommentRecord[] {
  const top: CommentRecord[] = [];
  const stack: { from: unknown[]; into: CommentRecord[] }[] = [{ from: listOf(value), into: top }];
  while (stack.length > 0) {
    const { from, into } = stack.pop()!;
    for (const entry of from) {
      if (!isRecord(entry)) continue;
      const replies: CommentRecord[] = [];
      into.push({ ...(entry as unknown as CommentRecord), replies });
      const from = listOf(entry.replies);
      if (from.length > 0) stack.push({ from, into: replies });
    }
  }
  return top;
}

/** What a visitor tells the walk: true stops it, "skip" passes over the comment's replies. */
export type WalkStep = boolean | 'skip' | void;

/**
 * Visits every comment depth first, in order (a comment's replies before its
 * next sibling), with its depth and the index of its top-level ancestor.
 */
export function walkComments(
  tree: readonly CommentRecord[],
  visit: (comment: CommentRecord, depth: number, topIndex: number) => WalkStep,
): void {
  const stack: { list: readonly CommentRecord[]; index: number; topIndex: number }[] = [
    { list: tree, index: 0, topIndex: 0 },
  ];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.index >= frame.list.length) {
      stack.pop();
      continue;
    }
    const at = frame.index++;
    const comment = frame.list[at];
    const depth = stack.length - 1;
    const topIndex = depth === 0 ? at : frame.topIndex;
    const step = visit(comment, depth, topIndex);
    if (step === true) return;
    if (step === 'skip') continue;
    const replies = repliesOf(comment);
    if (replies.length > 0) stack.push({ list: replies, index: 0, topIndex });
  }
}

/** The places, list index by list index, that lead to the first comment that matches. */
function pathTo(
  tree: readonly CommentRecord[],
  matches: (comment: CommentRecord) => boolean,
): number[] | null {
  const stack: { list: readonly CommentRecord[]; index: number }[] = [{ list: tree, index: 0 }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.index >= frame.list.length) {
      stack.pop();
      continue;
    }
    const comment = frame.list[frame.index++];
    if (matches(comment)) return stack.map((f) => f.index - 1);
    const replies = repliesOf(comment);
    if (replies.length > 0) stack.push({ list: replies, index: 0 });
  }
  return null;
}

/** A copy of the tree with the comment at the path replaced; only the path is copied. */
function replaceAt(
  tree: readonly CommentRecord[],
  path: readonly number[],
  change: (comment: CommentRecord) => CommentRecord,
): CommentRecord[] {
  const owners: CommentRecord[] = [];
  let list = tree;
  for (const index of path) {
    owners.push(list[index]);
    list = repliesOf(list[index]);
  }
  let replaced = change(owners[owners.length - 1]);
  for (let level = path.length - 2; level >= 0; level -= 1) {
    const owner = owners[level];
    const replies = repliesOf(owner).slice();
    replies[path[level + 1]] = replaced;
    replaced = { ...owner, replies };
  }
  const top = tree.slice();
  top[path[0]] = replaced;
  return top;
}

/**
 * The tree without the comments whose ids are in the set, at any depth,
 * each with all its replies. Ids are compared exactly as the tree holds them.
 */
export function filterDeletedComments(tree: CommentRecord[], deleted: IdSet): CommentRecord[] {
  if (deleted.size === 0) return tree;
  interface Frame {
    list: CommentRecord[];
    index: number;
    kept: CommentRecord[];
    changed: boolean;
    owner: CommentRecord | null;
  }
  const stack: Frame[] = [{ list: tree, index: 0, kept: [], changed: false, owner: null }];
  for (;;) {
    const frame = stack[stack.length - 1];
    if (frame.index < frame.list.length) {
      const comment = frame.list[frame.index++];
      if (deleted.has(comment.id)) {
        frame.changed = true;
      } else if (repliesOf(comment).length === 0) {
        frame.kept.push(comment);
      } else {
        stack.push({
          list: repliesOf(comment),
          index: 0,
          kept: [],
          changed: false,
          owner: comment,
        });
      }
      continue;
    }
    stack.pop();
    const result = frame.changed ? frame.kept : frame.list;
    if (frame.owner === null) return result;
    const parent = stack[stack.length - 1];
    if (frame.changed) {
      parent.kept.push({ ...frame.owner, replies: result });
      parent.changed = true;
    } else {
      parent.kept.push(frame.owner);
    }
  }
}

/**
 * The tree with the comment appended to the replies of the first comment,
 * depth first, whose id reads as the parent's number; null when none does.
 */
export function addToParent(
  tree: CommentRecord[],
  parentId: number,
  comment: CommentRecord,
): CommentRecord[] | null {
  const path = pathTo(tree, (c) => idNumber(c.id) === parentId);
  if (path === null) return null;
  return replaceAt(tree, path, (parent) => ({
    ...parent,
    replies: [...repliesOf(parent), comment],
  }));
}

/**
 * The tree to show: the service's tree without the deleted comments, with
 * the reader's own additions placed in the order they were posted. A reply
 * whose parent is nowhere in the tree is not shown.
 */
export function mergeComments(
  serverComments: CommentRecord[],
  localComments: readonly CommentRecord[],
  deletedCommentIds: IdSet,
  sortBy: SortOrder,
): CommentRecord[] {
  let tree = filterDeletedComments(serverComments, deletedCommentIds);
  for (const local of localComments) {
    const comment = Array.isArray(local.replies) ? local : { ...local, replies: [] };
    const parent = idNumber(comment.parent_id);
    if (parent !== 0) {
      tree = addToParent(tree, parent, comment) ?? tree;
    } else if (sortBy === 'oldest') {
      tree = [...tree, comment];
    } else {
      tree = [comment, ...tree];
    }
  }
  return tree;
}

/** The tree with the reader's edits laid over it, each comment given its new text; the same tree when there are none. */
export function applyEdits(
  tree: CommentRecord[],
  editedContents: ReadonlyMap<unknown, string>,
): CommentRecord[] {
  let edited = tree;
  for (const [id, content] of editedContents) edited = updateCommentContent(edited, id, content);
  return edited;
}

/** The tree with the comment of exactly that id changed; only the path to it is copied. */
export function updateComment(
  tree: CommentRecord[],
  id: unknown,
  change: (comment: CommentRecord) => CommentRecord,
): CommentRecord[] {
  const path = pathTo(tree, (c) => c.id === id);
  if (path === null) return tree;
  return replaceAt(tree, path, change);
}

/** The tree with the comment of exactly that id given the new text and the edited mark. */
export function updateCommentContent(
  tree: CommentRecord[],
  id: unknown,
  content: string,
): CommentRecord[] {
  return updateComment(tree, id, (comment) => ({ ...comment, content, edited: 1 }));
}

/** The comment of exactly that id, at any depth. */
export function findComment(tree: readonly CommentRecord[], id: unknown): CommentRecord | null {
  let found: CommentRecord | null = null;
  walkComments(tree, (comment) => {
    if (comment.id !== id) return false;
    found = comment;
    return true;
  });
  return found as CommentRecord | null;
}

/** The text of the comment of exactly that id, at any depth; null when there is none. */
export function findCommentContent(tree: readonly CommentRecord[], id: unknown): string | null {
  const comment = findComment(tree, id);
  if (comment === null) return null;
  return textOf(comment.content);
}

/** The top-level comment of exactly that id; replies are not searched. */
export function findRootComment(
  id: unknown,
  comments: readonly CommentRecord[],
): CommentRecord | null {
  return comments.find((comment) => comment.id === id) ?? null;
}

/**
 * The top-level comment that holds the comment whose id reads as that
 * number, whatever its depth (the comment itself when it is top-level).
 */
export function findTopLevelAncestor(
  tree: readonly CommentRecord[],
  id: unknown,
): CommentRecord | null {
  const wanted = idNumber(id);
  if (wanted === 0) return null;
  let found: CommentRecord | null = null;
  walkComments(tree, (comment, _depth, topIndex) => {
    if (idNumber(comment.id) !== wanted) return false;
    found = tree[topIndex];
    return true;
  });
  return found as CommentRecord | null;
}

export function getTotalCommentsCount(tree: readonly CommentRecord[]): number {
  let count = 0;
  walkComments(tree, () => {
    count += 1;
  });
  return count;
}

/** Distinct non-empty author names, compared exactly. */
export function getUniqueCommentersCount(tree: readonly CommentRecord[]): number {
  const names = new Set<string>();
  walkComments(tree, (comment) => {
    const name = textOf(comment.username);
    if (name !== '') names.add(name);
  });
  return names.size;
}

/**
 * The list keys of the top-level comments, in order: each follows its id,
 * and a repeated id (the service is not ours) gets its occurrence added.
 */
export function topLevelKeys(tree: readonly CommentRecord[]): string[] {
  const seen = new Map<string, number>();
  return tree.map((comment) => {
    const base = `c${String(comment.id)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
