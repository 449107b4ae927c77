import type { CommentRecord } from '../comments/types';

// Small comment trees for the thread's tests. Tests override the fields they are about.

/** A comment with the given id, replies and fields. */
export function comment(
  id: number | string,
  replies: CommentRecord[] = [],
  fields: Partial<CommentRecord> = {},
): CommentRecord {
  return {
    id,
    parent_id: 0,
    user_id: 500 + Number(id),
    username: `user${String(id)}`,
    content: `Comment ${String(id)}`,
    created_at: '2025-05-20 21:10:00',
    like_count: 0,
    dislike_count: 0,
    like_direction: null,
    replies,
    ...fields,
  };
}

/** The ids of a tree, nested as the tree is: [1, [2, [3]]] for 1 with 2 under it and 3 under 2. */
export function shape(tree: readonly CommentRecord[]): unknown[] {
  return tree.map((c) => {
    const replies = c.replies ?? [];
    return replies.length > 0 ? [c.id, shape(replies)] : c.id;
  });
}

/** A chain of replies, each under the one before: depth 0 to length - 1. */
export function chain(length: number, firstId = 1): CommentRecord[] {
  let node: CommentRecord | null = null;
  for (let id = firstId + length - 1; id >= firstId; id -= 1) {
    node = comment(id, node ? [node] : [], { parent_id: id === firstId ? 0 : id - 1 });
  }
  return node ? [node] : [];
}

/**
 * A thread of `total` comments: top-level comments with replies and replies
 * of replies, the same every time.
 */
export function bigThread(total: number, firstId = 1): CommentRecord[] {
  const top: CommentRecord[] = [];
  let id = firstId;
  const last = firstId + total - 1;
  while (id <= last) {
    const root = comment(id++, [], { like_count: id % 7, username: `user${id % 400}` });
    top.push(root);
    for (let r = 0; r < 3 && id <= last; r += 1) {
      const reply = comment(id++, [], { parent_id: root.id, username: `user${id % 400}` });
      root.replies!.push(reply);
      if (r === 1 && id <= last) {
        reply.replies!.push(comment(id++, [], { parent_id: reply.id }));
      }
    }
  }
  return top;
}
