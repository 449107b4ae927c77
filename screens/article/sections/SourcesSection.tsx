/*
 * Shows the article's sources as a header that opens and closes an HTML fragment. A tap changes
 * two things: the open state, which mounts or removes the fragment at once, and an animated value
 * from which the arrow's angle is derived. A ref mirrors the open state so that the tap handler
 * can read the latest choice. Sources that are blank after trimming draw nothing.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlFragment } from '../../../components/html/HtmlFragment';
import { useReaderTheme } from '../../../components/useReaderTheme';
import { articleSectionColors, articleSectionFixed } from '../../../core/palette';
import type { RoutePusher } from '../../../core/routes';
import { animationDriver } from '../../../platform/animation';
import type { ArticleRecord } from '../types';
import { FRAGMENT_WIDTH, sourceTags, sourcesBase } from './fragmentStyles';

const ARROW = require('../../../assets/images/prev-enabled.png');
/**
 * Exported so that tests can advance the clock by the same duration.
 */
export const SOURCES_TURN_MS = 200;

/** The article's sources, closed until the reader opens them. */
export function SourcesSection({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  const theme = useReaderTheme('article');
  const [open, setOpen] = useState(false);
  // State read inside the handler would be the value from its last render. The ref changes
  // immediately, so two taps before a redraw go from false to true and back to false.
  const openNow = useRef(false);
  // The initialiser runs once, so the same animated value lasts across renders and a redraw does
  // not reset the arrow.
  const [turn] = useState(() => new Animated.Value(0));
  const base = useMemo(() => sourcesBase(theme), [theme]);
  const tags = useMemo(() => sourceTags(theme), [theme]);

  // The content follows the tap at once; only the arrow takes its time.
  const toggle_sources = useCallback(() => {
    const next = !openNow.current;
    openNow.current = next;
    setOpen(next);
    // The animation starts from the value's current position, so a tap in the middle of a turn
    // sends the arrow back from where it is.
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: SOURCES_TURN_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [turn]);

  const sources = record.sources.trim();
  // Hooks come before this return, so their order holds when the sources become blank or are
  // filled in.
  if (sources === '') return null;

  // Maps 0 to 270 degrees and 1 to 90, so the arrow makes a half turn and passes 180 at the
  // midpoint.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] });

  return (
    <View style={styles.block} testID="article.section.sources">
      <Pressable
        onPress={toggle_sources}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel="Sources"
        aria-expanded={open}
        testID="article.section.sources.toggle"
      >
        <Text
          style={[
            styles.heading,
            {
              color: articleSectionColors(theme.nightVision).sourcesHeading,
              fontSize: theme.font('title_medium'),
            },
          ]}
        >
          Sources
        </Text>
        <Animated.Image
          source={ARROW}
          style={[
            styles.arrow,
            {
              tintColor: articleSectionColors(theme.nightVision).sourcesArrow,
              transform: [{ rotate }],
            },
          ]}
          testID="article.section.sources.arrow"
        />
      </Pressable>
      {open ? (
        <HtmlFragment
          html={sources}
          contentWidth={FRAGMENT_WIDTH}
          baseStyle={base}
          tagsStyles={tags}
          navigation={navigation}
          testID="article.section.sources.content"
        />
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  heading: { fontWeight: 'bold', marginRight: 8 },
  arrow: { width: 12, height: 12 },
  rule: { height: 2, backgroundColor: articleSectionFixed.sourcesRule, marginTop: 4 },
});
