/*
 * Draws one tappable row for a game, with an icon, two texts and either a chevron or a lock. The
 * device picks one of two size tables, phone or tablet, and the reader's font setting is then
 * applied to the text roles named in that table. Colours come from the night vision setting, and
 * the row holds no state.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { get_font_size } from '../../core/displaySizes';
import { menuColors, menuFixed } from '../../core/palette';

const LOCK_ICON = require('../../assets/images/lock-icon.png');

/**
 * What the hub passes for each row. The row does not look up the user or the device itself.
 */
interface Props {
  /**
   * Drawn in a single tint, so only the shape of the image shows, not its own colours.
   */
  icon: ImageSourcePropType;
  title: string;
  /**
   * Doubles as the accessibility hint, unless the card is locked.
   */
  description: string;
  /**
   * Called for a locked card too, since the lock changes only the look and the hint. The caller
   * must decide what a locked press does.
   */
  onPress: () => void;
  /** Shows a lock in place of the chevron: the game needs an account. */
  locked?: boolean;
  /**
   * The lock image adds ".lock" to it, so "games.crossword" gives "games.crossword.lock".
   */
  testID: string;
  isTablet: boolean;
  /**
   * The name of the reader's size setting, such as "extra_large", not a number of points.
   */
  fontSize: string | undefined;
  nightVision: boolean;
}

/** One game of the hub: its icon on the accent square, its title and description. */
export function GameCard({
  icon,
  title,
  description,
  onPress,
  locked = false,
  testID,
  isTablet,
  fontSize,
  nightVision,
}: Props) {
  const colors = menuColors(nightVision);
  // Both tables have the same keys, so the markup below needs no further device checks.
  const size = isTablet ? tablet : phone;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={locked ? 'Needs an account' : description}
      testID={testID}
      style={[styles.card, { borderBottomColor: colors.rule }]}
    >
      <View style={[styles.square, size.square]}>
        <Image source={icon} resizeMode="contain" style={[size.icon, styles.icon]} />
      </View>
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { color: colors.title, fontSize: get_font_size(fontSize, size.titleRole) },
          ]}
        >
          {title}
        </Text>
        <Text
          style={[
            styles.description,
            size.description,
            { color: colors.description, fontSize: get_font_size(fontSize, size.descriptionRole) },
          ]}
        >
          {description}
        </Text>
      </View>
      {locked ? (
        <Image
          source={LOCK_ICON}
          resizeMode="contain"
          accessibilityLabel="Locked"
          testID={`${testID}.lock`}
          style={[size.lock, { tintColor: colors.lock }]}
        />
      ) : (
        <Text
          importantForAccessibility="no"
          style={{ color: colors.chevron, fontSize: get_font_size(fontSize, 'title_extra_large') }}
        >
          ›
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The const assertion keeps the role names as literal types instead of plain strings when they are
 * passed to get_font_size.
 */
const phone = {
  square: { padding: 8, borderRadius: 10 },
  icon: { width: 40, height: 40 },
  lock: { width: 24, height: 24 },
  description: { maxWidth: 250 },
  titleRole: 'title_medium',
  descriptionRole: 'meta_small',
} as const;

/**
 * Raises the text roles as well as the measures: with the setting at "extra_large" a title is 20
 * on a phone and 30 here.
 */
const tablet = {
  square: { padding: 14, borderRadius: 14 },
  icon: { width: 60, height: 60 },
  lock: { width: 32, height: 32 },
  description: { maxWidth: 500 },
  titleRole: 'title_extra_large',
  descriptionRole: 'body_text',
} as const;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  square: { backgroundColor: menuFixed.iconSquare, marginRight: 16 },
  icon: { tintColor: menuFixed.icon },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontWeight: '600' },
  description: { marginTop: 4 },
});
