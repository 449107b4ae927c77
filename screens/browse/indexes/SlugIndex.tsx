/*
 * Shows one index of slugs, with everything that differs between the indexes taken from the `kind`
 * it is given. `useServiceLoad` calls the kind's loader and turns the answer into entries through
 * `readIndex`; the entries become rows, and a pressed row is turned into a navigation target.
 * Whether the kind has a search placeholder decides three things together: the search field, how
 * often the spinner shows and where the heading sits. Submitting the field, retrying after a
 * failure and pulling the list all go through the same load object, so they share its state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { pullToRefresh } from '../../../components/pullToRefresh';
import { ScreenSpinner } from '../../../components/ScreenSpinner';
import { SearchField } from '../../../components/SearchField';
import { usePageView } from '../../../components/usePageView';
import { useReaderTheme } from '../../../components/useReaderTheme';
import { useSearchText } from '../../../components/useSearchText';
import { useServiceLoad } from '../../../components/useServiceLoad';
import { discoveryColors, discoveryFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { entryKeys } from '../../../core/records';
import { navigateToTarget, type ScreenNavigation } from '../../../core/routes';
import { readIndex } from '../browseRecords';
import { slugLinkTarget, slugLinkText } from '../slugLinks';
import type { SlugLink } from '../types';
import type { IndexKind } from './indexKinds';

const SEARCH_ICON = require('../../../assets/images/search-icon.png');

/**
 * One shared array, so that `entries` keeps its identity while there is no data and the memoized
 * keys are not rebuilt on every render.
 */
const NO_ENTRIES: SlugLink[] = [];

/**
 * The one design of the indexes of sections, categories and tags: a
 * heading over one row per entry, each opening its list; the categories
 * and tags also have a search field whose text the service filters by.
 */
export function SlugIndex({ kind }: { kind: IndexKind }) {
  // The route name here serves the types alone; the component is used for all the index routes.
  const navigation = useNavigation<ScreenNavigation<'AllTags'>>();
  const theme = useReaderTheme();
  const searchable = kind.searchPlaceholder !== null;

  // Every load asks with what stands in the field at that moment.
  const { text: searchText, setText: setSearchText, current: search } = useSearchText();
  // The term is read from `search.current` when a load starts, not captured at render, so a retry
  // or a pull also uses the text now in the field, even if it was not submitted.
  const index = useServiceLoad<SlugLink[]>({
    load: (_, onUserInfo) => kind.load(search.current, onUserInfo),
    read: readIndex,
    // The searchable indexes show their spinner through every load, not just the first.
    spinner: searchable ? 'always' : 'first',
    refresh: { counted: true },
  });
  const { loading, failed, retry, reload } = index;
  // Data is missing until a load has succeeded; the rows are then simply empty, and a failed first
  // load shows the notice and heading above no rows.
  const entries = index.data ?? NO_ENTRIES;
  usePageView(kind.pageView, { on: 'load', loadKey: index.pageViewKey, alsoOnFocus: true });

  // An entry for which no target can be made stays visible as a row, but pressing it does nothing.
  const open = useCallback(
    (entry: SlugLink) => {
      const target = slugLinkTarget(kind.opens, entry);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [kind.opens, navigation],
  );

  // The keys follow the order of `entries` and are looked up by position in the list below, so
  // both must use the same array.
  const keys = useMemo(() => entryKeys(entries.map((entry) => entry.slug)), [entries]);
  const text = theme.colors.text;
  const background = theme.colors.background;

  // The failure notice is part of the heading, so it appears wherever the heading is placed and is
  // hidden while the spinner is up. The rows stay below it, which lets a failed search leave the
  // earlier list readable.
  const heading = (
    <View style={styles.headingBox}>
      {failed ? (
        <LoadFailedNotice
          onRetry={retry}
          nightVision={theme.nightVision}
          message="Couldn't load this list. Check your connection."
          testID="index.error"
        />
      ) : null}
      <Text
        style={[styles.heading, { color: text, fontSize: theme.font('title_medium') }]}
        accessibilityRole="header"
        testID="index.heading"
      >
        {kind.heading}
      </Text>
    </View>
  );

  // The search field stands outside the switch between spinner and list, so it stays mounted and
  // keeps its text while a search loads. A searchable index has its heading fixed above the list;
  // the section index passes it as the list's header, so it scrolls away with the rows. Taps are
  // "handled" so that a row can be pressed while the keyboard is open, without a first tap spent
  // on closing it.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={`screen.${kind.route}`}>
      {searchable ? (
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          onSubmit={() => reload()}
          placeholder={kind.searchPlaceholder ?? ''}
          fontSize={theme.font('section_title')}
          nightVision={theme.nightVision}
          before={
            <Image
              source={SEARCH_ICON}
              resizeMode="contain"
              style={[
                styles.searchIcon,
                { tintColor: discoveryColors(theme.nightVision).searchIcon },
              ]}
            />
          }
          style={styles.search}
          testID="index.search"
        />
      ) : null}
      {loading ? (
        <ScreenSpinner
          nightVision={theme.nightVision}
          background={background}
          testID="index.loading"
        />
      ) : (
        <>
          {searchable ? heading : null}
          <FlatList
            data={entries}
            keyExtractor={(_, index) => keys[index]}
            renderItem={({ item, index }) => {
              // The kind names the field to show, `title` for sections and `name` for the others;
              // the same text serves as the row's accessibility label.
              const name = slugLinkText(item, kind.field);
              return (
                <TouchableOpacity
                  onPress={() => open(item)}
                  delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                  accessibilityRole="link"
                  accessibilityLabel={name}
                  style={styles.row}
                  testID={`index.row.${index}`}
                >
                  <Text
                    style={[styles.rowText, { color: text, fontSize: theme.font('title_medium') }]}
                  >
                    {name}
                  </Text>
                </TouchableOpacity>
              );
            }}
            ListHeaderComponent={searchable ? null : heading}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            refreshControl={pullToRefresh(index)}
            testID="index.scroll"
          />
        </>
      )}
    </View>
  );
}

/**
 * The deep bottom padding of `content` lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12, borderWidth: 1 },
  searchIcon: { width: 18, height: 18 },
  headingBox: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  heading: {
    alignSelf: 'flex-start',
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: discoveryFixed.archiveGold,
  },
  content: { paddingBottom: 100 },
  row: { marginHorizontal: 16, paddingVertical: 10 },
  rowText: { fontWeight: 'bold' },
});
