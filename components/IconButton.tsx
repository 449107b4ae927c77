import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';

export interface IconButtonProps {
  onPress: () => void;
  /** What assistive technology calls the button. */
  label: string;
  testID: string;
  /** The picture; its size and tint come from `iconStyle`. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Drawn after the picture: a text beside it, or a drawn mark where there is no picture. */
  children?: ReactNode;
  /** The touch area: its size, room and place. */
  style?: StyleProp<ViewStyle>;
  /** Takes no press and shows faded. */
  disabled?: boolean;
  /** Off where what holds the button dims it already, so the two fades do not stack. */
  fadeWhenDisabled?: boolean;
  /** Room around the touch area that still takes the press, for a small mark. */
  hitSlop?: number;
  /** For a button that toggles: whether it stands pressed. */
  pressed?: boolean;
}

/**
 * A button drawn as a picture (with an optional text or mark), with the
 * shared press delay, its accessibility role and name, and the states a
 * reader of the screen needs to hear.
 */
export function IconButton({
  onPress,
  label,
  testID,
  icon,
  iconStyle,
  children,
  style,
  disabled = false,
  fadeWhenDisabled = true,
  hitSlop,
  pressed,
}: IconButtonProps) {
  // A toggle's state: the phone's toolkit calls it checked, the browser build renders aria-pressed
  // (each ignores the other's).
  const pressedState = pressed === undefined ? {} : { 'aria-pressed': pressed };
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, checked: pressed }}
      aria-disabled={disabled}
      {...pressedState}
      testID={testID}
      hitSlop={hitSlop}
      style={[style, disabled && fadeWhenDisabled && styles.disabled]}
    >
      {icon === undefined ? null : <Image source={icon} resizeMode="contain" style={iconStyle} />}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.35 } });
