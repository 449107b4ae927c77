import { numberOf } from '../core/records';
import { idNumber } from './commentTree';
import { isWithinOneHour } from './commentTime';

// The options a comment's "⋮" offers: what the reader may do depends on
// whose comment it is, whether its author is muted and whether the reader
// moderates the thread.

export type MenuAction = 'edit' | 'delete' | 'report' | 'unmute' | 'mute' | 'modDelete';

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

/**
 * The menu's rows, in order. A reader without a user id (a guest) owns no
 * comment. Muting needs an author to mute, so a comment without one offers
 * neither "Mute User" nor "Unmute User".
 */
export function commentMenuEntries(
  comment: MenuComment,
  { readerId, mutedUsers, moderationStatus, now = Date.now() }: MenuReader,
): MenuEntry[] {
  const reader = idNumber(readerId);
  const own = reader !== 0 && comment.authorId === reader;
  const entries: MenuEntry[] = [];
  if (own) {
    if (isWithinOneHour(comment.createdAt, now)) entries.push(entry('edit', 'Edit Comment'));
    entries.push(entry('delete', 'Delete', true));
  } else {
    entries.push(entry('report', 'Report'));
    if (comment.authorId !== null) {
      entries.push(
        mutedUsers.includes(comment.authorId)
          ? entry('unmute', 'Unmute User')
          : entry('mute', 'Mute User'),
      );
    }
  }
  if (moderationStatus === 1) entries.push(entry('modDelete', 'Mod Delete', true));
  return entries;
}
