import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Its fill and shape; the disabled look is laid over it by the caller. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  fontSize: number | undefined;
  disabled?: boolean;
  /** A spinner of this colour stands in for the label while the action runs. */
  busy?: boolean;
  spinnerColor?: string;
}

/** A labelled button of a dialog or sheet, with a spinner in place of its label while busy. */
export function DialogButton({
  label,
  onPress,
  testID,
  style,
  textStyle,
  fontSize,
  disabled = false,
  busy = false,
  spinnerColor,
}: DialogButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      testID={testID}
      style={style}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinnerColor} />
      ) : (
        <Text style={[textStyle, { fontSize }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}
