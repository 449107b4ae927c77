/*
 * Draws an answer's sources as a heading followed by one pressable row per source, in the order of
 * the array. It keeps no state of its own: a press hands that row's source object to the caller's
 * handler, which decides what opening means. Colours are looked up from the night setting and text
 * sizes from the reader's size setting on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_font_size } from '../../core/displaySizes';
import { orvixColors, themeColors } from '../../core/palette';
import { uniqueKeys } from '../../core/records';
import type { OrvixSource } from './orvixFrames';

interface Props {
  sources: readonly OrvixSource[];
  onOpen: (source: OrvixSource) => void;
  fontSize: string | undefined;
  nightVision: boolean;
}

/** "Related Articles": the answer's sources in arrival order, each opening its article. */
export function OrvixSourceList({ sources, onOpen, fontSize, nightVision }: Props) {
  const colors = themeColors(nightVision);
  const own = orvixColors(nightVision);
  // React needs distinct keys among siblings, and two sources can carry the same address, since
  // the frame reader drops no repeats. Rows pick their key by index, so this list must stay in
  // step with `sources`.
  const keys = uniqueKeys(sources.map((source) => source.url));
  // An empty array still draws the heading and the rule above it, so mounting this only when there
  // are sources is up to the caller.
  return (
    <View style={[styles.block, { borderTopColor: colors.rule }]} testID="orvix.sources">
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { color: colors.text, fontSize: get_font_size(fontSize, 'title_mid_large') },
        ]}
      >
        Related Articles
      </Text>
      {sources.map((source, index) => (
        <Pressable
          key={keys[index]}
          onPress={() => onOpen(source)}
          accessibilityRole="link"
          accessibilityLabel={source.title}
          testID={`orvix.source.${index}`}
          style={[styles.row, { backgroundColor: own.sourcePanel }]}
        >
          <Text
            style={[
              styles.title,
              { color: own.sourceTitle, fontSize: get_font_size(fontSize, 'title_medium') },
            ]}
          >
            {source.title}
          </Text>
          <Text style={[styles.arrow, { color: own.muted }]}>›</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, paddingTop: 12, paddingHorizontal: 10, borderTopWidth: 1 },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  title: { flex: 1, fontWeight: 'bold' },
  arrow: { fontSize: 20, marginLeft: 8 },
});
