/*
 * Draws a heading row with an optional icon before the title and an optional coloured line
 * beneath. `rule` picks the line and `italic` the slant, while text colour and sizes come from the
 * theme.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { accents, browseColors } from '../../../core/palette';

export interface SectionHeadingProps {
  title: string;
  theme: ReaderTheme;
  /** Drawn at the heading's left, tinted yellow. */
  icon?: ImageSourcePropType;
  /** The rule under the heading; none for the trending tags. */
  rule: 'gold' | 'topic' | 'none';
  italic?: boolean;
  testID: string;
}

/** A home section's heading, with its icon and the rule under it. */
export function SectionHeading({
  title,
  theme,
  icon,
  rule,
  italic = false,
  testID,
}: SectionHeadingProps) {
  // For 'none' this still yields the gold, but the border style that uses it is then left out. The
  // gold is the same by day and night; the topic colour follows `nightVision`.
  const ruleColor =
    rule === 'topic' ? browseColors(theme.nightVision).topicHeadingRule : accents.lightGold;
  return (
    <View
      style={[
        styles.heading,
        rule !== 'none' && { borderBottomWidth: 2, borderBottomColor: ruleColor },
      ]}
      testID={testID}
    >
      {icon === undefined ? null : (
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, theme.icon('section_icons')]}
        />
      )}
      <Text
        style={[
          styles.title,
          italic && styles.italic,
          { color: theme.colors.text, fontSize: theme.font('section_title') },
        ]}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * `tintColor` repaints the icon's opaque pixels, so the image's own colours do not show.
 * `theme.icon` is applied after this style and can override its size.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6, marginBottom: 12 },
  icon: { width: 20, height: 20, tintColor: accents.yellow, marginRight: 8 },
  title: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
