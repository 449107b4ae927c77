/*
 * Draws one pressable menu entry and keeps no state of its own: texts, sizes, colour mode and the
 * press handler all come from the caller. The whole row is a single button, read out by its title
 * with the sub-line as the hint. The dot and the sub-line get test IDs built from the row's own.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import { UnreadDot } from '../../../components/UnreadDot';
import type { IconSize } from '../../../core/displaySizes';
import { profileColors, profileFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';

export interface MenuRowSizes {
  /**
   * An undefined `icon` falls back to `DEFAULT_ICON`; the text sizes have no fallback here and go
   * into the style as they are.
   */
  title: number | undefined;
  subLine: number | undefined;
  icon: IconSize | undefined;
}

interface Props {
  title: string;
  subLine: string;
  icon: ImageSourcePropType;
  /** What stands at the right: the arrow unless told otherwise. */
  right?: ReactNode;
  showDot?: boolean;
  onPress: () => void;
  nightVision: boolean;
  /** On tablets the row's content keeps to the reading column. */
  isTablet: boolean;
  sizes: MenuRowSizes;
  testID: string;
}

const DEFAULT_ICON: IconSize = { width: 24, height: 24 };

/** One entry of the profile menu: its icon, title, grey sub-line and what stands at the right. */
export function MenuRow({
  title,
  subLine,
  icon,
  right,
  showDot = false,
  onPress,
  nightVision,
  isTablet,
  sizes,
  testID,
}: Props) {
  // Only the panel and the title follow night vision; the icon tint, sub-line and chevron keep
  // fixed colours.
  const colors = profileColors(nightVision);
  // The same size goes to the image and to the box around it, which also holds the dot, so the two
  // must change together.
  const iconSize = sizes.icon ?? DEFAULT_ICON;
  // Only an undefined `right` brings the arrow; passing null leaves that side empty. On phones
  // `isTablet && READING_COLUMN` is false, which a React Native style array ignores.
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subLine}
      testID={testID}
      style={[styles.row, { backgroundColor: colors.panel }]}
    >
      <View style={[styles.content, isTablet && READING_COLUMN]}>
        <View style={iconSize}>
          <Image
            source={icon}
            resizeMode="contain"
            style={[iconSize, { tintColor: profileFixed.accent }]}
          />
          {showDot ? <UnreadDot testID={`${testID}.dot`} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text, fontSize: sizes.title }]}>{title}</Text>
          <Text style={[styles.subLine, { fontSize: sizes.subLine }]} testID={`${testID}.subLine`}>
            {subLine}
          </Text>
        </View>
        {right === undefined ? <Text style={styles.chevron}>›</Text> : right}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the texts takes the width left over, which pushes the arrow or its replacement to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { padding: 15 },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontWeight: '600' },
  subLine: { color: profileFixed.subLine, marginTop: 3 },
  chevron: { color: profileFixed.chevron, fontSize: 24, marginLeft: 10 },
});
