import { memo, useCallback, useMemo, type RefObject } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { pullToRefresh } from '../components/pullToRefresh';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { CommentItem } from './CommentItem';
import { commentStyles as s } from './commentStyles';
import { topLevelKeys } from './commentTree';
import type { CommentRecord } from './types';

const COMMUNITY = require('../assets/images/community-icon.png');

export interface CommentThreadListProps {
  listRef: RefObject<FlatList<CommentRecord> | null>;
  comments: CommentRecord[];
  loadFailed: boolean;
  onRetry: () => Promise<void>;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

// A top-level comment and the replies it shows are one item of the list, which draws only
// those near the screen. A comment the row cannot draw costs that block alone, not the thread
// and the article under it.
function renderTopLevel({ item }: { item: CommentRecord }) {
  return (
    <ErrorBoundary label="comment row">
      <CommentItem comment={item} />
    </ErrorBoundary>
  );
}

/**
 * The comments panel's thread: a list of its top-level comments with pull to refresh, the
 * notice of a failed load above it, or the empty state. Drawn again only when one of these
 * changes: a vote or a keystroke in an editor reaches its row through the rows' store.
 */
export const CommentThreadList = memo(function CommentThreadList({
  listRef,
  comments,
  loadFailed,
  onRetry,
  refreshing,
  onRefresh,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: CommentThreadListProps) {
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const keys = useMemo(() => topLevelKeys(comments), [comments]);
  const keyOf = useCallback((_comment: CommentRecord, index: number) => keys[index], [keys]);
  const empty = comments.length === 0;
  const textColor = dark ? commentPalette.text.night : undefined;
  const secondaryColor = dark ? commentPalette.secondaryText.night : undefined;

  const failureNotice = loadFailed ? (
    <LoadFailedNotice
      onRetry={() => void onRetry()}
      nightVision={dark}
      message={
        empty
          ? "Comments couldn't be loaded."
          : "Comments couldn't be refreshed. What you see may be out of date."
      }
      testID="comments.panel.failed"
    />
  ) : null;

  const emptyState = loadFailed ? null : (
    <View style={s.emptyState} testID="comments.panel.empty">
      <Image
        source={COMMUNITY}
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

  return (
    <FlatList
      ref={listRef}
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderTopLevel}
      style={s.scrollView}
      contentContainerStyle={[
        s.commentsList,
        empty && s.commentsListEmpty,
        isTablet && styles.column,
      ]}
      ListHeaderComponent={failureNotice}
      ListEmptyComponent={emptyState}
      refreshControl={pullToRefresh(
        { refreshing, onRefresh: () => void onRefresh() },
        commentPalette.accent,
      )}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      // The screen and two more either way: every row kept drawn off screen is laid out, painted
      // and hit-tested again on each tap that changes the list.
      windowSize={5}
      testID="comments.panel.list"
    />
  );
});

const styles = StyleSheet.create({
  lightIcon: { tintColor: commentPalette.text.night },
  emptyIconTablet: { width: 80, height: 80 },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center' },
});
