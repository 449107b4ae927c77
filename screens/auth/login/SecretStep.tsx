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
import type { SecretMethod } from './loginLogic';

const EYE: ImageSourcePropType = require('../../../assets/images/eye-icon.png');
const EYE_OFF: ImageSourcePropType = require('../../../assets/images/eye-off-icon.png');

export interface SecretStepProps {
  method: SecretMethod;
  email: string;
  maskedPhone: string;
  secret: string;
  onChangeSecret: (text: string) => void;
  secretShown: boolean;
  onToggleShown: () => void;
  /** Whether the device offers biometric sign-in: without it the switch row is left out. */
  biometricsOffered: boolean;
  biometricsEnabled: boolean;
  onToggleBiometrics: () => void;
  signingIn: boolean;
  onSubmit: () => void;
  onBack: () => void;
  onForgotPassword: () => void;
}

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
  const isPassword = method === 'password';
  const line = codeSentLine(method, props.email, props.maskedPhone);
  const label = isPassword ? 'Password' : 'Login Code';
  return (
    <View>
      <Pressable
        onPress={props.onBack}
        unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="link"
        accessibilityLabel="Back"
        testID="login.back"
        style={styles.linkTouch}
      >
        <Text style={styles.link}>← Back</Text>
      </Pressable>
      {line ? (
        <Text style={styles.sentLine} testID="login.codeSent">
          {line}
        </Text>
      ) : null}
      <Text style={styles.label}>{label}</Text>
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
          keyboardType={isPassword ? 'default' : 'number-pad'}
          returnKeyType="go"
          onSubmitEditing={props.onSubmit}
          accessibilityLabel={label}
          testID="login.secret"
          style={[styles.field, isPassword && styles.fieldWithEye]}
        />
        {isPassword ? (
          <Pressable
            onPress={props.onToggleShown}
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
          <Text style={styles.link}>Forgot Password</Text>
        </Pressable>
      ) : null}
      {props.biometricsOffered ? (
        <View style={styles.switchRow}>
          <Pressable
            onPress={props.onToggleBiometrics}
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
      <Pressable
        onPress={props.onSubmit}
        disabled={signingIn}
        unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Login"
        accessibilityState={{ disabled: signingIn, busy: signingIn }}
        testID="login.submit"
        style={({ pressed }) => [styles.primary, (pressed || signingIn) && styles.dimmed]}
      >
        <Text style={styles.primaryText}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linkTouch: { alignSelf: 'flex-start', paddingVertical: 8, marginTop: 8 },
  link: { fontSize: 15, color: colors.link },
  sentLine: { fontSize: 15, color: colors.label, marginTop: 8, lineHeight: 21 },
  label: { fontSize: 15, fontWeight: '600', color: colors.label, marginTop: 16, marginBottom: 6 },
  fieldRow: { justifyContent: 'center' },
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldBackground,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
  },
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
  primary: {
    backgroundColor: colors.primary,
    borderRadius: 25,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  primaryText: { fontSize: 17, fontWeight: 'bold', color: colors.onPrimary },
  dimmed: { opacity: 0.5 },
});
