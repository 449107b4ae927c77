import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { PagerFooter } from '../../components/PagerFooter';
import type { PageInfo } from '../../components/pagination';
import { pullToRefresh } from '../../components/pullToRefresh';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { SearchField } from '../../components/SearchField';
import { useSearchText } from '../../components/useSearchText';
import { useDelayedRefresh } from '../../components/useDelayedRefresh';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { useUserInfoSink } from '../../components/useUserInfoSink';
import { encodeQueryValue, getAPI } from '../../core/api';
import { createLoadSequence } from '../../core/loadSequence';
import { accents, browseColors } from '../../core/palette';
import { entryKeys } from '../../core/records';
import { navigateToTarget, type ScreenNavigation } from '../../core/routes';
import { ratingLineOf, summaryTarget } from './articleSummary';
import { readReadingList } from './browseRecords';
import { SavedArticleCard, type SavedCardLook } from './readingList/SavedArticleCard';
import { ReadingListEmpty } from './readingList/ReadingListEmpty';
import type { ReadingListEntry } from './types';
import { useReaderTheme } from '../../components/useReaderTheme';

const SEARCH_ICON = require('../../assets/images/search-icon.png');

/** One answer of the list: the page it was for and that page's entries. */
interface Loaded {
  pageInfo: PageInfo;
  entries: ReadingListEntry[];
}

/** The reader's saved articles, a page at a time, searched on the service. */
export function ReadingListScreen() {
  const navigation = useNavigation<ScreenNavigation<'ReadingListScreen'>>();
  const theme = useReaderTheme('readingList');
  const onUserInfo = useUserInfoSink();

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loading, setLoading] = useState(true);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // Every load asks with what stands in the field at that moment.
  const { text: searchText, setText: setSearchText, current: search } = useSearchText();
  const [sequence] = useState(createLoadSequence);
  const list = useRef<FlatList<ReadingListEntry>>(null);

  const fetch_articles = useCallback(
    (page = 1, term = '') => {
      const ticket = sequence.begin();
      const searchTerm = term !== '' ? term : search.current;
      void getAPI(
        'get_reading_list/',
        `&page=${page}&search_term=${encodeQueryValue(searchTerm)}`,
        onUserInfo,
      ).then((answer) => {
        if (!sequence.isCurrent(ticket)) return;
        try {
          // A lost or refused answer is no empty list: what was shown stays.
          const read = readReadingList(answer);
          setFailedPage(read === null ? page : null);
          if (read !== null) {
            setLoaded({
              pageInfo: { current_page: page, total_pages: read.total_pages },
              entries: read.articles,
            });
          }
        } catch (error) {
          console.log('Error fetching reading list:', error);
        } finally {
          setLoading(false);
        }
      });
    },
    [sequence, onUserInfo, search],
  );

  // A change made on an article shows when the reader comes back.
  useFocusEffect(useCallback(() => fetch_articles(1), [fetch_articles]));

  const refresh = useDelayedRefresh(() => fetch_articles(1));

  const handle_page_change = useCallback(
    (page: number) => {
      fetch_articles(page);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [fetch_articles],
  );

  const retry = useCallback(() => {
    if (failedPage === null) return;
    setFailedPage(null);
    fetch_articles(failedPage);
  }, [failedPage, fetch_articles]);

  const openEntry = useCallback(
    (entry: ReadingListEntry) => {
      const target = summaryTarget(entry);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );
  const browse = useCallback(() => navigation.navigate('Archive'), [navigation]);

  const row = useMemo<PageViewRow | null>(
    () =>
      loaded === null
        ? null
        : {
            page_url: '/reading_list/',
            search: `?page=${loaded.pageInfo.current_page}`,
            title: 'Reading List',
            screen_name: 'reading_list',
          },
    [loaded],
  );
  usePageView(row, { on: 'load', loadKey: loaded, alsoOnFocus: true });

  const look = useMemo<SavedCardLook>(() => {
    const colors = browseColors(theme.nightVision);
    const body = theme.font('body_text');
    return {
      frame: { margin: 10 },
      colors: {
        card: colors.readingCard,
        border: colors.readingCardBorder,
        title: theme.colors.text,
        deck: colors.readingDeck,
        label: theme.colors.text,
      },
      bookmarkTint: accents.yellow,
      titleSize: theme.font('title_medium'),
      deckSize: body,
      labelSize: body,
      typeIcon: theme.icon('date_icon'),
      keepEmptyDeck: false,
      typeLine: 'always',
      typeTestID: 'type',
    };
  }, [theme]);

  const entries = useMemo(() => loaded?.entries ?? [], [loaded]);
  const keys = useMemo(() => entryKeys(entries.map((entry) => entry.id)), [entries]);
  const pageInfo = loaded?.pageInfo ?? null;
  const background = theme.colors.background;

  return (
    <View
      style={[styles.screen, { backgroundColor: background }]}
      testID="screen.ReadingListScreen"
    >
      {loading ? (
        <ScreenSpinner
          nightVision={theme.nightVision}
          background={background}
          testID="readingList.loading"
        />
      ) : (
        <FlatList
          ref={list}
          data={entries}
          keyExtractor={(_, index) => keys[index]}
          renderItem={({ item, index }) => (
            <SavedArticleCard
              entry={item}
              look={look}
              rating={ratingLineOf(item, theme.factCheckDisplay)}
              onPress={openEntry}
              testID={`readingList.entry.${index}`}
            />
          )}
          ListHeaderComponent={
            <>
              <SearchField
                value={searchText}
                onChangeText={setSearchText}
                onSubmit={() => fetch_articles(1)}
                placeholder="Search your reading list..."
                fontSize={theme.font('section_title')}
                nightVision={theme.nightVision}
                before={
                  <Image source={SEARCH_ICON} resizeMode="contain" style={styles.searchIcon} />
                }
                style={styles.search}
                testID="readingList.search"
              />
              {failedPage !== null ? (
                <LoadFailedNotice
                  onRetry={retry}
                  nightVision={theme.nightVision}
                  message="Couldn't load your reading list. Check your connection."
                  testID="readingList.error"
                />
              ) : null}
            </>
          }
          ListEmptyComponent={
            loaded !== null ? <ReadingListEmpty onBrowse={browse} theme={theme} /> : null
          }
          ListFooterComponent={
            <PagerFooter
              pageInfo={pageInfo}
              onPageChange={handle_page_change}
              nightVision={theme.nightVision}
            />
          }
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, theme.isTablet ? READING_COLUMN : null]}
          refreshControl={pullToRefresh(refresh)}
          testID="readingList.scroll"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  search: { margin: 10 },
  searchIcon: { width: 20, height: 20, tintColor: accents.yellow },
});
