/*
 * Shows a setting's current choice in a bordered box with a caret. It neither holds the choice nor
 * opens anything itself: the parent supplies the value and reacts to `onPress`. Assistive
 * technology hears setting and choice as one label, for example "Size: Large" for a label of
 * "Size" and a value of "Large".
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { profileColors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';

interface Props {
  /** What the setting is, for assistive technology. */
  label: string;
  /** The current choice's label. */
  value: string;
  /**
   * Sizes the value alone; the caret stays at 12.
   */
  textSize: number | undefined;
  nightVision: boolean;
  onPress: () => void;
  testID: string;
}

/** A bordered box showing a choice; a press opens the choices. */
export function DropdownBox({ label, value, textSize, nightVision, onPress, testID }: Props) {
  const colors = profileColors(nightVision);
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
      style={[styles.box, { borderColor: colors.dropdownBorder }]}
    >
      <Text
        style={[styles.value, { color: colors.text, fontSize: textSize }]}
        testID={`${testID}.value`}
      >
        {value}
      </Text>
      <Text style={[styles.caret, { color: colors.text }]}>▾</Text>
    </TouchableOpacity>
  );
}

/**
 * The value takes the free width, which keeps the caret at the right edge even when a short choice
 * leaves the box at its minimum of 150.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 150,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 6,
  },
  value: { flex: 1 },
  caret: { marginLeft: 8, fontSize: 12 },
});
