/*
 * Draws one button for each sign-in method it is given and reports the tapped key to its parent.
 * It holds no state: the list, its order and the busy flag arrive as props, and a fixed table
 * supplies the label and icon for each key. A link below the list hands control back for another
 * e-mail address.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { signInColors as colors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { formStyles } from './formStyles';
import type { MethodKey } from './loginLogic';

/**
 * Typing this as a Record over the method keys makes the compiler demand an entry for each one, so
 * a new key cannot be added without a label and icon, and the lookups below need no check for
 * undefined.
 */
const METHODS: Record<MethodKey, { label: string; icon: ImageSourcePropType }> = {
  face_id: {
    label: 'Sign in with Biometrics',
    icon: require('../../../assets/images/login-face-icon.png'),
  },
  password: {
    label: 'Sign in with Password',
    icon: require('../../../assets/images/login-lock-icon.png'),
  },
  sms: {
    label: 'Text me a sign-in code',
    icon: require('../../../assets/images/login-card-icon.png'),
  },
  token: {
    label: 'Email me a sign-in code',
    icon: require('../../../assets/images/login-envelope-icon.png'),
  },
};

/** The sign-in step that offers the account's methods, in their order. */
export function MethodStep({
  methods,
  busy,
  onChoose,
  onDifferentEmail,
}: {
  /**
   * Shown in the order given. Keys must not repeat, since each serves as the React key and as part
   * of the testID. An empty list leaves just the heading and the link.
   */
  methods: readonly MethodKey[];
  /**
   * Disables and dims the method buttons; the link for a different e-mail stays active.
   */
  busy: boolean;
  onChoose: (method: MethodKey) => void;
  onDifferentEmail: () => void;
}) {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        How would you like to sign in?
      </Text>
      {methods.map((key) => (
        <Pressable
          key={key}
          onPress={() => onChoose(key)}
          disabled={busy}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel={METHODS[key].label}
          accessibilityState={{ disabled: busy, busy }}
          testID={`login.method.${key}`}
          style={({ pressed }) => [styles.method, (pressed || busy) && formStyles.dimmed]}
        >
          <Image source={METHODS[key].icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{METHODS[key].label}</Text>
        </Pressable>
      ))}
      <Pressable
        onPress={onDifferentEmail}
        unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="link"
        accessibilityLabel="Use a different email"
        testID="login.differentEmail"
        style={formStyles.linkTouch}
      >
        <Text style={formStyles.link}>← Use a different email</Text>
      </Pressable>
    </View>
  );
}

/**
 * tintColor repaints the opaque pixels of each icon, so only the shape of the image file matters,
 * not its colours.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '600', color: colors.text, marginTop: 20, marginBottom: 12 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.methodBorder,
    backgroundColor: colors.methodBackground,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  icon: { width: 24, height: 24, marginRight: 14, tintColor: colors.icon },
  label: { fontSize: 16, color: colors.text, fontWeight: '500' },
});
