import { useRef } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type View,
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
  /**
   * A press makes it busy at once. It lets go of the keyboard's focus before the action starts:
   * the browser takes the focus from a control as it is disabled anyway, but doing so while
   * the busy state is drawn makes it work out the page's styles and layout twice in that tap.
   */
  busyOnPress?: boolean;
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
  busyOnPress = false,
}: DialogButtonProps) {
  const ref = useRef<View>(null);
  const press = busyOnPress
    ? () => {
        ref.current?.blur();
        onPress();
      }
    : onPress;
  return (
    <TouchableOpacity
      ref={ref}
      onPress={press}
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
