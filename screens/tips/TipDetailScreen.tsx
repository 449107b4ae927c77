/*
 * Shows one story tip, taken from the route's parameter, with its vote, options menu, dialogs and
 * comment thread. The outer component turns the parameter into a record, or shows a notice when it
 * cannot, and the inner one holds the state for that tip. The inner one keeps its own copy of the
 * tip, which votes change, while the thread hook supplies the muted users and the moderation
 * status. From these come the flags that decide what the tip's block, menu and dialogs offer. A
 * deletion ends on the board, which is handed the tip's id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommentDialogs } from '../../comments/CommentDialogs';
import { CommentOptionsMenu } from '../../comments/CommentOptionsMenu';
import { DeleteCommentDialog } from '../../comments/DeleteCommentDialog';
import { useCommentCompose, type ComposeTarget } from '../../comments/useCommentCompose';
import { useCommentOptions, type ReportSetup } from '../../comments/useCommentOptions';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { pullToRefresh } from '../../components/pullToRefresh';
import { useReaderTheme } from '../../components/useReaderTheme';
import { tipColors, tipFixed } from '../../core/palette';
import { numberOf } from '../../core/records';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { useUser } from '../../state/user';
import { useTipComments } from './index';
import { isAuthorMuted, isOwnTip, readTip, sameTipId, tipAuthorOf } from './tipRecords';
import type { InvestigateVote, TipRecord } from './types';
import { useInvestigateVote, type TipChanger } from './useInvestigateVote';
import { TipBlock } from './detail/TipBlock';
import { TipCommentsSection } from './detail/TipCommentsSection';
import { tipMenuEntries } from './detail/tipMenu';
import { useTipActions } from './detail/useTipActions';

/** One story tip in full with its vote, its menu and its own comment thread. */
export function TipDetailScreen() {
  const route = useRoute<ScreenRoute<'TipDetail'>>();
  // Memoized on the parameter, so the record stays the same object from render to render until the
  // route brings another one.
  const tip = useMemo(() => readTip(route.params?.tip), [route.params?.tip]);
  const { nightVision: dark } = useReaderTheme();
  if (tip === null) {
    const colors = tipColors(dark);
    return (
      <View
        style={[styles.fill, styles.missing, { backgroundColor: colors.page }]}
        testID="screen.TipDetail"
      >
        <Text style={{ color: colors.secondaryText }}>This tip could not be opened.</Text>
      </View>
    );
  }
  // The inner state starts from the tip only on mounting, so a different id must mount it anew or
  // the former tip would stay on screen. A new parameter with the same id keeps the state, votes
  // included.
  return <TipDetail key={String(tip.id)} tip={tip} />;
}

function TipDetail({ tip }: { tip: TipRecord }) {
  const navigation = useNavigation<ScreenNavigation<'TipDetail'>>();
  const { nightVision: dark, isTablet, size: fontSizeSetting } = useReaderTheme();
  const { user_id, is_guest_mode, update_user } = useUser();
  const colors = tipColors(dark);
  const guest = truthy(is_guest_mode);
  const reader = numberOf(user_id);
  // An id that is no number and an id of 0 both become null, so the checks below know one form of
  // "no reader id".
  const currentUserId = reader === null || reader === 0 ? null : reader;

  const [tipState, setTipState] = useState(tip);
  // The change is applied to the newest state, not to the tip of the render that started it, so a
  // late answer cannot overwrite later changes. A change meant for another id leaves the tip as it
  // is. The empty dependency list keeps the function the same between renders.
  const changeTip = useCallback<TipChanger>(
    (id, change) => setTipState((shown) => (sameTipId(shown.id, id) ? change(shown) : shown)),
    [],
  );
  const handleVoteToggle = useInvestigateVote(changeTip);
  // Passes on the tip as shown now. With the tip first opened instead, a second press would be
  // worked out from the vote and counts before the first.
  const handleInvestigationVoteToggle = useCallback(
    (pressed: InvestigateVote) => void handleVoteToggle(tipState, pressed),
    [handleVoteToggle, tipState],
  );

  const thread = useTipComments({ tipId: tip.id, visible: true, updateUser: update_user });
  const { mutedUsers, moderationStatus, handleMute, handleUnmute } = thread;
  // Compared with the number 1 exactly, so another value, even true or the string '1', gives no
  // moderator entries.
  const isModerator = moderationStatus === 1;
  const own = isOwnTip(tipState, currentUserId);
  const tipAuthorMuted = isAuthorMuted(tipState, mutedUsers);
  // Muting needs a community tip by someone else whose author can be told. A tip from another
  // source, such as 'email', offers no mute.
  const canMuteTipAuthor =
    tipState.source === 'community' && !own && tipAuthorOf(tipState) !== null;
  const [mutedTipRevealed, setMutedTipRevealed] = useState(false);
  // Muting or unmuting the author hides the tip behind the notice again.
  const [mutedBefore, setMutedBefore] = useState(tipAuthorMuted);
  // Setting state while rendering makes React render again at once, before the tip could show with
  // the old value. Without the reset, a tip that was revealed, unmuted and then muted again would
  // stay open. mutedBefore has to be brought level here, or the condition would hold on each
  // render and loop.
  if (mutedBefore !== tipAuthorMuted) {
    setMutedBefore(tipAuthorMuted);
    setMutedTipRevealed(false);
  }

  // The comments and the tip are reported through one hook, each with its own endpoint, and the
  // tip's report carries tip_id. The memo keeps the object unchanged until the tip's id changes.
  const reports = useMemo<ReportSetup>(
    () => ({
      commentEndpoint: 'report_tip_comment/',
      subject: { endpoint: 'report_tip/', fields: { tip_id: tip.id } },
    }),
    [tip.id],
  );
  const options = useCommentOptions(thread, reports);
  // keyField and key together name the tip in the POST: for tip 3002 the fields include tip_id:
  // 3002.
  const composeTarget = useMemo<ComposeTarget>(
    () => ({ endpoint: 'add_tip_comment/', keyField: 'tip_id', key: tip.id }),
    [tip.id],
  );
  // When a comment is refused, the reader sees refusalText and not the service's own message.
  const compose = useCommentCompose({
    target: composeTarget,
    thread,
    nameAsked: 'inPlaceOfSheet',
    refusalText: 'Failed to submit comment. Please try again.',
  });

  // With pop the navigator goes back to a Tips screen already in the stack instead of putting a
  // second one on top. The board drops the tip by the id it gets here.
  const onDeleted = useCallback(
    (id: TipRecord['id']) => navigation.navigate('Tips', { deletedTipId: id }, { pop: true }),
    [navigation],
  );
  // Reporting the tip goes through the comment options, which CommentDialogs also receives, so
  // this screen renders no report dialog of its own.
  const actions = useTipActions({
    tip: tipState,
    onDeleted,
    onReport: options.openSubjectReport,
    onMute: handleMute,
    onUnmute: handleUnmute,
  });

  const shared = { nightVision: dark, isTablet, fontSizeSetting };
  const tipMenu = tipMenuEntries({
    isGuest: guest,
    own,
    moderator: isModerator,
    canMuteAuthor: canMuteTipAuthor,
    authorMuted: tipAuthorMuted,
  });
  // Guests get no add, reply or vote handler for comments, so those controls are not offered. The
  // tip's own vote handler is passed even so, and a guest's press ends in a request to sign in. A
  // muted author's tip is hidden until revealed. The error boundary holds only the tip's block, so
  // a failure while rendering it leaves the thread and the dialogs working.
  return (
    <View style={[styles.fill, { backgroundColor: colors.page }]} testID="screen.TipDetail">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(
          { refreshing: thread.refreshing, onRefresh: () => void thread.handleRefresh() },
          colors.spinner,
        )}
        testID="tip.scroll"
      >
        <ErrorBoundary label="tip">
          <TipBlock
            tip={tipState}
            hidden={tipAuthorMuted && !mutedTipRevealed}
            authorMuted={tipAuthorMuted}
            onReveal={setMutedTipRevealed}
            own={own}
            onVote={handleInvestigationVoteToggle}
            onMenu={actions.openMenu}
            totalComments={thread.totalComments}
            nightVision={dark}
            fontSizeSetting={fontSizeSetting}
          />
        </ErrorBoundary>
        <TipCommentsSection
          thread={thread}
          currentUserId={currentUserId}
          onAdd={guest ? null : compose.openComposeModal}
          onReply={guest ? undefined : compose.handleReply}
          onVote={guest ? undefined : thread.handleVote}
          onMenuPress={options.handleMenuPress}
          navigation={navigation}
          {...shared}
        />
      </ScrollView>

      <CommentOptionsMenu
        visible={actions.menuOpen}
        entries={tipMenu}
        onSelect={actions.runMenuAction}
        onClose={actions.closeMenu}
        nightVision={dark}
        isTablet={isTablet}
        label="Tip options"
        testID="tip.menu"
        destructiveColor={tipFixed.destructive}
      />
      <DeleteCommentDialog
        visible={actions.deleteOpen}
        title="Delete Tip?"
        message="This action cannot be undone."
        busy={actions.deleting}
        onConfirm={() => void actions.onSubmitDeleteTip()}
        onCancel={actions.closeDelete}
        backdropCancels={false}
        look="tip"
        testID="tip.delete"
        {...shared}
      />
      <DeleteCommentDialog
        visible={actions.modDeleteOpen}
        title="Mod Delete Tip"
        busy={actions.modDeleting}
        onConfirm={() => void actions.onSubmitModDeleteTip()}
        onCancel={actions.closeModDelete}
        reason={actions.modDeleteTipReason}
        onReasonChange={actions.setModDeleteTipReason}
        backdropCancels={false}
        look="moderator"
        testID="tip.modDelete"
        {...shared}
      />
      <CommentDialogs
        host="tip"
        thread={thread}
        options={options}
        compose={compose}
        readerId={currentUserId}
        isGuest={guest}
        {...shared}
      />
    </View>
  );
}

/**
 * The bottom padding lets the last comment scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingBottom: 120 },
});
