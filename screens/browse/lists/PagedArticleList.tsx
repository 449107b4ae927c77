import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { PagerFooter } from '../../../components/PagerFooter';
import type { PageInfo } from '../../../components/pagination';
import { pullToRefresh } from '../../../components/pullToRefresh';
import { ScreenSpinner } from '../../../components/ScreenSpinner';
import { useDelayedRefresh } from '../../../components/useDelayedRefresh';
import { usePageView, type PageViewRow } from '../../../components/usePageView';
import { useUserInfoSink } from '../../../components/useUserInfoSink';
import { getAPI } from '../../../core/api';
import { createLoadSequence } from '../../../core/loadSequence';
import { entryKeys, textOf } from '../../../core/records';
import {
  navigateToTarget,
  type RoutePusher,
  type ScreenNavigation,
  type ScreenRoute,
} from '../../../core/routes';
import { headlineOf, summaryTarget } from '../articleSummary';
import { ArticleRow, type ArticleRowLook } from '../ArticleRow';
import { readListAnswer } from '../browseRecords';
import type { ArticleSummary } from '../types';
import { useReaderTheme, type ReaderTheme } from '../../../components/useReaderTheme';
import { listEndpoint, type ListKind, type ListRoute } from './listKinds';

export interface ListHeaderProps<Info> {
  info: Info;
  theme: ReaderTheme;
  navigation: RoutePusher;
}

/** The compact rows: the picture, then the whole headline and the rating line; no deck, no date. */
const COMPACT_ROW: ArticleRowLook = {
  headline: headlineOf,
  picture: { width: 100, height: 80, borderRadius: 10 },
  ratingRole: 'title_medium',
  rule: 'hairline',
  row: { paddingHorizontal: 16 },
  deckAndDate: false,
};

/** What one answer put on the screen: its page, rows and description, all replaced together. */
interface Loaded<Info> {
  slug: string;
  pageInfo: PageInfo;
  rows: ArticleSummary[];
  info: Info | null;
}

/** What a load's page view counts: the page asked for and what the answer said of the list. */
interface Counted<Info> {
  slug: string;
  page: number;
  info: Info | null;
}

/** A list's answer holds its articles; anything else is a load that failed. */
function readAnswer<Info>(
  answer: unknown,
  slug: string,
  page: number,
  kind: ListKind<Info>,
): Loaded<Info> | null {
  const read = readListAnswer(answer, kind.infoField, kind.readInfo);
  if (read === null) return null;
  return {
    slug,
    pageInfo: { current_page: page, total_pages: read.total_pages },
    rows: read.articles,
    info: read.info,
  };
}

/**
 * The one design of the lists by tag, category, rating, section and
 * author: a page of compact rows under the kind's header, the pager under
 * them, pull-to-refresh to page 1, and the kind's page views.
 */
export function PagedArticleList<Info>({
  kind,
  Header,
}: {
  kind: ListKind<Info>;
  Header: ComponentType<ListHeaderProps<Info>>;
}) {
  const route = useRoute<ScreenRoute<ListRoute>>();
  const navigation = useNavigation<ScreenNavigation<ListRoute>>();
  // As its sender had it, unencoded; `listEndpoint` checks and encodes it.
  const slug = textOf(route.params?.slug);
  const theme = useReaderTheme(kind.stepUp ? 'list' : undefined);
  const onUserInfo = useUserInfoSink();

  const [loaded, setLoaded] = useState<Loaded<Info> | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState<{ slug: string; page: number } | null>(null);
  // A failed load keeps the rows shown, but is counted as the page it asked for, described by nothing.
  const [counted, setCounted] = useState<Counted<Info> | null>(null);
  const [sequence] = useState(createLoadSequence);
  const list = useRef<FlatList<ArticleSummary>>(null);

  const fetchArticles = useCallback(
    (forSlug: string, page = 1) => {
      const ticket = sequence.begin();
      const endpoint = listEndpoint(kind, forSlug);
      const asked =
        endpoint === null
          ? Promise.resolve<Record<string, unknown>>({})
          : getAPI(endpoint, `&page=${page}`, onUserInfo);
      void asked.then((answer) => {
        if (!sequence.isCurrent(ticket)) return;
        try {
          const next = readAnswer(answer, forSlug, page, kind);
          setFailed(next === null ? { slug: forSlug, page } : null);
          if (next !== null) setLoaded(next);
          // Without a usable slug nothing was asked of the service, so there is no page to count.
          if (endpoint !== null) setCounted({ slug: forSlug, page, info: next?.info ?? null });
        } catch (error) {
          console.log(kind.errorLabel, error);
        } finally {
          setLoading(false);
        }
      });
    },
    [kind, sequence, onUserInfo],
  );

  useEffect(() => {
    fetchArticles(slug, 1);
  }, [fetchArticles, slug]);

  const refresh = useDelayedRefresh(() => fetchArticles(slug, 1));

  const handle_page_change = useCallback(
    (page: number) => {
      fetchArticles(slug, page);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [fetchArticles, slug],
  );

  const retry = useCallback(() => {
    if (failed === null) return;
    setFailed(null);
    fetchArticles(failed.slug, failed.page);
  }, [failed, fetchArticles]);

  const on_press = useCallback(
    (article: ArticleSummary) => {
      const target = summaryTarget(article);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );

  const row = useMemo<PageViewRow | null>(() => {
    if (counted === null || (kind.viewNeedsInfo && counted.info === null)) return null;
    return { ...kind.viewFields(counted.slug, counted.info), search: `?page=${counted.page}` };
  }, [kind, counted]);
  usePageView(
    row,
    kind.pageViews === 'everyLoad'
      ? { on: 'everyLoad', loadKey: counted }
      : { on: 'load', loadKey: counted, alsoOnFocus: true },
  );

  const rows = useMemo(() => loaded?.rows ?? [], [loaded]);
  const keys = useMemo(() => entryKeys(rows.map((article) => article.id)), [rows]);
  const pageInfo = loaded?.pageInfo ?? null;
  const background = theme.colors.background;

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={`screen.${kind.route}`}>
      {loading ? (
        <ScreenSpinner
          nightVision={theme.nightVision}
          background={background}
          testID="list.loading"
        />
      ) : (
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(_, index) => keys[index]}
          renderItem={({ item, index }) => (
            <ArticleRow
              article={item}
              look={COMPACT_ROW}
              onPress={on_press}
              theme={theme}
              last={index === rows.length - 1}
              testID={`list.row.${index}`}
            />
          )}
          ListHeaderComponent={
            <>
              {failed !== null ? (
                <LoadFailedNotice
                  onRetry={retry}
                  nightVision={theme.nightVision}
                  testID="list.error"
                />
              ) : null}
              {loaded !== null && loaded.info !== null ? (
                <View style={styles.header} testID="list.header">
                  <Header info={loaded.info} theme={theme} navigation={navigation} />
                </View>
              ) : null}
            </>
          }
          ListFooterComponent={
            <PagerFooter
              pageInfo={pageInfo}
              onPageChange={handle_page_change}
              nightVision={theme.nightVision}
            />
          }
          contentContainerStyle={[
            styles.content,
            kind.column && theme.isTablet ? READING_COLUMN : null,
          ]}
          refreshControl={pullToRefresh(refresh)}
          testID="list.scroll"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
