import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalSheet } from '../components/ModalSheet';
import { useAfterPaint } from '../components/useAfterPaint';
import { useReaderTheme } from '../components/useReaderTheme';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { listOf } from '../core/records';
import type { RoutePusher, TabStackNavigation } from '../core/routes';
import { useLatest } from '../state/useLatest';
import { useUser } from '../state/user';
import { CommentDialogs } from './CommentDialogs';
import { CommentPanelHeader } from './CommentPanelHeader';
import { CommentRowsProvider, type CommentRowSetup } from './CommentRows';
import { commentStyles as s } from './commentStyles';
import { CommentThreadList } from './CommentThreadList';
import { idNumber } from './commentTree';
import { SortMenu } from './SortMenu';
import type { CommentRecord, SortOrder } from './types';
import { articleComposeTarget, useCommentCompose } from './useCommentCompose';
import { useCommentHighlight } from './useCommentHighlight';
import { useCommentOptions } from './useCommentOptions';
import { useComments } from './useComments';

const ICONS = {
  send: require('../assets/images/share-icon.png'),
};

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
  const { is_guest_mode, user_id, update_user } = useUser();
  const {
    nightVision: dark,
    isTablet,
    size: fontSizeSetting,
    font: size,
  } = useReaderTheme('comments');
  const isGuest = idNumber(is_guest_mode) !== 0;

  const thread = useComments({ articleId, visible, updateUser: update_user });
  const {
    displayComments,
    loadingComments,
    refreshing,
    loadFailed,
    threadOrder,
    sortBy,
    totalComments,
    uniqueCommenters,
    setSortBy,
    handleRefresh,
    reload,
    mutedUsers,
    moderationStatus,
  } = thread;

  // After a deletion or an edit the list takes the new tree once the frame that answers the tap
  // is shown: the row has already gone or shows its new text through the rows' store, and the
  // list of 5,000 comments is not drawn again before that frame.
  const listComments = useAfterPaint(displayComments, thread.treeBeforeRowChange);
  const [sortMenuOpen, setSortMenuOpen] = useState(false);
  const listRef = useRef<FlatList<CommentRecord>>(null);
  const shownOrderRef = useLatest(sortBy);

  // After a reply, and after a new comment in the order "oldest", the list goes to its end,
  // where the comment stands; after a new comment in another order, to its top.
  const revealPosted = useCallback(
    (_posted: CommentRecord, isReply: boolean) => {
      const list = listRef.current;
      if (list === null) return;
      if (isReply || shownOrderRef.current === 'oldest') list.scrollToEnd({ animated: true });
      else list.scrollToOffset({ offset: 0, animated: true });
    },
    [shownOrderRef],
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

  const openSortMenu = useCallback(() => setSortMenuOpen(true), []);
  const closeSortMenu = useCallback(() => setSortMenuOpen(false), []);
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

  const highlightedCommentIds = useCommentHighlight({
    visible,
    thread,
    highlightIds,
    highlightParentId,
  });

  const rowSetup: CommentRowSetup = {
    nightVision: dark,
    fontSizeSetting,
    isTablet,
    currentUserId: user_id,
    navigation: linkNavigation,
    onReply: isGuest ? undefined : handleReply,
    // A guest sees the buttons; the check makes a press do nothing.
    onVote: handleVoteWithUsernameCheck,
    onMenuPress: handleMenuPress,
    highlightedCommentIds,
  };

  // What the menu and the dialogs read of the thread: a vote, an edit or a deletion in it leaves
  // them as they are.
  const dialogThread = useMemo(
    () => ({ mutedUsers, moderationStatus }),
    [mutedUsers, moderationStatus],
  );

  // Until a thread has arrived in the order asked for, a spinner stands in for the list.
  const waiting = loadingComments && threadOrder !== sortBy;
  const { closeTopmost } = options;
  // The system back action closes what lies on top: a dialog, a menu, or else the panel.
  const onSystemBack = useCallback(() => {
    if (closeTopmost()) return;
    if (sortMenuOpen) setSortMenuOpen(false);
    else onClose();
  }, [closeTopmost, sortMenuOpen, onClose]);

  return (
    <ModalSheet visible={visible} onRequestClose={onSystemBack} label="Comments">
      <View style={[s.container, dark && s.containerDark]} testID="comments.panel">
        <CommentPanelHeader
          articleTitle={articleTitle}
          onBack={fromNotification ? handleBackToNotifications : onClose}
          onClose={onClose}
          totalComments={totalComments}
          uniqueCommenters={uniqueCommenters}
          sortBy={sortBy}
          onSortPress={openSortMenu}
          topInset={insets.top}
          nightVision={dark}
          isTablet={isTablet}
          fontSizeSetting={fontSizeSetting}
        />

        <View style={s.scrollView} testID="comments.panel.thread">
          <CommentRowsProvider thread={thread} setup={rowSetup}>
            {waiting ? (
              <View style={styles.loading} testID="comments.panel.loading">
                <ActivityIndicator size="large" color={commentPalette.accent} />
              </View>
            ) : (
              <CommentThreadList
                listRef={listRef}
                comments={listComments}
                loadFailed={loadFailed}
                onRetry={reload}
                refreshing={refreshing}
                onRefresh={handleRefresh}
                nightVision={dark}
                isTablet={isTablet}
                fontSizeSetting={fontSizeSetting}
              />
            )}
          </CommentRowsProvider>
        </View>

        {isGuest ? null : (
          <ComposePrompt
            draft={compose.draft}
            onPress={openComposeModal}
            bottomInset={insets.bottom}
            nightVision={dark}
            fontSize={size('body_text')}
          />
        )}

        <SortMenu
          visible={sortMenuOpen}
          sortBy={sortBy}
          onSelect={selectSortOption}
          onClose={closeSortMenu}
          nightVision={dark}
          isTablet={isTablet}
          fontSizeSetting={fontSizeSetting}
        />
        <CommentDialogs
          host="article"
          thread={dialogThread}
          options={options}
          compose={compose}
          readerId={user_id}
          isGuest={isGuest}
          articleTitle={articleTitle}
          articleImage={articleImage}
          nightVision={dark}
          isTablet={isTablet}
          fontSizeSetting={fontSizeSetting}
        />
      </View>
    </ModalSheet>
  );
}

/** The bar under the thread that opens the compose sheet, showing the draft where there is one. */
const ComposePrompt = memo(function ComposePrompt({
  draft,
  onPress,
  bottomInset,
  nightVision: dark,
  fontSize,
}: {
  draft: string;
  onPress: () => void;
  bottomInset: number;
  nightVision: boolean;
  fontSize: number | undefined;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel="Write a comment"
      style={[s.inputContainer, dark && s.inputContainerDark, { paddingBottom: bottomInset + 10 }]}
      testID="comments.panel.compose"
    >
      <View style={[s.inputPlaceholder, dark && s.inputPlaceholderDark]}>
        <Text
          style={[
            s.inputPlaceholderText,
            dark && styles.placeholderDark,
            draft !== '' && (dark ? styles.draftDark : styles.draft),
            { fontSize },
          ]}
          numberOfLines={1}
        >
          {draft !== '' ? draft : 'Write a comment...'}
        </Text>
      </View>
      <View style={s.submitButton}>
        <Image source={ICONS.send} style={s.submitIcon} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  placeholderDark: { color: commentPalette.placeholder.night },
  draft: { color: commentPalette.text.day },
  draftDark: { color: commentPalette.text.night },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
