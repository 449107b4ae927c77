import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { useReaderTheme, type ReaderTheme } from '../../components/useReaderTheme';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI } from '../../core/api';
import {
  navigateToTarget,
  type ScreenNavigation,
  type SearchType,
  type TabParamList,
} from '../../core/routes';
import { summaryTarget } from './articleSummary';
import type { ArticleSummary, HomeRecord, TagRecord } from './types';
import { ArticleRows } from './home/ArticleRows';
import { FeaturedBlock } from './home/FeaturedBlock';
import { HomeSearchBand } from './home/HomeSearchBand';
import { HOME_SECTIONS, readHome, type HomeSection, type TopicKey } from './home/homeSections';
import { SectionEnd } from './home/SectionEnd';
import { SectionHeading } from './home/SectionHeading';
import { TopicSection } from './home/TopicSection';
import { TrendingTags } from './home/TrendingTags';
import { useLoadingBar } from './home/useLoadingBar';

const PAGE_VIEW: PageViewRow = { page_url: '/', title: 'Home', screen_name: 'home' };

/**
 * The sections drawn with the list, enough to fill the first screen; the rest follow two at a
 * time as the reader scrolls within a screen of the last one drawn, so none of them holds up
 * the first screen or a tap, and a reader who does not scroll costs none of them.
 */
const FIRST_SECTIONS = 3;
const MORE_SECTIONS = 2;

/** The front page: the search band, then the trending tags, the featured article, the latest and six topics. */
export function HomeScreen() {
  const navigation = useNavigation<ScreenNavigation<'HomeScreen'>>();
  const theme = useReaderTheme('home');
  const [searchText, setSearchText] = useState('');
  const list = useRef<FlatList<HomeSection>>(null);
  const { bar, start_loading_bar, stop_loading_bar } = useLoadingBar(theme);
  // Under an article opened by a link at launch the list is not seen: it is drawn the first
  // time the screen shows, its data loaded from the start all the same.
  const [seen, setSeen] = useState(() => navigation.isFocused());
  const [drawn, setDrawn] = useState(FIRST_SECTIONS);
  const drawMore = useCallback(
    () => setDrawn((count) => Math.min(count + MORE_SECTIONS, HOME_SECTIONS.length)),
    [],
  );
  const sections = useMemo(
    () => (seen ? HOME_SECTIONS.slice(0, drawn) : NO_SECTIONS),
    [seen, drawn],
  );
  useEffect(() => {
    if (seen) return;
    return navigation.addListener('focus', () => setSeen(true));
  }, [navigation, seen]);

  const home = useServiceLoad<HomeRecord>({
    load: (_, onUserInfo) => getAPI('get_homepage_articles', '', onUserInfo),
    read: readHome,
    refresh: { onWaitEnd: () => setSearchText('') },
  });
  const { data: record, failed, retry, onRefresh } = home;
  // Only until the first answer: a refresh keeps the sections on screen.
  const loading = home.ended === null;

  // The bar runs out at the end of every load, shown or not.
  useEffect(() => {
    if (home.ended !== null) stop_loading_bar();
  }, [home.ended, stop_loading_bar]);

  // A press of the Home tab while this screen shows: the bar, back to the top, a reload.
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<TabParamList>>();
    if (tabs === undefined) return;
    return tabs.addListener('tabPress', () => {
      if (!navigation.isFocused()) return;
      start_loading_bar();
      list.current?.scrollToOffset({ offset: 0, animated: true });
      onRefresh();
    });
  }, [navigation, start_loading_bar, onRefresh]);

  usePageView(PAGE_VIEW);

  const openArticle = useCallback(
    (article: ArticleSummary) => {
      const target = summaryTarget(article);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );
  const openTag = useCallback(
    (tag: TagRecord) => {
      // As the service gave it: the list encodes it where it asks for its page.
      const slug = tag.slug;
      if (slug !== '') navigation.navigate('Tag', { slug });
    },
    [navigation],
  );
  const search = useCallback(
    (search_type: SearchType) =>
      navigation.navigate('Orvix', {
        screen: 'OrvixScreen',
        params: { initial_search_query: searchText, search_type },
      }),
    [navigation, searchText],
  );
  const render_flatlist_item = useCallback(
    ({ item }: { item: HomeSection }) => {
      if (record === null) return null;
      const section = renderSection(item, { record, theme, openArticle, openTag });
      if (section === null) return null;
      return <View style={theme.isTablet ? READING_COLUMN : styles.phoneColumn}>{section}</View>;
    },
    [record, theme, openArticle, openTag],
  );

  const background = theme.colors.background;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen.HomeScreen">
      {loading ? (
        <ScreenSpinner
          nightVision={theme.nightVision}
          background={background}
          testID="home.loading"
        />
      ) : (
        <FlatList
          ref={list}
          data={sections}
          keyExtractor={sectionKey}
          renderItem={render_flatlist_item}
          extraData={record}
          initialNumToRender={FIRST_SECTIONS}
          onEndReached={drawMore}
          onEndReachedThreshold={1}
          ListHeaderComponent={
            <>
              <HomeSearchBand
                text={searchText}
                onChangeText={setSearchText}
                onSearch={search}
                theme={theme}
              />
              {failed ? (
                <LoadFailedNotice
                  onRetry={retry}
                  nightVision={theme.nightVision}
                  testID="home.error"
                />
              ) : null}
              <View style={styles.underBand} />
            </>
          }
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={pullToRefresh(home)}
          testID="home.scroll"
        />
      )}
      {bar}
    </View>
  );
}

const NO_SECTIONS: readonly HomeSection[] = [];

function sectionKey(section: HomeSection): string {
  return section.type === 'topic' ? section.key : section.type;
}

/** What every part of the page needs: the record, the theme and where its taps lead. */
interface SectionContext {
  record: HomeRecord;
  theme: ReaderTheme;
  openArticle: (article: ArticleSummary) => void;
  openTag: (tag: TagRecord) => void;
}

function renderTrendingTags({ record, theme, openTag }: SectionContext) {
  const tags = record.trending_tags;
  return tags === null ? null : <TrendingTags tags={tags} onPressTag={openTag} theme={theme} />;
}

function renderFeatured({ record, theme, openArticle }: SectionContext) {
  const article = record.fcotd;
  return article === null ? null : (
    <FeaturedBlock article={article} onPress={openArticle} theme={theme} />
  );
}

function renderLatest({ record, theme, openArticle }: SectionContext) {
  const articles = record.latest;
  if (articles === null) return null;
  return (
    <View testID="home.latest">
      <SectionHeading title="Latest" rule="topic" theme={theme} testID="home.latest.heading" />
      <ArticleRows
        articles={articles}
        onPress={openArticle}
        theme={theme}
        testID="home.latest.row"
      />
      <SectionEnd theme={theme} />
    </View>
  );
}

function renderTopicSection(
  key: TopicKey,
  side_scroll: boolean,
  { record, theme, openArticle }: SectionContext,
) {
  return (
    <TopicSection
      record={record}
      topic={key}
      side_scroll={side_scroll}
      onPress={openArticle}
      theme={theme}
    />
  );
}

/** One entry of the page's fixed list of sections, drawn by its type. */
function renderSection(section: HomeSection, context: SectionContext) {
  switch (section.type) {
    case 'trending_tags':
      return renderTrendingTags(context);
    case 'featured':
      return renderFeatured(context);
    case 'latest':
      return renderLatest(context);
    case 'topic':
      return renderTopicSection(section.key, section.side_scroll, context);
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  phoneColumn: { paddingHorizontal: 16 },
  underBand: { height: 16 },
});
