import { hasFields } from '../core/records';
import { truthy } from '../core/truthy';
import { idNumber, readCommentTree } from './commentTree';
import type { CommentRecord } from './types';

// The two threads the engine serves, an article's and a story tip's: the
// same engine, with their own endpoints, answer shapes and console labels.

export type ThreadPhase = 'load' | 'refresh';

/** The calls a thread makes on the reader's behalf. */
type ThreadCall = 'vote' | 'delete' | 'modDelete' | 'mute' | 'unmute' | 'edit';

/** What the log says before an error, for each call and for the two loads. */
export type ThreadLabels = Record<ThreadCall | 'fetch' | 'refresh', string>;

export interface ThreadInstance {
  /** The query key that names the thread. */
  keyParam: 'post_id' | 'tip_id';
  endpoints: Record<ThreadCall | 'load', string>;
  /** The tree of a good answer; null keeps the tree shown. */
  treeFrom(answer: unknown, phase: ThreadPhase): CommentRecord[] | null;
  /** The moderator flag of a good answer; null keeps it as it is. */
  moderatorFrom(answer: unknown): number | null;
  labels: ThreadLabels;
}

function has(value: unknown, key: string): value is Record<string, unknown> {
  return hasFields(value) && Object.prototype.hasOwnProperty.call(value, key);
}

function field(value: unknown, key: string): unknown {
  return has(value, key) ? value[key] : undefined;
}

/**
 * Whether a thread answer is a failure rather than a thread. The API client
 * answers a failed call with an empty list and hands a good one on with
 * `mod_status` set beside its data, so an empty thread (a list of no tip
 * comments) and a failure are told apart by that mark; a refusal comes as
 * the service's envelope with a false `success`.
 */
export function isFailedThreadAnswer(answer: unknown): boolean {
  if (Array.isArray(answer)) return !has(answer, 'mod_status');
  if (!hasFields(answer)) return true;
  if (Array.isArray(field(answer, 'comments'))) return false;
  if (has(answer, 'success') && !truthy(field(answer, 'success'))) return true;
  return !has(answer, 'mod_status');
}

/** What a good answer changes: the tree, the muted authors and the moderator flag (null: as it was). */
export interface ThreadUpdate {
  comments: CommentRecord[] | null;
  mutedUsers: number[] | null;
  moderationStatus: number | null;
}

/** Muted authors of an answer, as numbers; null when the answer has no list of them. */
export function mutedUsersFrom(answer: unknown): number[] | null {
  const list = field(answer, 'muted_users');
  if (!Array.isArray(list)) return null;
  return list.map(idNumber).filter((id) => id !== 0);
}

export function readThreadAnswer(
  answer: unknown,
  instance: ThreadInstance,
  phase: ThreadPhase,
): ThreadUpdate | null {
  if (isFailedThreadAnswer(answer)) return null;
  return {
    comments: instance.treeFrom(answer, phase),
    mutedUsers: mutedUsersFrom(answer),
    moderationStatus: instance.moderatorFrom(answer),
  };
}

export const articleThread: ThreadInstance = {
  keyParam: 'post_id',
  endpoints: {
    load: 'get_comments_for_article/',
    vote: 'vote_article_comment/',
    delete: 'delete_article_comment/',
    modDelete: 'mod_delete_comment',
    mute: 'mute_user',
    unmute: 'unmute_user',
    edit: 'update_comment',
  },
  treeFrom: (answer) => readCommentTree(field(answer, 'comments')),
  moderatorFrom: (answer) => (idNumber(field(answer, 'mod_status')) === 1 ? 1 : 0),
  labels: {
    fetch: 'Error fetching comments:',
    refresh: 'Error refreshing comments:',
    vote: 'Error voting on comment:',
    delete: 'Error deleting comment:',
    modDelete: 'Error mod deleting comment:',
    mute: 'Error muting user:',
    unmute: 'Error unmuting user:',
    edit: 'Error updating comment:',
  },
};

export const tipThread: ThreadInstance = {
  keyParam: 'tip_id',
  endpoints: {
    load: 'get_tip_comments/',
    vote: 'vote_tip_comment/',
    delete: 'delete_tip_comment/',
    modDelete: 'mod_delete_tip_comment',
    mute: 'mute_user',
    unmute: 'unmute_user',
    edit: 'update_tip_comment',
  },
  treeFrom: (answer, phase) => {
    const comments = field(answer, 'comments');
    if (Array.isArray(comments)) return readCommentTree(comments);
    if (Array.isArray(answer)) return readCommentTree(answer);
    return phase === 'load' ? [] : null;
  },
  moderatorFrom: (answer) =>
    has(answer, 'mod_status') ? (idNumber(field(answer, 'mod_status')) === 1 ? 1 : 0) : null,
  labels: {
    fetch: 'Error fetching tip comments:',
    refresh: 'Error refreshing tip comments:',
    vote: 'Error voting on tip comment:',
    delete: 'Error deleting tip comment:',
    modDelete: 'Error mod deleting tip comment:',
    mute: 'Error muting user:',
    unmute: 'Error unmuting user:',
    edit: 'Error updating tip comment:',
  },
};
