/*
 * Draws a pressable button whose colours, size and state come entirely from its props; it keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { gamesFixed } from '../../core/palette';

/**
 * The games' filled buttons: a label in bold on one colour (black on the
 * accent unless told otherwise), dimmed while pressed or disabled.
 */
export function GameButton({
  label,
  onPress,
  background = gamesFixed.accent,
  color = gamesFixed.onAccent,
  fontSize,
  large = false,
  disabled = false,
  style,
  testID,
}: {
  /**
   * Also read out by screen readers, as the button's accessible name.
   */
  label: string;
  onPress: () => void;
  background?: string;
  color?: string;
  /**
   * Has to be chosen along with large, which changes only the padding.
   */
  fontSize: number;
  /** The tablet's larger button. */
  large?: boolean;
  /**
   * Blocks presses, dims the button and is announced to screen readers.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the padding, background or opacity set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        large && styles.large,
        { backgroundColor: background },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={[styles.label, { color, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The large entry overrides only the two paddings, from 10 and 24 to 14 and 36.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { paddingVertical: 14, paddingHorizontal: 36 },
  dimmed: { opacity: 0.6 },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
