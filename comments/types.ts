// The comment records as the service sends them. Any number in them may
// arrive as a JSON number or as decimal text, and any field may be missing:
// every reader of a field copes with that.

/** One comment with its nested replies; article and tip comments share the shape. */
export interface CommentRecord {
  id: number | string;
  /** 0 or absent for a top-level comment. */
  parent_id?: number | string | null;
  user_id?: number | string | null;
  username?: string | null;
  content?: string | null;
  /** "2025-05-20 21:10:00" (UTC) or an ISO 8601 date-time. */
  created_at?: string | null;
  like_count?: number | string | null;
  dislike_count?: number | string | null;
  like_direction?: VoteDirection | null;
  tagging_user_id?: number | string | null;
  tagging_username?: string | null;
  edited?: number | string | null;
  /** Always a list once read from an answer (see readCommentTree). */
  replies?: CommentRecord[];
}

export type VoteDirection = 'like' | 'dislike';

/** What a row shows of a comment's votes and hands back when the reader votes. */
export interface CommentVoteState {
  likes: number;
  dislikes: number;
  like_direction: VoteDirection | null;
}

/** A thread load's answer after the API client has unwrapped it. */
export interface CommentThreadRecord {
  comments?: unknown;
  muted_users?: unknown;
  mod_status?: unknown;
}

export type SortOrder = 'latest' | 'oldest' | 'best';

export const SORT_ORDERS: readonly SortOrder[] = ['latest', 'oldest', 'best'];

export type PressedVote = 'up' | 'down';
