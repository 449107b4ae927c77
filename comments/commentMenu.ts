import { numberOf } from '../core/records';
import { isWithinOneHour } from './commentTime';
import { idNumber } from './commentTree';

// The options a comment's "⋮" offers: what the reader may do depends on
// whose comment it is, whether its author is muted and whether the reader
// moderates the thread.

export type MenuAction = 'edit' | 'delete' | 'report' | 'unmute' | 'mute' | 'modDelete' | 'cancel';

export interface MenuEntry {
  action: MenuAction;
  label: string;
  destructive: boolean;
}

/** The comment a menu was opened on, as the row handed it over. */
export interface MenuComment {
  id: unknown;
  /** The author's user id; null when the comment names none. */
  authorId: number | null;
  createdAt: unknown;
}

export interface MenuReader {
  readerId: unknown;
  mutedUsers: readonly number[];
  moderationStatus: number;
  now?: number;
}

export function menuComment(id: unknown, userId: unknown, createdAt: unknown): MenuComment {
  const author = numberOf(userId);
  return { id, authorId: author !== null && author !== 0 ? author : null, createdAt };
}

const entry = (action: MenuAction, label: string, destructive = false): MenuEntry => ({
  action,
  label,
  destructive,
});

function ownEntries(comment: MenuComment, now: number): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (isWithinOneHour(comment.createdAt, now)) entries.push(entry('edit', 'Edit Comment'));
  entries.push(entry('delete', 'Delete', true));
  return entries;
}

/** Muting needs an author to mute, so a comment without one offers neither entry. */
function muteEntries(comment: MenuComment, mutedUsers: readonly number[]): MenuEntry[] {
  if (comment.authorId === null) return [];
  return [
    mutedUsers.includes(comment.authorId)
      ? entry('unmute', 'Unmute User')
      : entry('mute', 'Mute User'),
  ];
}

function isOwn(comment: MenuComment, readerId: unknown): boolean {
  const reader = idNumber(readerId);
  return reader !== 0 && comment.authorId === reader;
}

/**
 * The menu's rows, in order. A reader without a user id (a guest) owns no
 * comment.
 */
export function commentMenuEntries(
  comment: MenuComment,
  { readerId, mutedUsers, moderationStatus, now = Date.now() }: MenuReader,
): MenuEntry[] {
  const entries = isOwn(comment, readerId)
    ? ownEntries(comment, now)
    : [entry('report', 'Report'), ...muteEntries(comment, mutedUsers)];
  if (moderationStatus === 1) entries.push(entry('modDelete', 'Mod Delete', true));
  return entries;
}

/**
 * The rows of a tip comment's menu: muting before reporting, neither for a
 * guest, and a "Cancel" row at the end.
 */
export function tipCommentMenuEntries(
  comment: MenuComment,
  {
    readerId,
    mutedUsers,
    moderationStatus,
    now = Date.now(),
    isGuest,
  }: MenuReader & {
    isGuest: boolean;
  },
): MenuEntry[] {
  let entries: MenuEntry[] = [];
  if (isOwn(comment, readerId)) entries = ownEntries(comment, now);
  else if (!isGuest)
    entries = [...muteEntries(comment, mutedUsers), entry('report', 'Report Comment')];
  if (moderationStatus === 1) entries.push(entry('modDelete', 'Mod Delete', true));
  entries.push(entry('cancel', 'Cancel'));
  return entries;
}
