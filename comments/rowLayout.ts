import { listOf, textOf } from '../core/records';
import { idNumber } from './commentTree';
import type { CommentRecord } from './types';

/** Past this depth replies stand no further in, so a long exchange stays readable. */
export const MAX_INDENT_DEPTH = 3;

/**
 * How far a row stands in from the thread's edge. Each level moves min(level, 3)
 * steps of 16 points (24 on tablets) from the one above it (16, 48, 96 on a
 * phone), up to MAX_INDENT_DEPTH.
 */
export function indentFor(depth: number, isTablet: boolean): number {
  const step = isTablet ? 24 : 16;
  let indent = 0;
  for (let level = 1; level <= Math.min(depth, MAX_INDENT_DEPTH); level += 1) {
    indent += Math.min(level, 3) * step;
  }
  return indent;
}

/** The reader wrote it: both ids read as the same number, and neither is absent or 0. */
export function isOwnComment(comment: CommentRecord, currentUserId: unknown): boolean {
  const reader = idNumber(currentUserId);
  return reader !== 0 && idNumber(comment.user_id) === reader;
}

/** The author is one the reader has muted. */
export function isMutedAuthor(comment: CommentRecord, mutedUsers: readonly number[]): boolean {
  const author = idNumber(comment.user_id);
  return author !== 0 && mutedUsers.includes(author);
}

export function isHighlighted(
  comment: CommentRecord,
  highlightedCommentIds: readonly unknown[] | null | undefined,
): boolean {
  const id = idNumber(comment.id);
  return id !== 0 && listOf(highlightedCommentIds).some((entry) => idNumber(entry) === id);
}

/** "Show 2 replies", "Hide 1 reply". */
export function repliesToggleText(expanded: boolean, count: number): string {
  return `${expanded ? 'Hide' : 'Show'} ${count} ${count === 1 ? 'reply' : 'replies'}`;
}

/** The name a comment is shown and reported with. */
export function authorName(comment: CommentRecord): string {
  return textOf(comment.username) || 'Anonymous';
}
