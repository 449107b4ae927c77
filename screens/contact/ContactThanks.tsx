/*
 * Draws what replaces the contact form once a message is accepted: a badge, a line of thanks and
 * one button. It keeps no state and does not navigate; a press goes straight to the caller's
 * `onReturn`, which decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { contactColors, contactFixed } from '../../core/palette';
import { useNightVision } from '../../state/nightVision';

/**
 * The path must be a literal, because the bundler resolves image assets at build time and not at
 * run time.
 */
const PROFILE_ICON = require('../../assets/images/profile-image-icon.png');

/** What follows an accepted message: thanks, and the way back to the stack's first screen. */
export function ContactThanks({ onReturn }: { onReturn: () => void }) {
  const { nightVision } = useNightVision();
  const colors = contactColors(nightVision);
  return (
    <View style={styles.fill} testID="contact.thanks">
      <View style={styles.badge}>
        <Image source={PROFILE_ICON} style={styles.icon} />
      </View>
      <Text style={[styles.text, { color: colors.text }]} accessibilityRole="header">
        Thanks! Your message was sent.
      </Text>
      <Pressable
        onPress={onReturn}
        accessibilityRole="button"
        accessibilityLabel="Return To User Menu"
        testID="contact.thanks.return"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Return To User Menu</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 45, is half its side of 90. The icon of 56 is centred
 * in it, which leaves 17 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: contactFixed.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 56, height: 56, tintColor: contactFixed.badgeIcon },
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: contactFixed.submit,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: contactFixed.onSubmit, fontSize: 16, fontWeight: 'bold' },
});
