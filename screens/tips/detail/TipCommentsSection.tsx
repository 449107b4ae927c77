/*
 * Draws a tip's comment thread: a header with an optional add button, a failure notice with a
 * retry, then a spinner, the rows, an empty-thread line or nothing. Comments and loading state
 * come from the thread object, and the component keeps no state of its own. Handlers and display
 * settings are gathered into one setup that a provider hands down, so a row is passed just its
 * comment.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommentRowsProvider, type CommentRowSetup } from '../../../comments/CommentRows';
import { topLevelKeys } from '../../../comments/commentTree';
import type { CommentThread } from '../../../comments/useCommentThread';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { get_font_size } from '../../../core/displaySizes';
import { tipColors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import type { RoutePusher } from '../../../core/routes';
import { TipCommentItem } from '../index';

export interface TipCommentsSectionProps {
  thread: CommentThread;
  currentUserId: number | null;
  /** "+ Add"; null where the reader may not write (a guest). */
  onAdd: (() => void) | null;
  onReply: CommentRowSetup['onReply'];
  /**
   * The key must be present; its value is compared with undefined below to set votesShown.
   */
  onVote: CommentRowSetup['onVote'];
  onMenuPress: CommentRowSetup['onMenuPress'];
  navigation: RoutePusher;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/** "Comments" under the tip: its thread, newest first, and the way to add to it. */
export function TipCommentsSection({
  thread,
  currentUserId,
  onAdd,
  onReply,
  onVote,
  onMenuPress,
  navigation,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: TipCommentsSectionProps) {
  const colors = tipColors(dark);
  // The role type is read off get_font_size itself, so this helper takes exactly the roles that
  // function takes.
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const { displayComments, loadingComments, loadFailed, reload } = thread;
  const rowSetup: CommentRowSetup = {
    nightVision: dark,
    fontSizeSetting,
    isTablet,
    currentUserId,
    navigation,
    onReply,
    onVote,
    // A reader who may not vote sees no vote group at all.
    votesShown: onVote !== undefined,
    onMenuPress,
  };
  // Keys are worked out for the whole list at once and looked up by index, so this array must stay
  // parallel to displayComments. Filtering or sorting one without the other would give rows the
  // wrong keys.
  const keys = topLevelKeys(displayComments);

  // The order of the tests matters. Loading wins even when comments are present, and comments win
  // over a failed load: three comments with loadFailed set still show, under the notice that they
  // may be out of date. A failed load with no comments leaves this undefined, which React draws as
  // nothing.
  let list;
  if (loadingComments) {
    list = (
      <View style={styles.loading} testID="tip.comments.loading">
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel="Loading" />
      </View>
    );
  } else if (displayComments.length > 0) {
    list = (
      <CommentRowsProvider thread={thread} setup={rowSetup}>
        {displayComments.map((comment, index) => (
          // A comment the row cannot draw costs that comment and its replies alone.
          <ErrorBoundary key={keys[index]} label="tip comment row">
            <TipCommentItem comment={comment} />
          </ErrorBoundary>
        ))}
      </CommentRowsProvider>
    );
  } else if (!loadFailed) {
    // Reached when loading has ended without failure and the thread is empty, so a failed load is
    // not passed off as a thread nobody has written in.
    list = (
      <Text
        style={[styles.empty, { color: colors.secondaryText, fontSize: size('body_text') }]}
        testID="tip.comments.empty"
      >
        No comments yet. Be the first to comment!
      </Text>
    );
  }

  // The notice sits above the list and is held back while loading, so it does not appear together
  // with the spinner. Its wording depends on whether older comments are still on display.
  return (
    <View style={styles.section} testID="tip.comments">
      <View style={styles.header}>
        <Text
          style={[styles.title, { color: colors.text, fontSize: size('title_mid_large') }]}
          accessibilityRole="header"
        >
          Comments
        </Text>
        {onAdd === null ? null : (
          <TouchableOpacity
            onPress={onAdd}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel="Add a comment"
            testID="tip.comments.add"
            style={[styles.add, { backgroundColor: colors.accent }]}
          >
            <Text
              style={[styles.addText, { color: colors.onAccent, fontSize: size('meta_small') }]}
            >
              + Add
            </Text>
          </TouchableOpacity>
        )}
      </View>
      {loadFailed && !loadingComments ? (
        <LoadFailedNotice
          onRetry={() => void reload()}
          nightVision={dark}
          message={
            displayComments.length > 0
              ? "Comments couldn't be refreshed. What you see may be out of date."
              : "Comments couldn't be loaded."
          }
          testID="tip.comments.failed"
        />
      ) : null}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontWeight: 'bold' },
  add: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { fontWeight: 'bold' },
  loading: { paddingVertical: 40, alignItems: 'center' },
  empty: { fontStyle: 'italic', paddingVertical: 20 },
});
