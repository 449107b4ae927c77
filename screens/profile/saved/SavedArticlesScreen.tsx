/*
 * Shows the reading list for the screens that wrap it, which differ by the props they pass.
 * `usePagedServiceLoad` owns the page, its data and the failure state; this component turns them
 * into a spinner, cards, a retry notice and a pager. A pager press goes to `goToPage`, and the
 * answer returns through `readReadingListPage` as new entries and page info. A card press goes
 * through `openEntry` to the article. The `dark` flag, worked out once, colours every part alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { PagerFooter } from '../../../components/PagerFooter';
import { ScreenSpinner } from '../../../components/ScreenSpinner';
import { SearchField } from '../../../components/SearchField';
import { usePagedServiceLoad } from '../../../components/useServiceLoad';
import { getAPI } from '../../../core/api';
import { readingCardColors, readingCardFixed, themeColors } from '../../../core/palette';
import { navigateToTarget, type ScreenNavigation } from '../../../core/routes';
import { useDevice } from '../../../state/device';
import { useNightVision } from '../../../state/nightVision';
import { summaryTarget } from '../../browse/articleSummary';
import {
  readReadingListPage,
  type ReadingListPage,
} from '../../browse/readingList/readingListPage';
import { SavedArticleCard, type SavedCardLook } from '../../browse/readingList/SavedArticleCard';
import type { ReadingListEntry } from '../../browse/types';

const SEARCH_ICON = require('../../../assets/images/search-icon.png');

interface Props {
  /** The screen's root testID. */
  testID: string;
  /** Follows night vision; otherwise always in the day colours. */
  followNight: boolean;
  /** Hands the answer's `user_info` to the user store. */
  updatesUser: boolean;
}

/**
 * The reader's saved articles page by page, as simple cards under a search
 * bar that looks only: the first page loads once, and a page change swaps
 * the cards when its answer comes.
 */
export function SavedArticlesScreen({ testID, followNight, updatesUser }: Props) {
  const navigation = useNavigation<ScreenNavigation<'Badges' | 'History'>>();
  const { nightVision } = useNightVision();
  const { isTablet } = useDevice();
  // Both must hold: with `followNight` false the day colours stay even while night vision is on.
  // Use this rather than `nightVision` below, or parts of the screen would disagree.
  const dark = followNight && nightVision;
  const colors = readingCardColors(dark);
  const [searchText, setSearchText] = useState('');
  // Shared between the paged load and the `FlatList`, giving the hook a handle on the list. It is
  // null while the spinner stands in the list's place.
  const list = useRef<FlatList<ReadingListEntry>>(null);

  const saved = usePagedServiceLoad<ReadingListPage>({
    list,
    // Without `updatesUser` the callback is left out of the request, so the answer's user info is
    // not passed on.
    load: (page, onUserInfo) =>
      getAPI('get_reading_list/', `&page=${page}`, updatesUser ? onUserInfo : undefined),
    read: readReadingListPage,
  });
  const { data: loaded, goToPage } = saved;
  // Only the first load spins: a page change swaps the cards when its answer comes.
  const loading = saved.ended === null;

  const openEntry = useCallback(
    (entry: ReadingListEntry) => {
      // An entry may have no target, and a press on it then does nothing.
      const target = summaryTarget(entry);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );

  // Memoised on `dark` so that typing in the search field, which renders this screen again, hands
  // the cards the same object. `keepEmptyDeck` holds the deck's line even when its text is empty,
  // and `typeTestID` makes the kind readable as `saved.entry.0.kind`.
  const look = useMemo<SavedCardLook>(() => {
    const card = readingCardColors(dark);
    return {
      frame: { marginHorizontal: 12, marginVertical: 8 },
      colors: { card: card.card, title: card.title, deck: card.deck, label: card.label },
      bookmarkTint: readingCardFixed.bookmarkIcon,
      titleSize: 15,
      deckSize: 13,
      labelSize: 14,
      keepEmptyDeck: true,
      typeLine: 'named',
      typeTestID: 'kind',
    };
  }, [dark]);

  // Before any page has loaded this is an empty list, so the search bar and notice still show
  // above no cards. The memo keeps that empty array the same one between renders.
  const entries = useMemo(() => loaded?.entries ?? [], [loaded]);

  // Rows are keyed by position, so a card at the same index is reused with the next page's entry
  // and must not keep state of its own. The header is passed as an element, not as an inline
  // component: a new component type on each render would remount the search field and drop its
  // focus while typing.
  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors(dark).background }]}
      testID={testID}
    >
      {loading ? (
        <ScreenSpinner
          nightVision={dark}
          background={themeColors(dark).background}
          testID={`${testID}.loading`}
        />
      ) : (
        <FlatList
          ref={list}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <SavedArticleCard
              entry={item}
              look={look}
              rating={null}
              onPress={openEntry}
              testID={`saved.entry.${index}`}
            />
          )}
          ListHeaderComponent={
            <>
              <SearchField
                value={searchText}
                onChangeText={setSearchText}
                onSubmit={() => {}}
                placeholder="Search your reading list..."
                fontSize={16}
                nightVision={dark}
                before={
                  <Image
                    source={SEARCH_ICON}
                    resizeMode="contain"
                    style={[styles.searchIcon, { tintColor: colors.searchIcon }]}
                  />
                }
                style={styles.search}
                testID="saved.search"
              />
              {saved.failed ? (
                <LoadFailedNotice
                  onRetry={saved.retry}
                  nightVision={dark}
                  message="Couldn't load your saved articles. Check your connection."
                  testID="saved.error"
                />
              ) : null}
            </>
          }
          ListFooterComponent={
            <PagerFooter
              pageInfo={loaded?.pageInfo ?? null}
              onPageChange={goToPage}
              nightVision={dark}
            />
          }
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, isTablet ? READING_COLUMN : null]}
        />
      )}
    </View>
  );
}

/**
 * The bottom padding lets the pager scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  search: { margin: 12 },
  searchIcon: { width: 20, height: 20 },
});
