/*
 * Takes an e-mail address, checks it on the device, and posts it to the service as a password
 * reset request. The send button and the keyboard's send key run the same handler, which holds a
 * busy mark from just before the request until it settles. A refusal ends in an alert with the
 * form still filled in. A success ends in an alert whose button returns to the sign-in screen,
 * with params that open its code entry for the same address.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { postAPI } from '../../core/api';
import { isEmailAddress } from '../../core/emailAddress';
import { recoveryColors, signInColors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import { textOf } from '../../core/records';
import type { ScreenNavigation } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { FormScroll } from './login/FormScroll';
import { emailFieldProps, formStyles } from './login/formStyles';
import { PrimaryButton } from './login/PrimaryButton';

const SENT_MESSAGE =
  'A login token has been sent to your email address. Please check your email and use the token to log in.';

/**
 * Password recovery: the service deletes the account's password and e-mails
 * a login token, which the reader then enters at the sign-in screen's code step.
 */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<ScreenNavigation<'ForgotPassword'>>();
  // Holds the text as typed. The handler trims its own copy, so the field never changes under the
  // reader's cursor.
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref as well as state: a second press in the same frame must not send a second request.
  const busyRef = useRef(false);

  const handleResetPassword = async () => {
    if (busyRef.current) return;
    const trimmed = email.trim();
    if (trimmed === '') {
      alerts.alert('Error', 'Please enter your email address.');
      return;
    }
    if (!isEmailAddress(trimmed)) {
      alerts.alert('Error', 'Please enter a valid email address.');
      return;
    }
    // Claimed only after the checks, so their early returns have nothing to release, and before
    // the first await, so a second press finds it set.
    busyRef.current = true;
    setBusy(true);
    try {
      const answer = await postAPI('reset_password', '', { email: trimmed });
      if (truthy(answer.success)) {
        alerts.alert('Password Reset Sent', SENT_MESSAGE, [
          {
            text: 'OK',
            // Uses the address that was sent, not the field's current text, which the reader can
            // edit once the request has ended. showTokenField makes the sign-in screen skip its
            // e-mail and method steps.
            onPress: () => navigation.popTo('Login', { showTokenField: true, email: trimmed }),
          },
        ]);
      } else {
        // The service's own message wins; the general sentence covers an answer that carries none.
        alerts.alert(
          'Error',
          textOf(answer.message) || 'Failed to send reset email. Please try again.',
        );
      }
    } finally {
      // Runs for a success, a refusal and a thrown error alike, otherwise the field and both
      // buttons would stay disabled.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <FormScroll testID="screen.ForgotPassword" contentStyle={styles.content}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          Reset Password
        </Text>
        <Text style={styles.description}>
          This will delete your current password and send you a login token instead. You can use
          this token to log in and then set a new password.
        </Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          editable={!busy}
          {...emailFieldProps}
          autoComplete="email"
          returnKeyType="send"
          onSubmitEditing={() => void handleResetPassword()}
          accessibilityLabel="Email Address"
          testID="forgot.email"
          style={[formStyles.field, busy && formStyles.dimmed]}
        />
        <PrimaryButton
          label="Send Reset Token"
          text={busy ? 'Sending...' : 'Send Reset Token'}
          onPress={() => void handleResetPassword()}
          busy={busy}
          testID="forgot.send"
          style={styles.send}
        />
        <Pressable
          onPress={() => navigation.goBack()}
          disabled={busy}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          accessibilityState={{ disabled: busy }}
          testID="forgot.cancel"
          style={({ pressed }) => [styles.cancel, (pressed || busy) && formStyles.dimmed]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </FormScroll>
  );
}

/**
 * The column takes the width left inside the 20-unit padding and stops at 400: a container 360
 * wide gives it 320, one 1000 wide still gives it 400.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 400 },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    color: signInColors.text,
    marginBottom: 12,
  },
  description: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: recoveryColors.description,
    marginBottom: 24,
  },
  send: { marginTop: 20 },
  cancel: {
    marginTop: 12,
    paddingVertical: 13,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: recoveryColors.cancelOutline,
    alignItems: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: '600', color: recoveryColors.cancelText },
});
