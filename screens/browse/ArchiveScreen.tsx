/*
 * Loads the archive record once and draws it as up to five framed blocks described by a table. The
 * load hook supplies the record, the loading and failed flags, the retry and the key that tells
 * the page view when to go out. Pressing a row turns its entry into a target for the block's
 * route, while "View All" goes to an index route without parameters. A pull reloads through the
 * same hook, and the record on show can outlast a failed reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI } from '../../core/api';
import { navigateToTarget, type ScreenNavigation } from '../../core/routes';
import { readArchive } from './browseRecords';
import { slugLinkTarget, type SlugLinkField } from './slugLinks';
import type { ArchiveRecord, SlugLink } from './types';
import { ArchiveBlock } from './archive/ArchiveBlock';
import type { ListRoute } from './lists/listKinds';

/**
 * Kept outside the component so that renders share one object instead of handing the page view
 * hook a new one each time.
 */
const PAGE_VIEW: PageViewRow = { page_url: '/sitemap/', title: 'Archive', screen_name: 'archive' };

type IndexRoute = 'AllSections' | 'AllCategories' | 'AllTags';

/** The five blocks, in their order: the record's list, what a row opens, and the index behind "View All". */
const BLOCKS: readonly {
  /**
   * Names the list in the record and also serves as the React key and as part of the block's
   * testID, so it must be unique in the table.
   */
  key: keyof ArchiveRecord;
  label: string;
  /**
   * The property that holds an entry's visible text: sections and ratings carry a title, while
   * categories, tags and authors carry a name.
   */
  field: SlugLinkField;
  route: ListRoute;
  /**
   * Left out for ratings and authors; the block then receives no onViewAll handler and shows no
   * button.
   */
  index?: IndexRoute;
}[] = [
  { key: 'sections', label: 'Sections', field: 'title', route: 'Section', index: 'AllSections' },
  {
    key: 'categories',
    label: 'Categories',
    field: 'name',
    route: 'Category',
    index: 'AllCategories',
  },
  { key: 'tags', label: 'Tags', field: 'name', route: 'Tag', index: 'AllTags' },
  {
    key: 'fact_check_ratings',
    label: 'Fact Check Ratings',
    field: 'title',
    route: 'FactCheckRating',
  },
  { key: 'authors', label: 'Authors', field: 'name', route: 'Author' },
];

/**
 * The site map: the sections, categories, tags, ratings and authors the
 * service lists, each leading to its articles, and the first three to
 * their whole indexes.
 */
export function ArchiveScreen() {
  const navigation = useNavigation<ScreenNavigation<'Archive'>>();
  const theme = useReaderTheme();
  // There is a single request with no parameters, so load ignores its first argument. Marking the
  // refresh as counted makes a pull count as a visit, which raises the session_depth sent with the
  // next view.
  const archive = useServiceLoad<ArchiveRecord>({
    load: (_, onUserInfo) => getAPI('get_archive/', '', onUserInfo),
    read: readArchive,
    refresh: { counted: true },
  });
  // A record and a failure can be present together. After a failed pull the old record is still
  // here and the notice stands above its blocks; after a failed first load the record is null and
  // the notice stands alone.
  const { data: record, loading, failed, retry } = archive;
  // The view goes out again when the key changes, as after a pull, and also when the screen
  // regains focus, which does not load anything.
  usePageView(PAGE_VIEW, { on: 'load', loadKey: archive.pageViewKey, alsoOnFocus: true });

  const openEntry = useCallback(
    (route: ListRoute, entry: SlugLink) => {
      const target = slugLinkTarget(route, entry);
      // An entry without a slug yields null, so pressing its row does nothing.
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );

  // One framed block of the archive; a list the answer does not hold gets
  // none, an empty one gets its frame.
  const renderBlock = (block: (typeof BLOCKS)[number], holding: ArchiveRecord) => {
    const entries = holding[block.key];
    // Null and empty differ here: null means the answer held no such list and the block is
    // skipped, whereas [] goes on and draws a header with no rows.
    if (entries === null) return null;
    // Copied to a constant so that the check for undefined still holds, for the type checker,
    // inside the handler that navigates later.
    const index = block.index;
    return (
      <ArchiveBlock
        key={block.key}
        label={block.label}
        entries={entries}
        field={block.field}
        onPressEntry={(entry) => openEntry(block.route, entry)}
        onViewAll={index ? () => navigation.navigate(index) : undefined}
        theme={theme}
        testID={`archive.${block.key}`}
      />
    );
  };

  const background = theme.colors.background;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen.Archive">
      {loading ? (
        <ScreenSpinner
          nightVision={theme.nightVision}
          background={background}
          testID="archive.loading"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={pullToRefresh(archive)}
          testID="archive.scroll"
        >
          {failed ? (
            <LoadFailedNotice
              onRetry={retry}
              nightVision={theme.nightVision}
              message="Couldn't load the archive. Check your connection."
              testID="archive.error"
            />
          ) : null}
          {record === null ? null : BLOCKS.map((block) => renderBlock(block, record))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 100 },
});
