/*
 * Draws a framed list of links under a slanted tab, for any kind of archive entry. The owner
 * supplies the entries together with the `field` that `slugLinkText` uses to get each row's text,
 * so the block itself knows nothing of sections, tags or authors. Row presses return the whole
 * entry, and the header gains a "View All" button only when `onViewAll` is passed. An empty list
 * still draws the frame and header, with no rows beneath.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { discoveryColors, discoveryFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { entryKeys } from '../../../core/records';
import { slugLinkText, type SlugLinkField } from '../slugLinks';
import type { SlugLink } from '../types';

export interface ArchiveBlockProps {
  label: string;
  entries: SlugLink[];
  /**
   * Has to suit the kind of entry passed in: the reader fills `slug`, `name` and `title` on every
   * link and leaves an empty string where the service sent nothing.
   */
  field: SlugLinkField;
  onPressEntry: (entry: SlugLink) => void;
  /** "View All", where the block has an index of its own. */
  onViewAll?: () => void;
  theme: ReaderTheme;
  /**
   * Stem of the ids inside the block: the label, the button and the rows add `.label`, `.viewAll`
   * and `.row.0`, `.row.1` and so on, counted by position in `entries`.
   */
  testID: string;
}

/** One framed block of the archive: its slanted "Archive:" tab and label, then a row per entry. */
export function ArchiveBlock({
  label,
  entries,
  field,
  onPressEntry,
  onViewAll,
  theme,
  testID,
}: ArchiveBlockProps) {
  const text = theme.colors.text;
  const bodySize = theme.font('body_text');
  // Built once for the whole list and read back by index in the map below, so the entries must not
  // be filtered or sorted between the two steps.
  const keys = entryKeys(entries.map((entry) => entry.slug));
  return (
    <View
      style={[
        styles.block,
        theme.isTablet ? [READING_COLUMN, styles.tabletColumn] : styles.phoneWidth,
        { backgroundColor: discoveryColors(theme.nightVision).archiveBlock },
      ]}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={[styles.box, theme.icon('archive_box')]} />
        <View style={styles.tab}>
          <Text style={[styles.tabText, { fontSize: bodySize }]}>Archive:</Text>
        </View>
        <Text
          style={[styles.label, { color: text, fontSize: bodySize }]}
          accessibilityRole="header"
          testID={`${testID}.label`}
        >
          {label}
        </Text>
        {onViewAll ? (
          <TouchableOpacity
            onPress={onViewAll}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel={`View all ${label.toLowerCase()}`}
            style={styles.viewAll}
            testID={`${testID}.viewAll`}
          >
            <Text style={[styles.viewAllText, { color: text, fontSize: bodySize }]}>View All</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {entries.map((entry, index) => {
        // Used both as the visible text and as the accessibility label, so a screen reader
        // announces exactly what the row shows.
        const name = slugLinkText(entry, field);
        return (
          <TouchableOpacity
            key={keys[index]}
            onPress={() => onPressEntry(entry)}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="link"
            accessibilityLabel={name}
            style={styles.row}
            testID={`${testID}.row.${index}`}
          >
            <Text style={[styles.rowText, { color: text, fontSize: theme.font('title_medium') }]}>
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The tab is skewed by -15 degrees and its text by 15, which cancel out: the gold shape slants
 * while the word stands upright, so change both angles together. The tab's left margin of -10
 * pulls it over the 11 point wide box, leaving 1 point of the box uncovered. In the header,
 * `marginLeft: 'auto'` pushes "View All" to the right edge, and `flexShrink` lets a long label
 * give way to it.
 */
const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderColor: discoveryFixed.archiveGold,
    marginBottom: 20,
    paddingBottom: 8,
  },
  phoneWidth: { marginHorizontal: 16 },
  // The column's own side room would sit inside the frame; the frame takes the column's width.
  tabletColumn: { paddingHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  box: { backgroundColor: discoveryFixed.archiveGold, width: 11, height: 30 },
  tab: {
    backgroundColor: discoveryFixed.archiveGold,
    marginLeft: -10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    transform: [{ skewX: '-15deg' }],
  },
  tabText: {
    color: discoveryFixed.onArchiveGold,
    fontWeight: 'bold',
    transform: [{ skewX: '15deg' }],
  },
  label: { marginLeft: 15, flexShrink: 1 },
  viewAll: { marginLeft: 'auto', marginRight: 10, paddingVertical: 6, paddingLeft: 8 },
  viewAllText: { fontWeight: 'bold' },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { fontWeight: 'bold' },
});
