import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { PagerFooter } from '../../../components/PagerFooter';
import type { PageInfo } from '../../../components/pagination';
import { pullToRefresh } from '../../../components/pullToRefresh';
import { ScreenSpinner } from '../../../components/ScreenSpinner';
import { usePageView, type PageViewRow } from '../../../components/usePageView';
import { useReaderTheme, type ReaderTheme } from '../../../components/useReaderTheme';
import { usePagedServiceLoad } from '../../../components/useServiceLoad';
import { getAPI, type ApiAnswer } from '../../../core/api';
import { entryKeys, textOf } from '../../../core/records';
import {
  navigateToTarget,
  type RoutePusher,
  type ScreenNavigation,
  type ScreenRoute,
} from '../../../core/routes';
import { ArticleRow, type ArticleRowLook } from '../ArticleRow';
import { headlineOf, summaryTarget } from '../articleSummary';
import { readListAnswer } from '../browseRecords';
import type { ArticleSummary } from '../types';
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
  pageInfo: PageInfo;
  rows: ArticleSummary[];
  info: Info | null;
}

/** A list's answer holds its articles; anything else is a load that failed. */
function readAnswer<Info>(
  answer: unknown,
  page: number,
  kind: ListKind<Info>,
): Loaded<Info> | null {
  const read = readListAnswer(answer, kind.infoField, kind.readInfo);
  if (read === null) return null;
  return {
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
  const list = useRef<FlatList<ArticleSummary>>(null);

  const articles = usePagedServiceLoad<Loaded<Info>>({
    list,
    key: slug,
    load: (page, onUserInfo) => {
      const endpoint = listEndpoint(kind, slug);
      return endpoint === null
        ? Promise.resolve<ApiAnswer>({})
        : getAPI(endpoint, `&page=${page}`, onUserInfo);
    },
    read: (answer, page) => readAnswer(answer, page, kind),
    errorLabel: kind.errorLabel,
  });
  const { failed, retry, goToPage } = articles;
  // The rows of the slug before stay until the new slug's answer: only the first load spins,
  // and a lost reload keeps the same list; a lost load of a new slug leaves nothing of the old.
  const ended = articles.ended;
  const loaded = ended?.data ?? null;
  const loading = ended === null;

  const on_press = useCallback(
    (article: ArticleSummary) => {
      const target = summaryTarget(article);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );

  // A lost load is counted as the page it asked for, described by nothing; without a usable
  // slug nothing was asked of the service, so there is no page to count.
  const row = useMemo<PageViewRow | null>(() => {
    if (ended === null || listEndpoint(kind, ended.key) === null) return null;
    const info = ended.lost ? null : (ended.data?.info ?? null);
    if (kind.viewNeedsInfo && info === null) return null;
    return { ...kind.viewFields(ended.key, info), search: `?page=${ended.request}` };
  }, [kind, ended]);
  usePageView(
    row,
    kind.pageViews === 'everyLoad'
      ? { on: 'everyLoad', loadKey: ended }
      : { on: 'load', loadKey: ended, alsoOnFocus: true },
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
              {failed ? (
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
              onPageChange={goToPage}
              nightVision={theme.nightVision}
            />
          }
          contentContainerStyle={[
            styles.content,
            kind.column && theme.isTablet ? READING_COLUMN : null,
          ]}
          refreshControl={pullToRefresh(articles)}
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
