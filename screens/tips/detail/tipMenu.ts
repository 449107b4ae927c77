import type { OptionEntry } from '../../../comments/CommentOptionsMenu';

export type TipMenuAction =
  'reportTip' | 'deleteTip' | 'modDeleteTip' | 'muteAuthor' | 'unmuteAuthor' | 'cancel';

export interface TipMenuReader {
  isGuest: boolean;
  /** The reader sent the tip. */
  own: boolean;
  /** The tip's thread lets the reader moderate. */
  moderator: boolean;
  /** The tip came through the app from someone else, so its author can be muted. */
  canMuteAuthor: boolean;
  authorMuted: boolean;
}

/** The rows of the tip's "⋮" menu, in order; "Cancel" always ends it. */
export function tipMenuEntries({
  isGuest,
  own,
  moderator,
  canMuteAuthor,
  authorMuted,
}: TipMenuReader): OptionEntry<TipMenuAction>[] {
  const entries: OptionEntry<TipMenuAction>[] = [];
  if (!isGuest) entries.push({ action: 'reportTip', label: 'Report Tip', destructive: false });
  if (own) entries.push({ action: 'deleteTip', label: 'Delete Tip', destructive: true });
  if (moderator)
    entries.push({ action: 'modDeleteTip', label: 'Mod Delete Tip', destructive: true });
  if (canMuteAuthor && !isGuest) {
    entries.push(
      authorMuted
        ? { action: 'unmuteAuthor', label: 'Unmute User', destructive: false }
        : { action: 'muteAuthor', label: 'Mute User', destructive: false },
    );
  }
  entries.push({ action: 'cancel', label: 'Cancel', destructive: false });
  return entries;
}
