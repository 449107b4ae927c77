/*
 * Collects the password or the sign-in code and hands each action to its parent through callbacks.
 * The typed secret, its visibility and the biometric choice all live in the parent and come back
 * as props, so this step shows only what it is given. The chosen method decides most of the
 * layout: a password gets the eye button and the reset link, while a code gets a line saying where
 * it was sent.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { signInColors as colors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { formStyles } from './formStyles';
import type { SecretMethod } from './loginLogic';
import { PrimaryButton } from './PrimaryButton';

/**
 * The icon follows the action a press will take, like its accessibility label: the crossed-out
 * file appears while the password is readable.
 */
const EYE: ImageSourcePropType = require('../../../assets/images/eye-icon.png');
const EYE_OFF: ImageSourcePropType = require('../../../assets/images/eye-off-icon.png');

export interface SecretStepProps {
  method: SecretMethod;
  email: string;
  /**
   * May be empty, in which case the text-message line speaks of the phone without a number.
   */
  maskedPhone: string;
  secret: string;
  onChangeSecret: (text: string) => void;
  secretShown: boolean;
  onToggleShown: () => void;
  /** Whether the device offers biometric sign-in: without it the switch row is left out. */
  biometricsOffered: boolean;
  biometricsEnabled: boolean;
  /**
   * Takes no argument although the Switch reports its new value, so the parent must flip its own
   * flag. The Switch is controlled and falls back to the old position if that flag stays
   * unchanged.
   */
  onToggleBiometrics: () => void;
  signingIn: boolean;
  /**
   * Called from two places, the Login button and the keyboard's go key; signingIn disables only
   * the button.
   */
  onSubmit: () => void;
  onBack: () => void;
  onForgotPassword: () => void;
}

/**
 * Picks the sentence above the field. The method 'sms' with an empty masked phone gives the
 * general wording, 'token' names the e-mail address in full, and what remains, the password, gives
 * null because nothing was sent.
 */
function codeSentLine(method: SecretMethod, email: string, maskedPhone: string): string | null {
  if (method === 'token') return `We've emailed a sign-in code to ${email}. Enter it below.`;
  if (method === 'sms')
    return maskedPhone
      ? `We've sent a sign-in code to ${maskedPhone}. Enter it below.`
      : 'Enter the sign-in code sent to your phone.';
  return null;
}

/** The sign-in step that takes the password or the code, and signs in. */
export function SecretStep(props: SecretStepProps) {
  const { method, secretShown, signingIn } = props;
  // This one flag switches masking, autofill hints, placeholder, eye and reset link together. A
  // code is never masked: with 'token' and secretShown false, the test for secureTextEntry is
  // false && true, so the digits or letters stay readable.
  const isPassword = method === 'password';
  const line = codeSentLine(method, props.email, props.maskedPhone);
  const label = isPassword ? 'Password' : 'Login Code';
  // In the biometric row the label and the Switch are siblings that call the same handler. Nesting
  // one inside the other could let a single tap toggle twice, which would cancel itself out.
  return (
    <View>
      <Pressable
        onPress={props.onBack}
        unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="link"
        accessibilityLabel="Back"
        testID="login.back"
        style={[formStyles.linkTouch, styles.backTouch]}
      >
        <Text style={formStyles.link}>← Back</Text>
      </Pressable>
      {line ? (
        <Text style={styles.sentLine} testID="login.codeSent">
          {line}
        </Text>
      ) : null}
      <Text style={[formStyles.label, styles.label]}>{label}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          value={props.secret}
          onChangeText={props.onChangeSecret}
          placeholder={isPassword ? 'Enter your password' : 'Enter login code'}
          placeholderTextColor={colors.placeholder}
          secureTextEntry={isPassword && !secretShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          autoComplete={isPassword ? 'current-password' : 'one-time-code'}
          textContentType={isPassword ? 'password' : 'oneTimeCode'}
          // A code can hold letters (the token a password reset sends): a full keyboard.
          keyboardType="default"
          returnKeyType="go"
          onSubmitEditing={props.onSubmit}
          accessibilityLabel={label}
          testID="login.secret"
          style={[formStyles.field, isPassword && styles.fieldWithEye]}
        />
        {isPassword ? (
          <Pressable
            onPress={props.onToggleShown}
            unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel={secretShown ? 'Hide password' : 'Show password'}
            testID="login.eye"
            style={styles.eye}
          >
            <Image source={secretShown ? EYE_OFF : EYE} style={styles.eyeIcon} />
          </Pressable>
        ) : null}
      </View>
      {isPassword ? (
        <Pressable
          onPress={props.onForgotPassword}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="link"
          accessibilityLabel="Forgot Password"
          testID="login.forgot"
          style={styles.forgotTouch}
        >
          <Text style={formStyles.link}>Forgot Password</Text>
        </Pressable>
      ) : null}
      {props.biometricsOffered ? (
        <View style={styles.switchRow}>
          <Pressable
            onPress={props.onToggleBiometrics}
            unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="switch"
            accessibilityLabel="Enable Biometric Login"
            accessibilityState={{ checked: props.biometricsEnabled }}
            aria-checked={props.biometricsEnabled}
            testID="login.biometricRow"
            style={styles.switchLabelTouch}
          >
            <Text style={styles.switchLabel}>Enable Biometric Login</Text>
          </Pressable>
          <Switch
            value={props.biometricsEnabled}
            onValueChange={props.onToggleBiometrics}
            trackColor={{ true: colors.switchTrackOn, false: colors.switchTrackOff }}
            thumbColor={colors.switchThumb}
            accessibilityLabel="Enable Biometric Login"
            testID="login.biometricSwitch"
          />
        </View>
      ) : null}
      <PrimaryButton
        label="Login"
        onPress={props.onSubmit}
        busy={signingIn}
        testID="login.submit"
        style={styles.submit}
      />
    </View>
  );
}

/**
 * The eye lies over the field: 40 wide and 4 from the right edge, it covers the last 44 points,
 * and the field's right padding of 48 keeps the text clear of it. As the eye sets no top, the
 * centring of fieldRow places it vertically, so changing one of these values affects the others.
 */
const styles = StyleSheet.create({
  backTouch: { marginTop: 8 },
  label: { marginTop: 16 },
  sentLine: { fontSize: 15, color: colors.label, marginTop: 8, lineHeight: 21 },
  fieldRow: { justifyContent: 'center' },
  fieldWithEye: { paddingRight: 48 },
  eye: {
    position: 'absolute',
    right: 4,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: 22, height: 22 },
  submit: { marginTop: 12 },
  forgotTouch: { alignSelf: 'flex-end', paddingVertical: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    marginTop: 4,
  },
  switchLabelTouch: { flex: 1, paddingVertical: 4 },
  switchLabel: { fontSize: 15, color: colors.text },
});
