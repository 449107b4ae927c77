/*
 * Draws the sheet in which a guest types an email address for Brevane. It holds no state beyond a
 * ref to the field: the open flag, the text and the busy flag are read from the hook's sheet
 * object, and keystrokes and presses go back through the hook's functions. While a request runs,
 * the field and both buttons are disabled, so the text can't change before the answer is in.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { newsletterColors, newsletterFixed } from '../../../core/palette';
import { ProfileSheet } from '../ProfileSheet';
import { useFocusAfterOpen } from '../useFocusAfterOpen';
import type { Newsletters } from './useNewsletters';

interface Props {
  newsletters: Newsletters;
  text: string;
  /**
   * Both sizes may be undefined; the style entry then has no effect and the text takes the
   * platform's default size.
   */
  fontSize?: number;
  titleSize?: number;
  nightVision: boolean;
}

/** "Subscribe to Brevane" for a guest: the address to send it to. */
export function GuestSubscribeSheet({
  newsletters,
  text,
  fontSize,
  titleSize,
  nightVision,
}: Props) {
  const colors = newsletterColors(nightVision);
  const { sheet } = newsletters;
  // The same ref goes to the focus hook and to the TextInput below; the hook has a field to focus
  // only while that input is mounted.
  const input = useRef<TextInput>(null);
  useFocusAfterOpen(sheet.open, input);
  // Shared by the keyboard's submit key and the button, so both go through the same checks. The
  // promise is dropped on purpose: the outcome shows through alerts and the sheet state.
  const submit = () => void newsletters.handleModalBrevaneSubscription();
  // Closing from the panel keeps the typed text, while "Cancel" empties it, which is why the two
  // use different functions of the hook.
  return (
    <ProfileSheet
      visible={sheet.open}
      label="Subscribe to Brevane"
      onClose={newsletters.dismissSheet}
      animation="slide"
      width={400}
      testID="newsletters.guestSheet"
    >
      <Text
        style={[styles.title, { color: colors.text, fontSize: titleSize }]}
        accessibilityRole="header"
      >
        Subscribe to Brevane
      </Text>
      <Text style={[styles.text, { color: colors.text, fontSize }]}>{text}</Text>
      <TextInput
        ref={input}
        value={sheet.text}
        onChangeText={newsletters.setSheetText}
        onSubmitEditing={submit}
        editable={!sheet.busy}
        placeholder="Enter your email address"
        placeholderTextColor={colors.placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        accessibilityLabel="Email address"
        testID="newsletters.guestSheet.email"
        style={[
          styles.input,
          {
            color: colors.text,
            borderColor: colors.inputBorder,
            backgroundColor: colors.input,
          },
        ]}
      />
      <Pressable
        onPress={submit}
        disabled={sheet.busy}
        accessibilityRole="button"
        accessibilityLabel="Subscribe"
        accessibilityState={{ disabled: sheet.busy, busy: sheet.busy }}
        testID="newsletters.guestSheet.subscribe"
        style={[styles.subscribe, sheet.busy && styles.dim]}
      >
        <Text style={[styles.subscribeText, { fontSize }]}>
          {sheet.busy ? 'Subscribing...' : 'Subscribe'}
        </Text>
      </Pressable>
      <Pressable
        onPress={newsletters.cancelSheet}
        disabled={sheet.busy}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        accessibilityState={{ disabled: sheet.busy }}
        testID="newsletters.guestSheet.cancel"
        style={[styles.cancel, sheet.busy && styles.dim]}
      >
        <Text style={[styles.cancelText, { fontSize }]}>Cancel</Text>
      </Pressable>
    </ProfileSheet>
  );
}

/**
 * Colours that depend on night vision are added inline after these entries, since the later entry
 * of a style array wins.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 8 },
  text: { lineHeight: 20, marginBottom: 14 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  subscribe: {
    marginTop: 16,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: newsletterFixed.subscribe,
  },
  subscribeText: { color: newsletterFixed.onSubscribe, fontWeight: 'bold' },
  cancel: { marginTop: 6, paddingVertical: 10, alignItems: 'center' },
  cancelText: { color: newsletterFixed.cancel },
  dim: { opacity: 0.6 },
});
