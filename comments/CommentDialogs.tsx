import { memo, useCallback, useMemo } from 'react';

import { tipFixed } from '../core/palette';
import { commentMenuEntries, tipCommentMenuEntries } from './commentMenu';
import { CommentOptionsMenu } from './CommentOptionsMenu';
import { ComposeCommentSheet } from './ComposeCommentSheet';
import { DeleteCommentDialog } from './DeleteCommentDialog';
import { ReportCommentDialog } from './ReportCommentDialog';
import type { CommentCompose } from './useCommentCompose';
import type { CommentOptions } from './useCommentOptions';
import type { CommentThread } from './useCommentThread';
import { UsernameDialog } from './UsernameDialog';

/** Where the dialogs stand: over an article's comments panel, or on a tip's screen. */
export type CommentDialogsHost = 'article' | 'tip';

/** The display-name dialog's texts where a post or a vote asks for a name. */
const NAME_FOR = {
  articlePost: {
    title: 'Username Required',
    sentence:
      'To post comments, please choose a display name that will be shown with your comments.',
    confirmLabel: 'Save & Post',
  },
  articleVote: {
    title: 'Username Required',
    sentence: 'To vote on comments, please choose a display name.',
    confirmLabel: 'Save & Vote',
  },
  tipComment: {
    title: 'Username Required',
    sentence:
      'To comment on tips, please choose a display name that will be shown with your comments.',
    confirmLabel: 'Save & Comment',
  },
} as const;

export interface CommentDialogsProps {
  host: CommentDialogsHost;
  thread: Pick<CommentThread, 'mutedUsers' | 'moderationStatus'>;
  options: CommentOptions;
  compose: CommentCompose;
  /** The reader, for the menu: whose comment it is, and whether a guest. */
  readerId: unknown;
  isGuest: boolean;
  /** What the comments panel's sheet shows of the article commented on. */
  articleTitle?: string;
  articleImage?: string;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/**
 * Every overlay a thread's comments open: a comment's options menu, the
 * delete and moderator delete confirmations, the report, the compose sheet
 * or card, and the display-name dialog a post or a vote may ask for first.
 * The two hosts differ only in their texts and looks. Drawn again only when what it is given
 * changes: a vote, an edit or a deletion in the thread leaves it alone. Each dialog is drawn
 * again only for a change of its own: one going busy leaves the others as they are.
 */
export const CommentDialogs = memo(function CommentDialogs({
  host,
  thread,
  options,
  compose,
  readerId,
  isGuest,
  articleTitle,
  articleImage,
  nightVision,
  isTablet,
  fontSizeSetting,
}: CommentDialogsProps) {
  const shared = { nightVision, isTablet, fontSizeSetting };
  const onTip = host === 'tip';
  const { onSubmitDelete, confirmModDelete, submitReport } = options;
  const confirmDelete = useCallback(() => void onSubmitDelete(), [onSubmitDelete]);
  const confirmMod = useCallback(() => void confirmModDelete(), [confirmModDelete]);
  const sendReport = useCallback(() => void submitReport(), [submitReport]);
  const { nameDialog, composeOpen } = compose;
  // Its own element while nothing it shows changes, so the sheet it stands in is left alone too.
  const postNameDialog = useMemo(
    () =>
      onTip ? null : (
        <UsernameDialog
          requirement={nameDialog}
          visible={composeOpen}
          {...NAME_FOR.articlePost}
          nightVision={nightVision}
          isTablet={isTablet}
          fontSizeSetting={fontSizeSetting}
        />
      ),
    [onTip, nameDialog, composeOpen, nightVision, isTablet, fontSizeSetting],
  );
  const target = options.menuTarget;
  const reader = {
    readerId,
    mutedUsers: thread.mutedUsers,
    moderationStatus: thread.moderationStatus,
  };
  let entries: ReturnType<typeof commentMenuEntries> = [];
  if (target !== null)
    entries = onTip
      ? tipCommentMenuEntries(target, { ...reader, isGuest })
      : commentMenuEntries(target, reader);

  return (
    <>
      {/* Gone at once when closed: a closing menu would hold the focus through its fade, away
          from the editor its "Edit Comment" opens. */}
      {options.menuOpen ? (
        <CommentOptionsMenu
          visible={options.menuOpen}
          entries={entries}
          onSelect={options.runMenuAction}
          onClose={options.closeMenu}
          nightVision={nightVision}
          isTablet={isTablet}
          // The tip screen's menus keep the stylesheet's own size and red.
          fontSizeSetting={onTip ? undefined : fontSizeSetting}
          destructiveColor={onTip ? tipFixed.destructive : undefined}
        />
      ) : null}
      <DeleteCommentDialog
        visible={options.deleteOpen}
        title={onTip ? 'Delete Comment?' : 'Delete Comment'}
        message={
          onTip
            ? 'This action cannot be undone.'
            : 'Are you sure you want to delete this comment? This action cannot be undone.'
        }
        busy={options.deleting}
        onConfirm={confirmDelete}
        onCancel={options.closeDeleteModal}
        backdropCancels={!onTip}
        look={onTip ? 'tip' : 'panel'}
        testID="comments.delete"
        {...shared}
      />
      <DeleteCommentDialog
        visible={options.modDeleteOpen}
        title="Mod Delete Comment"
        message={onTip ? undefined : 'Are you sure you want to delete this comment?'}
        busy={options.modDeleting}
        onConfirm={confirmMod}
        onCancel={options.closeModDeleteModal}
        reason={options.modReason}
        onReasonChange={options.setModReason}
        reasonRef={options.modReasonRef}
        onShow={options.onModDeleteShow}
        backdropCancels={!onTip}
        look={onTip ? 'moderator' : 'panel'}
        testID="comments.modDelete"
        {...shared}
      />
      <ReportCommentDialog
        visible={options.reportOpen}
        reportOf={!onTip ? 'comment' : options.reportingSubject ? 'tip' : 'tipComment'}
        reason={options.reportReason}
        onReasonChange={options.setReportReason}
        inputRef={options.reportReasonRef}
        onShow={options.onReportShow}
        sending={options.reporting}
        thanks={options.thanks}
        onSubmit={sendReport}
        onClose={options.closeReportModal}
        {...shared}
      />
      {onTip ? (
        <>
          <ComposeCommentSheet form="card" compose={compose} {...shared} />
          <UsernameDialog requirement={nameDialog} {...NAME_FOR.tipComment} {...shared} />
        </>
      ) : (
        <>
          <ComposeCommentSheet
            compose={compose}
            articleTitle={articleTitle}
            articleImage={articleImage}
            {...shared}
          >
            {postNameDialog}
          </ComposeCommentSheet>
          <UsernameDialog
            requirement={nameDialog}
            visible={!composeOpen}
            {...NAME_FOR.articleVote}
            {...shared}
          />
        </>
      )}
    </>
  );
});
