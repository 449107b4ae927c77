import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { pullToRefresh } from '../../../components/pullToRefresh';
import { ScreenSpinner } from '../../../components/ScreenSpinner';
import { SearchField } from '../../../components/SearchField';
import { useSearchText } from '../../../components/useSearchText';
import { useCountedRefresh } from '../../../components/useCountedRefresh';
import { usePageView } from '../../../components/usePageView';
import { useUserInfoSink } from '../../../components/useUserInfoSink';
import { createLoadSequence } from '../../../core/loadSequence';
import { discoveryColors, discoveryFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { entryKeys } from '../../../core/records';
import { navigateToTarget, type ScreenNavigation } from '../../../core/routes';
import { readIndex } from '../browseRecords';
import { slugLinkTarget, slugLinkText } from '../slugLinks';
import type { SlugLink } from '../types';
import { useReaderTheme } from '../../../components/useReaderTheme';
import type { IndexKind } from './indexKinds';

const SEARCH_ICON = require('../../../assets/images/search-icon.png');

/**
 * The one design of the indexes of sections, categories and tags: a
 * heading over one row per entry, each opening its list; the categories
 * and tags also have a search field whose text the service filters by.
 */
export function SlugIndex({ kind }: { kind: IndexKind }) {
  const navigation = useNavigation<ScreenNavigation<'AllTags'>>();
  const theme = useReaderTheme();
  const onUserInfo = useUserInfoSink();
  const searchable = kind.searchPlaceholder !== null;

  const [entries, setEntries] = useState<SlugLink[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Every load asks with what stands in the field at that moment.
  const { text: searchText, setText: setSearchText, current: search } = useSearchText();
  const [sequence] = useState(createLoadSequence);

  const fetchEntries = useCallback(
    (term = '') => {
      const ticket = sequence.begin();
      void kind.load(term !== '' ? term : search.current, onUserInfo).then((answer) => {
        if (!sequence.isCurrent(ticket)) return;
        // A lost answer is no empty index: what was shown stays, with a word about it.
        const read = readIndex(answer);
        setFailed(read === null);
        if (read !== null) setEntries(read);
        setLoading(false);
      });
    },
    [kind, sequence, onUserInfo, search],
  );

  useEffect(() => fetchEntries(), [fetchEntries]);

  // A later load: the searchable indexes show their spinner through it, not just the first.
  const reload = useCallback(
    (term = '') => {
      if (searchable) setLoading(true);
      fetchEntries(term);
    },
    [searchable, fetchEntries],
  );

  const { refresh, pageViewKey } = useCountedRefresh(() => reload());
  usePageView(kind.pageView, { on: 'load', loadKey: pageViewKey, alsoOnFocus: true });

  const retry = useCallback(() => {
    setFailed(false);
    reload();
  }, [reload]);

  const open = useCallback(
    (entry: SlugLink) => {
      const target = slugLinkTarget(kind.opens, entry);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [kind.opens, navigation],
  );

  const keys = useMemo(() => entryKeys(entries.map((entry) => entry.slug)), [entries]);
  const text = theme.colors.text;
  const background = theme.colors.background;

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

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={`screen.${kind.route}`}>
      {searchable ? (
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          onSubmit={() => reload(searchText)}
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
            refreshControl={pullToRefresh(refresh)}
            testID="index.scroll"
          />
        </>
      )}
    </View>
  );
}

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
