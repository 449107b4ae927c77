import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { signInColors as colors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { formStyles } from './formStyles';

/** The yellow pill of the welcome and sign-in screens. */
export function PrimaryButton({
  label,
  onPress,
  testID,
  busy = false,
  text = label,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /** Takes no press while its work runs, and shows faded. */
  busy?: boolean;
  /** What it reads, when that differs from its name (while busy, say). */
  text?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
      style={({ pressed }) => [styles.button, style, (pressed || busy) && formStyles.dimmed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: colors.primary,
    borderRadius: 25,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  text: { fontSize: 17, fontWeight: 'bold', color: colors.onPrimary },
});
