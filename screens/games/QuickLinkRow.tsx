/*
 * Draws a pressable card from its props alone: colours come from nightVision, text sizes from
 * fontSize, and a press goes straight to onPress. The whole card is one button for a screen
 * reader.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { get_font_size } from '../../core/displaySizes';
import { menuColors, menuFixed } from '../../core/palette';

/**
 * The title is also the button's accessible name and the description its hint, so changing either
 * changes what is read aloud.
 */
interface Props {
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
  /**
   * The prop may be undefined but may not be left out, so a caller has to pass the setting on even
   * when there is none.
   */
  fontSize: string | undefined;
  nightVision: boolean;
}

/** One card of the quick links: a title, what it leads to, and a chevron. */
export function QuickLinkRow({
  title,
  description,
  onPress,
  testID,
  fontSize,
  nightVision,
}: Props) {
  const colors = menuColors(nightVision);
  // By night the style list holds false in place of the shadow, which React Native skips.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      testID={testID}
      style={[styles.card, { backgroundColor: colors.card }, !nightVision && styles.shadow]}
    >
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { color: colors.title, fontSize: get_font_size(fontSize, 'title_medium') },
          ]}
        >
          {title}
        </Text>
        <Text
          style={[
            styles.description,
            { color: colors.description, fontSize: get_font_size(fontSize, 'meta_small') },
          ]}
        >
          {description}
        </Text>
      </View>
      <Text
        style={[{ color: colors.chevron, fontSize: get_font_size(fontSize, 'title_large') }]}
        importantForAccessibility="no"
      >
        ›
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left over, which keeps the chevron at the right edge and makes long
 * text wrap. The shadow properties draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 18,
    marginBottom: 12,
  },
  shadow: {
    shadowColor: menuFixed.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontWeight: '600' },
  description: { marginTop: 4 },
});
