import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { IconButton } from '../components/IconButton';
import { useReaderTheme } from '../components/useReaderTheme';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { listOf } from '../core/records';
import type { RoutePusher, TabStackNavigation } from '../core/routes';
import { useDevice } from '../state/device';
import { useNightVision } from '../state/nightVision';
import { useTimeouts } from '../components/useTimeouts';
import { useUser } from '../state/user';
import { CommentItem } from './CommentItem';
import { commentMenuEntries } from './commentMenu';
import { CommentOptionsMenu } from './CommentOptionsMenu';
import { commentStyles as s } from './commentStyles';
import { findTopLevelAncestor, flattenThread, idNumber, type ThreadRow } from './commentTree';
import { ComposeCommentSheet } from './ComposeCommentSheet';
import { DeleteCommentDialog } from './DeleteCommentDialog';
import { ReportCommentDialog } from './ReportCommentDialog';
import { ALL_ORIENTATIONS } from '../components/sheetOrientations';
import { SortMenu, sortLabel } from './SortMenu';
import type { CommentRecord, SortOrder } from './types';
import { articleComposeTarget, useCommentCompose } from './useCommentCompose';
import { useCommentOptions } from './useCommentOptions';
import { useComments } from './useComments';
import { UsernameDialog } from './UsernameDialog';

const ICONS = {
  back: require('../assets/images/prev-enabled.png'),
  reader: require('../assets/images/user-icon.png'),
  caret: require('../assets/images/up-down-caret.png'),
  community: require('../assets/images/community-icon.png'),
  send: require('../assets/images/share-icon.png'),
};

/** How long the comments a notification names stay highlighted. */
export const HIGHLIGHT_MS = 5000;

export interface CommentModalProps {
  visible: boolean;
  /** Called from the close button, the back arrow and the system's back action. */
  onClose: () => void;
  articleId: number;
  articleTitle: string;
  /** The article's picture through the image proxy, for the compose screen. */
  articleImage?: string;
  /** The article's path and type; the panel has no use for them. */
  articleUrl?: string;
  articleType?: string;
  highlightCommentIds?: number[];
  highlightParentId?: number;
}

/** The display-name dialog's texts where the panel asks for a name. */
const NAME_FOR_POST = {
  title: 'Username Required',
  sentence: 'To post comments, please choose a display name that will be shown with your comments.',
  confirmLabel: 'Save & Post',
};
const NAME_FOR_VOTE = {
  title: 'Username Required',
  sentence: 'To vote on comments, please choose a display name.',
  confirmLabel: 'Save & Vote',
};

/**
 * The comments panel of one article, a full-screen sheet over it: the
 * thread with its counts and order, each comment's options, and the sheet
 * in which the reader writes. Opened from a notification about a comment,
 * it highlights the comments named and its back arrow leads on to the
 * notification centre the reader came from.
 */
export function CommentModal({
  visible,
  onClose,
  articleId,
  articleTitle,
  articleImage,
  highlightCommentIds,
  highlightParentId,
}: CommentModalProps) {
  const navigation = useNavigation<TabStackNavigation>();
  const insets = useSafeAreaInsets();
  const { nightVision: dark } = useNightVision();
  const { is_guest_mode, user_id, update_user } = useUser();
  const { isTablet } = useDevice();
  const { size: fontSizeSetting, font: size } = useReaderTheme('comments');
  const isGuest = idNumber(is_guest_mode) !== 0;

  const thread = useComments({ articleId, visible, updateUser: update_user });
  const {
    displayComments,
    loadingComments,
    refreshing,
    loadFailed,
    threadOrder,
    sortBy,
    mutedUsers,
    moderationStatus,
    editingCommentId,
    editContent,
    editSubmitting,
    totalComments,
    uniqueCommenters,
    setSortBy,
    setEditContent,
    handleRefresh,
    reload,
    cancelEdit,
    submitEdit,
    getCommentVoteState,
    isCommentExpanded,
    toggleExpandedComment,
  } = thread;

  const [sortMenuOpen, setSortMenuOpen] = useState(false);
  const listRef = useRef<FlatList<ThreadRow>>(null);
  const timeouts = useTimeouts();
  const shownRows = useRef<ThreadRow[]>([]);
  const shownOrder = useRef(sortBy);

  // A new comment stands first in the order "latest" and "best" and last in "oldest"; a
  // reply stands under its parent, wherever that is in the thread.
  const revealPosted = useCallback((posted: CommentRecord, isReply: boolean) => {
    const list = listRef.current;
    if (list === null) return;
    const index = isReply ? shownRows.current.findIndex((row) => row.comment.id === posted.id) : -1;
    if (index >= 0) list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    else if (isReply || shownOrder.current === 'oldest') list.scrollToEnd({ animated: true });
    else list.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // The row is not drawn yet: come near it, then place it once it is.
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
      timeouts.later(() => {
        if (index < shownRows.current.length)
          listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }, 250);
    },
    [timeouts],
  );

  const composeTarget = useMemo(() => articleComposeTarget(articleId), [articleId]);
  const compose = useCommentCompose({ target: composeTarget, thread, revealPosted });
  const options = useCommentOptions(thread);
  const { handleReply, handleVoteWithUsernameCheck, openComposeModal } = compose;
  const { handleMenuPress } = options;
  const highlightIds = useMemo(() => listOf(highlightCommentIds), [highlightCommentIds]);
  const fromNotification = highlightIds.length > 0;

  const handleBackToNotifications = useCallback(() => {
    onClose();
    // Back to the notification centre the reader came from, as they left it, when it is in the
    // stack; a new one when the article was opened by a push message.
    navigation.navigate('Notifications', undefined, { pop: true });
  }, [onClose, navigation]);

  const selectSortOption = useCallback(
    (order: SortOrder) => {
      setSortBy(order);
      setSortMenuOpen(false);
    },
    [setSortBy],
  );

  // A comment's link to a screen of the app opens that screen, which the panel would cover.
  const linkNavigation = useMemo<RoutePusher>(() => {
    const stack: RoutePusher = navigation;
    return {
      push: (name, params) => {
        onClose();
        stack.push(name, params);
      },
    };
  }, [navigation, onClose]);

  // Highlight: once the panel shows a loaded thread, the named comments stand out for a
  // while, with the replies they sit in opened. It runs anew on each showing, each load in
  // a new order and each change in the number of top-level comments.
  const [highlightedCommentIds, setHighlightedCommentIds] = useState<readonly unknown[] | null>(
    highlightIds.length > 0 ? highlightIds : null,
  );
  const topLevelCount = displayComments.length;
  const highlightActive =
    visible && highlightIds.length > 0 && topLevelCount > 0 && !loadingComments;
  const highlightRun = `${visible}|${highlightIds.join(',')}|${highlightParentId ?? ''}|${topLevelCount}|${loadingComments}`;
  const [seenRun, setSeenRun] = useState<string | null>(null);
  if (highlightRun !== seenRun) {
    setSeenRun(highlightRun);
    if (highlightActive) setHighlightedCommentIds(highlightIds);
  }
  const highlightInputs = useRef({ displayComments, highlightIds, highlightParentId, thread });
  useEffect(() => {
    highlightInputs.current = { displayComments, highlightIds, highlightParentId, thread };
  });
  useEffect(() => {
    if (!highlightActive) return;
    const {
      displayComments: tree,
      highlightIds: ids,
      highlightParentId: parent,
      thread: engine,
    } = highlightInputs.current;
    // Only top-level comments fold their replies away: open the one each named comment is under.
    const named = idNumber(parent) > 0 ? [parent, ...ids] : ids;
    const opened = new Set<number>();
    for (const id of named) {
      const top = findTopLevelAncestor(tree, id);
      const topId = top ? idNumber(top.id) : 0;
      if (topId === 0 || opened.has(topId)) continue;
      opened.add(topId);
      if (!engine.isCommentExpanded(topId)) engine.toggleExpandedComment(topId);
    }
    const timer = setTimeout(() => setHighlightedCommentIds(null), HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [highlightRun, highlightActive]);

  const rows = useMemo(
    () => flattenThread(displayComments, isCommentExpanded),
    [displayComments, isCommentExpanded],
  );
  useEffect(() => {
    shownRows.current = rows;
    shownOrder.current = sortBy;
  });

  const onVote = isGuest ? undefined : handleVoteWithUsernameCheck;
  const onReply = isGuest ? undefined : handleReply;
  const onSubmitEdit = useCallback(() => void submitEdit(), [submitEdit]);
  const renderItem = useCallback<ListRenderItem<ThreadRow>>(
    // A comment the row cannot draw costs that row alone, not the thread and the article under it.
    ({ item }) => (
      <ErrorBoundary label="comment row">
        <CommentItem
          comment={item.comment}
          depth={item.depth}
          nightVision={dark}
          onReply={onReply}
          onVote={onVote}
          onMenuPress={handleMenuPress}
          getVoteState={getCommentVoteState}
          fontSizeSetting={fontSizeSetting}
          isTablet={isTablet}
          currentUserId={user_id}
          mutedUsers={mutedUsers}
          editingCommentId={editingCommentId}
          editContent={editContent}
          onEditContentChange={setEditContent}
          onCancelEdit={cancelEdit}
          onSubmitEdit={onSubmitEdit}
          editSubmitting={editSubmitting}
          isExpanded={isCommentExpanded}
          onToggleExpand={toggleExpandedComment}
          highlightedCommentIds={highlightedCommentIds}
          navigation={linkNavigation}
        />
      </ErrorBoundary>
    ),
    [
      dark,
      onReply,
      onVote,
      handleMenuPress,
      getCommentVoteState,
      fontSizeSetting,
      isTablet,
      user_id,
      mutedUsers,
      editingCommentId,
      editContent,
      setEditContent,
      cancelEdit,
      onSubmitEdit,
      editSubmitting,
      isCommentExpanded,
      toggleExpandedComment,
      highlightedCommentIds,
      linkNavigation,
    ],
  );

  // Until a thread has arrived in the order asked for, a spinner stands in for the list.
  const waiting = loadingComments && threadOrder !== sortBy;
  const textColor = dark ? commentPalette.text.night : undefined;
  const secondaryColor = dark ? commentPalette.secondaryText.night : undefined;

  const failureNotice = loadFailed ? (
    <View style={styles.failure} testID="comments.panel.failed" accessibilityRole="alert">
      <Text
        style={[
          styles.failureText,
          { fontSize: size('body_text') },
          dark && styles.failureTextDark,
        ]}
      >
        {rows.length > 0
          ? "Comments couldn't be refreshed. What you see may be out of date."
          : "Comments couldn't be loaded."}
      </Text>
      <TouchableOpacity
        onPress={() => void reload()}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="comments.panel.retry"
        style={styles.retry}
      >
        <Text style={[styles.retryText, { fontSize: size('body_text') }]}>Try again</Text>
      </TouchableOpacity>
    </View>
  ) : null;

  const emptyState = loadFailed ? null : (
    <View style={s.emptyState} testID="comments.panel.empty">
      <Image
        source={ICONS.community}
        style={[s.emptyIcon, isTablet && styles.emptyIconTablet, dark && styles.lightIcon]}
      />
      <Text style={[s.emptyText, { fontSize: size('title_medium'), color: textColor }]}>
        No comments yet
      </Text>
      <Text style={[s.emptySubtext, { fontSize: size('body_text'), color: secondaryColor }]}>
        Be the first to share your thoughts!
      </Text>
    </View>
  );

  const { closeTopmost } = options;
  // The system back action closes what lies on top: a dialog, a menu, or else the panel.
  const onSystemBack = useCallback(() => {
    if (closeTopmost()) return;
    if (sortMenuOpen) setSortMenuOpen(false);
    else onClose();
  }, [closeTopmost, sortMenuOpen, onClose]);

  const menuEntries =
    options.menuTarget === null
      ? []
      : commentMenuEntries(options.menuTarget, {
          readerId: user_id,
          mutedUsers,
          moderationStatus,
        });
  const shared = { nightVision: dark, isTablet, fontSizeSetting };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={onSystemBack}
    >
      <View style={[s.container, dark && s.containerDark]} testID="comments.panel">
        <View style={[s.header, dark && s.headerDark, { paddingTop: insets.top + 10 }]}>
          <IconButton
            onPress={fromNotification ? handleBackToNotifications : onClose}
            label="Back"
            testID="comments.panel.back"
            icon={ICONS.back}
            iconStyle={[
              isTablet ? styles.backArrowTablet : styles.backArrow,
              dark && styles.lightIcon,
            ]}
            style={s.closeButton}
            hitSlop={8}
          />
          <View style={s.headerTitleWrap}>
            <Text
              style={[s.headerTitle, { fontSize: size('title_medium'), color: textColor }]}
              accessibilityRole="header"
            >
              Comments
            </Text>
            <Text
              style={[s.headerSubtitle, { fontSize: size('meta_small'), color: secondaryColor }]}
              numberOfLines={1}
              testID="comments.panel.articleTitle"
            >
              {articleTitle}
            </Text>
          </View>
          <IconButton
            onPress={onClose}
            label="Close comments"
            testID="comments.panel.close"
            style={s.closeButton}
            hitSlop={8}
          >
            <Text style={[s.closeIcon, { fontSize: isTablet ? 22 : 18, color: textColor }]}>✕</Text>
          </IconButton>
        </View>

        <View style={[s.subHeader, dark && s.subHeaderDark]}>
          <View style={s.statsContainer}>
            <View style={s.statItem}>
              <Text
                style={[s.statNumber, dark && s.statNumberDark, { fontSize: size('body_text') }]}
                testID="comments.panel.total"
              >
                {totalComments}
              </Text>
              <Text
                style={[s.statLabel, dark && s.statLabelDark, { fontSize: size('meta_small') }]}
              >
                Comments
              </Text>
            </View>
            <View style={[s.statDivider, dark && styles.dividerDark]} />
            <View
              style={s.statItem}
              accessible
              accessibilityLabel={`${uniqueCommenters} commenters`}
            >
              <Image source={ICONS.reader} style={[s.userIcon, dark && styles.lightIcon]} />
              <Text
                style={[s.statNumber, dark && s.statNumberDark, { fontSize: size('body_text') }]}
                testID="comments.panel.commenters"
              >
                {uniqueCommenters}
              </Text>
            </View>
          </View>
          <TouchableOpacity
            onPress={() => setSortMenuOpen(true)}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel={`Sort by ${sortLabel(sortBy)}`}
            testID="comments.panel.sort"
            style={s.sortButton}
          >
            <Text
              style={[s.sortByText, dark && s.sortByTextDark, { fontSize: size('meta_small') }]}
            >
              {'Sort by '}
            </Text>
            <Text
              style={[
                s.sortBySelected,
                dark && s.sortBySelectedDark,
                { fontSize: size('meta_small') },
              ]}
            >
              {sortLabel(sortBy)}
            </Text>
            <Image source={ICONS.caret} style={[s.sortCaret, dark && styles.lightIcon]} />
          </TouchableOpacity>
        </View>

        <View style={s.scrollView} testID="comments.panel.thread">
          {waiting ? (
            <View style={styles.loading} testID="comments.panel.loading">
              <ActivityIndicator size="large" color={commentPalette.accent} />
            </View>
          ) : (
            <FlatList
              ref={listRef}
              onScrollToIndexFailed={onScrollToIndexFailed}
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={renderItem}
              style={s.scrollView}
              contentContainerStyle={[
                s.commentsList,
                rows.length === 0 && s.commentsListEmpty,
                isTablet && styles.column,
              ]}
              ListHeaderComponent={failureNotice}
              ListEmptyComponent={emptyState}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => void handleRefresh()}
                  tintColor={commentPalette.accent}
                  colors={[commentPalette.accent]}
                />
              }
              initialNumToRender={12}
              maxToRenderPerBatch={12}
              windowSize={9}
              testID="comments.panel.list"
            />
          )}
        </View>

        {isGuest ? null : (
          <TouchableOpacity
            onPress={openComposeModal}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel="Write a comment"
            style={[
              s.inputContainer,
              dark && s.inputContainerDark,
              { paddingBottom: insets.bottom + 10 },
            ]}
            testID="comments.panel.compose"
          >
            <View style={[s.inputPlaceholder, dark && s.inputPlaceholderDark]}>
              <Text
                style={[
                  s.inputPlaceholderText,
                  dark && styles.placeholderDark,
                  compose.draft !== '' && (dark ? styles.draftDark : styles.draft),
                  { fontSize: size('body_text') },
                ]}
                numberOfLines={1}
              >
                {compose.draft !== '' ? compose.draft : 'Write a comment...'}
              </Text>
            </View>
            <View style={s.submitButton}>
              <Image source={ICONS.send} style={s.submitIcon} />
            </View>
          </TouchableOpacity>
        )}

        {sortMenuOpen ? (
          <SortMenu
            sortBy={sortBy}
            onSelect={selectSortOption}
            onClose={() => setSortMenuOpen(false)}
            nightVision={dark}
            isTablet={isTablet}
            fontSizeSetting={fontSizeSetting}
          />
        ) : null}
        {options.menuOpen ? (
          <CommentOptionsMenu
            entries={menuEntries}
            onSelect={options.runMenuAction}
            onClose={options.closeMenu}
            {...shared}
          />
        ) : null}
        {options.deleteOpen ? (
          <DeleteCommentDialog
            title="Delete Comment"
            message="Are you sure you want to delete this comment? This action cannot be undone."
            busy={options.deleting}
            onConfirm={() => void options.onSubmitDelete()}
            onCancel={options.closeDeleteModal}
            testID="comments.delete"
            {...shared}
          />
        ) : null}
        {options.modDeleteOpen ? (
          <DeleteCommentDialog
            title="Mod Delete Comment"
            message="Are you sure you want to delete this comment?"
            busy={options.modDeleting}
            onConfirm={() => void options.confirmModDelete()}
            onCancel={options.closeModDeleteModal}
            reason={options.modReason}
            onReasonChange={options.setModReason}
            reasonRef={options.modReasonRef}
            testID="comments.modDelete"
            {...shared}
          />
        ) : null}
        {options.reportOpen ? (
          <ReportCommentDialog
            reason={options.reportReason}
            onReasonChange={options.setReportReason}
            inputRef={options.reportReasonRef}
            sending={options.reporting}
            thanks={options.thanks}
            onSubmit={() => void options.submitReport()}
            onClose={options.closeReportModal}
            {...shared}
          />
        ) : null}
        <ComposeCommentSheet
          compose={compose}
          articleTitle={articleTitle}
          articleImage={articleImage}
          {...shared}
        >
          <UsernameDialog
            requirement={compose.nameDialog}
            visible={compose.composeOpen}
            {...NAME_FOR_POST}
            {...shared}
          />
        </ComposeCommentSheet>
        <UsernameDialog
          requirement={compose.nameDialog}
          visible={!compose.composeOpen}
          {...NAME_FOR_VOTE}
          {...shared}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backArrow: { width: 18, height: 18 },
  backArrowTablet: { width: 20, height: 20 },
  lightIcon: { tintColor: commentPalette.text.night },
  dividerDark: { backgroundColor: commentPalette.border.night },
  emptyIconTablet: { width: 80, height: 80 },
  placeholderDark: { color: commentPalette.placeholder.night },
  draft: { color: commentPalette.text.day },
  draftDark: { color: commentPalette.text.night },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
    gap: 8,
    backgroundColor: commentPalette.card.day,
  },
  failureText: { textAlign: 'center', color: commentPalette.secondaryText.day },
  failureTextDark: { color: commentPalette.secondaryText.night },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: commentPalette.accent,
  },
  retryText: { fontWeight: 'bold', color: commentPalette.onAccent },
});
