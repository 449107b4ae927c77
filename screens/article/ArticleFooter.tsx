import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommentModalProps } from '../../comments/CommentModal';
import { IconButton } from '../../components/IconButton';
import { lazyComponent } from '../../components/lazyComponent';
import { LoadFailedScreen } from '../../components/LoadFailedScreen';
import { ModalSheet } from '../../components/ModalSheet';
import { useReaderTheme } from '../../components/useReaderTheme';
import { postAPI } from '../../core/api';
import { handleShare } from '../../core/openers';
import { articleFooterColors, chromeColors } from '../../core/palette';
import type { ScreenNavigation } from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';

const ICONS = {
  back: require('../../assets/images/prev-enabled.png'),
  share: require('../../assets/images/share-icon-article.png'),
  bookmark: require('../../assets/images/bookmark-icon-article.png'),
  bookmarked: require('../../assets/images/bookmark-selected-icon.png'),
  comments: require('../../assets/images/community-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The comments panel. Its code comes with the tips' screens, asked for at the article's idle
 * moment (or at once when the panel opens first), so an article's first screen waits on none
 * of it. Nothing shows until it is here; a panel whose code cannot be had opens as a sheet
 * that offers to try again, and closes as the panel does.
 */
const CommentPanel = lazyComponent<CommentModalProps>(
  () => import('../threadCode').then((m) => m.THREAD_CODE.CommentModal),
  {
    fallback: null,
    label: 'comments panel',
    fetchWhen: 'idle',
    failed: (retry, { visible, onClose }) => (
      <ModalSheet visible={visible} onRequestClose={onClose} label="Comments">
        <PanelCodeFailed onRetry={retry} onClose={onClose} />
      </ModalSheet>
    ),
  },
);

/** The notice in place of the panel, with the panel's own way to close. */
function PanelCodeFailed({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const { colors, isTablet } = useReaderTheme('comments');
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.failed, { backgroundColor: colors.background }]}>
      <IconButton
        onPress={onClose}
        label="Close comments"
        testID="comments.panel.close"
        style={[styles.failedClose, { top: insets.top + 12 }]}
        hitSlop={8}
      >
        <Text style={{ fontSize: isTablet ? 22 : 18, color: colors.text }}>✕</Text>
      </IconButton>
      <LoadFailedScreen onRetry={onRetry} />
    </View>
  );
}

const READING_LIST_FAILED = "We couldn't update your reading list. Please try again.";

export interface ArticleFooterProps {
  initialInReadingList: boolean;
  /** Absent after a failed load: the footer then offers Back alone. */
  articleId?: number;
  articleUrl: string;
  /** The type the article was opened with. */
  articleType?: string;
  articleTitle?: string;
  articleImage?: string;
  nightVision: boolean;
  openComments?: boolean;
  highlightCommentIds?: number[];
  highlightParentId?: number;
  navigation: Pick<ScreenNavigation<'Article'>, 'goBack' | 'canGoBack' | 'navigate'>;
}

function isArticleId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** The bar under an article: Back, share, the reading-list bookmark and the comments panel. */
export const ArticleFooter = memo(function ArticleFooter({
  initialInReadingList,
  articleId,
  articleUrl,
  articleType,
  articleTitle = '',
  articleImage,
  nightVision,
  openComments,
  highlightCommentIds,
  highlightParentId,
  navigation,
}: ArticleFooterProps) {
  const colors = articleFooterColors(nightVision);
  const hasArticle = isArticleId(articleId);

  // The footer's own from here on: a refresh of the article does not reset it.
  const [inReadingList, setInReadingList] = useState(initialInReadingList);
  // What the bookmark stands at between renders, for a tap that lands before the redraw.
  const saved = useRef(initialInReadingList);
  const [commentsVisible, setCommentsVisible] = useState(Boolean(openComments) && hasArticle);
  const bookmarkBusy = useRef(false);
  // An opening does not wait for the idle moment to ask for the panel's code.
  useEffect(() => {
    if (commentsVisible) void CommentPanel.preload();
  }, [commentsVisible]);

  const goBack = useCallback(() => {
    // An article opened straight from a link may have nothing under it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const share = useCallback(() => {
    void handleShare(`${SITE_ORIGIN}${articleUrl}`, articleTitle);
  }, [articleUrl, articleTitle]);

  const bookmarkArticle = useCallback(async () => {
    if (!isArticleId(articleId) || bookmarkBusy.current) return;
    bookmarkBusy.current = true;
    const adding = !saved.current;
    const show = (value: boolean) => {
      saved.current = value;
      setInReadingList(value);
    };
    // The icon answers the tap at once; a refusal puts it back.
    show(adding);
    try {
      const answer = await postAPI('edit_reading_list/', '', {
        add_or_remove: adding ? 'add' : 'remove',
        article_id: articleId,
      });
      if (!truthy(answer.success)) {
        show(!adding);
        const message = typeof answer.message === 'string' ? answer.message.trim() : '';
        alerts.alert('Error', message !== '' ? message : READING_LIST_FAILED);
      }
    } finally {
      bookmarkBusy.current = false;
    }
  }, [articleId]);

  const closeComments = useCallback(() => setCommentsVisible(false), []);

  const iconStyle = [styles.icon, { tintColor: colors.icon }];

  return (
    <>
      <View
        style={[
          styles.bar,
          { backgroundColor: chromeColors(nightVision).tabBar, borderTopColor: colors.barRule },
        ]}
        testID="article.footer"
      >
        <IconButton
          onPress={goBack}
          label="Back"
          testID="article.footer.back"
          icon={ICONS.back}
          iconStyle={iconStyle}
          style={styles.back}
        >
          <Text style={[styles.backText, { color: colors.backText }]}>Back</Text>
        </IconButton>
        <View style={styles.actions}>
          <IconButton
            onPress={share}
            disabled={!hasArticle}
            style={styles.button}
            label="Share article"
            testID="article.footer.share"
            icon={ICONS.share}
            iconStyle={iconStyle}
          />
          <IconButton
            onPress={() => void bookmarkArticle()}
            disabled={!hasArticle}
            style={styles.button}
            label={inReadingList ? 'Remove from reading list' : 'Add to reading list'}
            pressed={inReadingList}
            testID="article.footer.bookmark"
            icon={inReadingList ? ICONS.bookmarked : ICONS.bookmark}
            iconStyle={iconStyle}
          />
          <IconButton
            onPress={() => setCommentsVisible(true)}
            disabled={!hasArticle}
            style={styles.button}
            label="Comments"
            testID="article.footer.comments"
            icon={ICONS.comments}
            iconStyle={iconStyle}
          />
        </View>
      </View>
      {hasArticle ? (
        <CommentPanel
          visible={commentsVisible}
          onClose={closeComments}
          articleId={articleId}
          articleTitle={articleTitle}
          articleImage={articleImage}
          articleUrl={articleUrl}
          articleType={articleType}
          highlightCommentIds={highlightCommentIds}
          highlightParentId={highlightParentId}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    borderTopWidth: 1,
    paddingHorizontal: 20,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  backText: { fontSize: 14, fontWeight: '500', marginLeft: 6 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 12 },
  icon: { width: 22, height: 22 },
  failed: { flex: 1 },
  failedClose: { position: 'absolute', right: 16, zIndex: 1, padding: 4 },
});
