/*
 * Draws the trending tags as a heading above a horizontal list of chips. The parent supplies the
 * tags, the press handler and the theme, and nothing is loaded or stored here. A press hands the
 * whole tag record back through `onPressTag`, so the parent decides what opens. An empty array
 * still draws the heading, with no chips under it.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseColors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { entryKeys } from '../../../core/records';
import type { TagRecord } from '../types';
import { SectionHeading } from './SectionHeading';

const TAG_ICON = require('../../../assets/images/tag-icon.png');

/** The trending tags: one sideways row of chips, each opening its tag's list. */
export function TrendingTags({
  tags,
  onPressTag,
  theme,
}: {
  tags: TagRecord[];
  onPressTag: (tag: TagRecord) => void;
  theme: ReaderTheme;
}) {
  // Keys are worked out for the whole array at once and then looked up by position, so they must
  // come from the same `tags`, in the same order, that the list gets as `data`.
  const keys = entryKeys(tags.map((tag) => tag.id));
  // Keeps its identity until `onPressTag` or `theme` changes; a parent that passes a new function
  // on each render gets a new renderer each time.
  const renderChip = useCallback(
    ({ item, index }: { item: TagRecord; index: number }) => {
      const name = item.name;
      return (
        <TouchableOpacity
          onPress={() => onPressTag(item)}
          delayPressIn={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="link"
          accessibilityLabel={name}
          style={[styles.chip, { backgroundColor: browseColors(theme.nightVision).tagChip }]}
          testID={`home.tags.chip.${index}`}
        >
          <Text style={{ color: theme.colors.text, fontSize: theme.font('body_text') }}>
            {name}
          </Text>
        </TouchableOpacity>
      );
    },
    [onPressTag, theme],
  );
  return (
    <View style={styles.section} testID="home.tags">
      <SectionHeading
        title="Trending Tags"
        icon={TAG_ICON}
        rule="none"
        italic
        theme={theme}
        testID="home.tags.heading"
      />
      <FlatList
        horizontal
        data={tags}
        keyExtractor={(_, index) => keys[index]}
        renderItem={renderChip}
        initialNumToRender={tags.length}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginRight: 8 },
});
