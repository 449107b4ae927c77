/*
 * Loads one article by the address in its route and shows one of three views: the skeleton while
 * loading, an error with a retry when there is no record, or the article itself. `useServiceLoad`
 * owns the request, the refresh and the retry; the record it returns feeds the prepared body, the
 * page view, the review prompt and the sections. A failed refresh keeps the earlier record, so
 * `failed` can be true while an article is on screen. The hooks all stand above the early returns,
 * since React needs the same hooks in the same order on each render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentWrapper } from '../../components/ContentWrapper';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { usePageView } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { useServiceLoad } from '../../components/useServiceLoad';
import { encodeQueryValue, getAPI, type ApiAnswer } from '../../core/api';
import { articleColors } from '../../core/palette';
import { imageProxyAddress } from '../../core/records';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes';
import { PLATFORM_NAME } from '../../core/settings';
import { useUser } from '../../state/user';
import { ArticleBody } from './ArticleBody';
import { ArticleFooter } from './ArticleFooter';
import { ArticleHeader } from './ArticleHeader';
import { articlePageView, prepareBody } from './articleHelpers';
import { ArticleLoadError } from './ArticleLoadError';
import { ArticleLoadingView } from './ArticleLoadingView';
import { readArticle, refusalMessage } from './articleRecords';
import { ArticleSections } from './ArticleSections';
import type { ArticleRecord } from './types';
import { useReviewPrompt } from './useReviewPrompt';

/** One article of the service, whatever its type. */
export function ArticleScreen() {
  const route = useRoute<ScreenRoute<'Article'>>();
  const navigation = useNavigation<ScreenNavigation<'Article'>>();
  // Opened from a page address, the route may carry no parameters at all.
  const params: Partial<typeof route.params> = route.params ?? {};
  // Anything but a string becomes '', which the loader below answers with an empty answer instead
  // of sending a request.
  const url = typeof params.url === 'string' ? params.url : '';
  const routeType = params.type;

  const { nightVision, size, colors } = useReaderTheme('article');
  const { display_settings } = useUser();
  // The loading picture is drawn for the reader's own size, not the raised one.
  const fontSize = display_settings?.font_size;

  // Another article asked for on this same screen (a notification or a deep
  // link while one is shown) replaces the one shown; answers for the old one
  // still on their way are dropped.
  const article = useServiceLoad<ArticleRecord, string>({
    key: url,
    request: url,
    // A route without an address has nothing to ask for; it fails like a lost answer.
    load: (articleUrl, onUserInfo) =>
      articleUrl === ''
        ? Promise.resolve<ApiAnswer>([] as unknown as ApiAnswer)
        : getAPI(
            'get_article/url/',
            `&platform=${PLATFORM_NAME}&url=${encodeQueryValue(articleUrl)}`,
            onUserInfo,
          ),
    read: readArticle,
  });
  const { data: record, loading, failed, retry } = article;
  // Stays null unless the load ended without a usable answer, so the error view gets the service's
  // own words when it refused, such as "Article not found."
  const refusal = article.ended?.lost === true ? refusalMessage(article.ended.answer) : null;

  // The skeleton starts a frame after the loading view, whose first frame is empty.
  const [playing, setPlaying] = useState(false);
  // The frame copies `loading`, so `playing` also returns to false once loading ends, and a later
  // load starts with an empty view again. Cancelling the frame keeps an outdated value from being
  // set after `loading` changes or the screen unmounts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaying(loading));
    return () => cancelAnimationFrame(frame);
  }, [loading]);

  // Prepared once per record, so renders for other reasons pass the same string to the body. If
  // preparation throws, the body is empty but the header, the sections and the footer are still
  // drawn; without the catch the error would break the whole screen's render.
  const body = useMemo(() => {
    try {
      return record === null ? '' : prepareBody(record.content);
    } catch (error) {
      console.log('Error fetching article:', error);
      return '';
    }
  }, [record]);

  const askForReview = useReviewPrompt(navigation);
  // Runs again when a new record arrives, so a refreshed article is passed to the prompt as well.
  useEffect(() => {
    if (record !== null) askForReview(record);
  }, [record, askForReview]);

  // One page view per focus, and one per new answer while focused.
  const pageView = useMemo(() => (record === null ? null : articlePageView(record)), [record]);
  // The record object itself is the load key: a refresh brings a new object and so a new page
  // view, even if the article's address is the same.
  usePageView(pageView, { on: 'load', loadKey: record, alsoOnFocus: true });

  const onPressAuthor = useCallback(
    (slug: string) => {
      // `push` adds a new author screen even when one is already in the stack, so going back
      // returns to this article. An empty slug names no author to open and is ignored.
      if (slug !== '') navigation.push('Author', { slug });
    },
    [navigation],
  );

  if (loading) {
    return (
      <ArticleLoadingView
        playing={playing}
        fontSize={fontSize}
        routeType={routeType}
        nightVision={nightVision}
        background={colors.background}
      />
    );
  }
  // Reached only when loading has ended with nothing to show. With a record from an earlier load,
  // a failure falls through to the notice inside the article below.
  if (record === null) {
    return <ArticleLoadError message={refusal} nightVision={nightVision} onRetry={retry} />;
  }

  // The footer is a sibling of the scroll view, so it stays put while the article scrolls. It is
  // given the route's address, not one read from the record.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="article.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={pullToRefresh(
          article,
          nightVision ? articleColors.refreshNight : articleColors.refreshDay,
        )}
        testID="article.scroll"
      >
        {failed ? (
          <LoadFailedNotice
            onRetry={retry}
            nightVision={nightVision}
            message="Couldn't load this article again. Check your connection."
            testID="article.reloadError"
          />
        ) : null}
        <ContentWrapper>
          <View style={styles.column}>
            <ErrorBoundary label="article header">
              <ArticleHeader
                record={record}
                size={size}
                textColor={colors.text}
                onPressAuthor={onPressAuthor}
              />
            </ErrorBoundary>
            <ArticleSections
              record={record}
              navigation={navigation}
              body={<ArticleBody content={body} navigation={navigation} />}
            />
          </View>
        </ContentWrapper>
      </ScrollView>
      <ArticleFooter
        initialInReadingList={record.is_reading_list}
        articleId={record.id ?? undefined}
        articleUrl={url}
        articleType={typeof routeType === 'string' ? routeType : undefined}
        articleTitle={record.title}
        articleImage={imageProxyAddress(record.image.url) ?? undefined}
        nightVision={nightVision}
        openComments={params.openComments === true}
        highlightCommentIds={params.highlightCommentIds}
        highlightParentId={params.highlightParentId}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The bottom padding is part of the scrolled content, so it shows up only at the end of the
 * article and does not shrink the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
});
