/*
 * Draws one page of the reader's saved articles, with a search field above and a pager below.
 * Everything turns on usePagedServiceLoad: focus, a submitted search, the pager, a retry and a
 * pull all lead to its load function, which asks for a page number together with the search text,
 * and readReadingListPage turns the answer into entries and page info. The entries become cards
 * whose press comes back to openEntry. Each finished load also feeds the page view, through ended.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { PagerFooter } from '../../components/PagerFooter';
import { pullToRefresh } from '../../components/pullToRefresh';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { SearchField } from '../../components/SearchField';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { useSearchText } from '../../components/useSearchText';
import { usePagedServiceLoad } from '../../components/useServiceLoad';
import { encodeQueryValue, getAPI } from '../../core/api';
import { accents, readingCardColors } from '../../core/palette';
import { entryKeys } from '../../core/records';
import { navigateToTarget, type ScreenNavigation } from '../../core/routes';
import { ratingLineOf, summaryTarget } from './articleSummary';
import type { ReadingListEntry } from './types';
import { ReadingListEmpty } from './readingList/ReadingListEmpty';
import { readReadingListPage, type ReadingListPage } from './readingList/readingListPage';
import { SavedArticleCard, type SavedCardLook } from './readingList/SavedArticleCard';

/**
 * The path has to stay a literal string, because the bundler resolves require for images at build
 * time.
 */
const SEARCH_ICON = require('../../assets/images/search-icon.png');

/** The reader's saved articles, a page at a time, searched on the service. */
export function ReadingListScreen() {
  const navigation = useNavigation<ScreenNavigation<'ReadingListScreen'>>();
  const theme = useReaderTheme('readingList');
  // Every load asks with what stands in the field at that moment.
  const { text: searchText, setText: setSearchText, current: search } = useSearchText();
  // Shared by the paged loader and the FlatList. Its current is null whenever the spinner stands
  // in for the list.
  const list = useRef<FlatList<ReadingListEntry>>(null);

  // A change made on an article shows when the reader comes back.
  const readingList = usePagedServiceLoad<ReadingListPage>({
    list,
    when: 'focus',
    // The term is read from the ref when the load runs, so a retry or a page change sends the
    // latest text without this function being rebuilt. It must be encoded: a typed & would
    // otherwise start a new parameter, so "tap & water=yes" goes out as tap%20%26%20water%3Dyes.
    load: (page, onUserInfo) =>
      getAPI(
        'get_reading_list/',
        `&page=${page}&search_term=${encodeQueryValue(search.current)}`,
        onUserInfo,
      ),
    read: readReadingListPage,
  });
  // While loading is true the whole list is unmounted, search field included. The typed text
  // survives because useSearchText holds it up here in the screen.
  const { data: loaded, loading, failed, retry, goToPage, reload } = readingList;

  const openEntry = useCallback(
    (entry: ReadingListEntry) => {
      // An entry that yields no target is still drawn, but pressing it does nothing.
      const target = summaryTarget(entry);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );
  const browse = useCallback(() => navigation.navigate('Archive'), [navigation]);

  // Each load that ends counts the page it asked for, a lost one too.
  const ended = readingList.ended;
  // The page number comes from the request and not from pageInfo, since a failed load brings no
  // new pageInfo: a lost page 2 still gives ?page=2. The row is null until the first load has
  // ended, so there is nothing to count before then.
  const row = useMemo<PageViewRow | null>(
    () =>
      ended === null
        ? null
        : {
            page_url: '/reading_list/',
            search: `?page=${ended.request}`,
            title: 'Reading List',
            screen_name: 'reading_list',
          },
    [ended],
  );
  // Two loads of page 1 in a row give rows with equal contents, so ended serves as the key that
  // tells them apart. With alsoOnFocus, coming back to the screen counts the page already there
  // before the reload adds its own.
  usePageView(row, { on: 'load', loadKey: ended, alsoOnFocus: true });

  // Memoised so that the cards receive the same look object until the theme changes. With
  // keepEmptyDeck false, an entry without a deck gets no deck line, and typeTestID makes the type
  // label of the first row readingList.entry.0.type.
  const look = useMemo<SavedCardLook>(() => {
    const colors = readingCardColors(theme.nightVision);
    const body = theme.font('body_text');
    return {
      frame: { margin: 10 },
      colors: {
        card: colors.card,
        border: colors.border,
        title: theme.colors.text,
        deck: colors.deck,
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

  // The fallback [] is made inside the memo so that it stays one array while nothing is loaded. A
  // new one on each render would make the keys below be worked out again each time.
  const entries = useMemo(() => loaded?.entries ?? [], [loaded]);
  // keyExtractor looks keys up by position, so they must be built from this same array in this
  // same order. Sorting or filtering the list's data alone would pair rows with the wrong keys.
  const keys = useMemo(() => entryKeys(entries.map((entry) => entry.id)), [entries]);
  const pageInfo = loaded?.pageInfo ?? null;
  const background = theme.colors.background;
  // The rating is worked out here because it depends on the reader's fact-check display setting as
  // well as on the entry.
  const render_item = ({ item, index }: { item: ReadingListEntry; index: number }) => (
    <SavedArticleCard
      entry={item}
      look={look}
      rating={ratingLineOf(item, theme.factCheckDisplay)}
      onPress={openEntry}
      testID={`readingList.entry.${index}`}
    />
  );

  // A failure does not replace the list: the notice goes in the header above whatever entries were
  // last loaded. If nothing has loaded yet, loaded is null and the notice stands without the empty
  // state.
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
          renderItem={render_item}
          ListHeaderComponent={
            <>
              <SearchField
                value={searchText}
                onChangeText={setSearchText}
                onSubmit={() => reload(1)}
                placeholder="Search your reading list..."
                fontSize={theme.font('section_title')}
                nightVision={theme.nightVision}
                before={
                  <Image source={SEARCH_ICON} resizeMode="contain" style={styles.searchIcon} />
                }
                style={styles.search}
                testID="readingList.search"
              />
              {failed ? (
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
              onPageChange={goToPage}
              nightVision={theme.nightVision}
            />
          }
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, theme.isTablet ? READING_COLUMN : null]}
          refreshControl={pullToRefresh(readingList)}
          testID="readingList.scroll"
        />
      )}
    </View>
  );
}

/**
 * On a tablet READING_COLUMN comes after content in the style array, so where both set the same
 * property READING_COLUMN wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  search: { margin: 10 },
  searchIcon: { width: 20, height: 20, tintColor: accents.yellow },
});
