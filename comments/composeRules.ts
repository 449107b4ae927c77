import { hasFields, numberOf } from '../core/records';
import { truthy } from '../core/truthy';
import { idNumber } from './commentTree';
import { authorName, isOwnComment } from './rowLayout';
import type { CommentRecord } from './types';

// What a new comment or a reply is filed under and whom it answers, and the
// comment the thread shows at once while the service has it.

export const COMMENT_MAX_LENGTH = 2000;

/** Whom a reply answers; both null for a new comment, or a reply to oneself. */
export interface Addressee {
  tagging_user_id: number | null;
  tagging_username: string | null;
}

export const NO_ADDRESSEE: Addressee = { tagging_user_id: null, tagging_username: null };

/**
 * The `parent_id` to post: 0 for a new comment; a reply to a top-level
 * comment goes under it; a reply to a reply goes under that reply's parent.
 * Unreadable ids read as 0, so the service never receives "NaN".
 */
export function replyParentId(target: CommentRecord | null): number {
  if (target === null) return 0;
  const parent = idNumber(target.parent_id);
  return parent !== 0 ? parent : idNumber(target.id);
}

/** The addressee of a reply to the comment: its author, unless that is the reader. */
export function replyAddressee(target: CommentRecord, readerId: unknown): Addressee {
  if (isOwnComment(target, readerId)) return NO_ADDRESSEE;
  const author = numberOf(target.user_id);
  return {
    tagging_user_id: author !== null && author > 0 ? author : null,
    tagging_username: authorName(target),
  };
}

/** The new comment's id from the answer of a post; null when the answer carries none. */
export function postedCommentId(answer: unknown): number | null {
  const data = hasFields(answer) ? answer.data : undefined;
  const id = hasFields(data) ? numberOf(data.comment_id) : null;
  return id !== null && id > 0 ? id : null;
}

/**
 * The id the thread shows a post by, or null when the service refused it.
 * An answer that took the post (a truthy `success`) but names no id still
 * took it: the comment is shown by the time of posting, in milliseconds,
 * until the next load brings its own.
 */
export function acceptedCommentId(answer: unknown, now: number): number | null {
  const id = postedCommentId(answer);
  if (id !== null) return id;
  return hasFields(answer) && truthy(answer.success) ? now : null;
}

export interface LocalCommentInput {
  id: number;
  content: string;
  parentId: number;
  readerId: unknown;
  username: unknown;
  addressee: Addressee;
  now: number;
}

/** The reader's just-posted comment, as the thread shows it until the next load. */
export function localComment({
  id,
  content,
  parentId,
  readerId,
  username,
  addressee,
  now,
}: LocalCommentInput): CommentRecord {
  const comment: CommentRecord = {
    id,
    content,
    parent_id: parentId,
    username: typeof username === 'string' && username !== '' ? username : 'You',
    created_at: new Date(now).toISOString(),
    like_count: 0,
    dislike_count: 0,
    like_direction: null,
    tagging_user_id: addressee.tagging_user_id,
    tagging_username: addressee.tagging_username,
    replies: [],
  };
  const reader = numberOf(readerId);
  if (reader !== null) comment.user_id = reader;
  return comment;
}
