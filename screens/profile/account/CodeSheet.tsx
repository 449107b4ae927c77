/*
 * Draws the sheet where the reader types the code sent to a phone number. The code, the error, the
 * open flag and the verifying flag all live in the phone object passed in, so typing calls its
 * setter and the new value comes back as a prop. Verify, resend and cancel are calls on that same
 * object. While a check runs, the input and those buttons are held back together.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accountColors, accountFixed } from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';
import { ProfileSheet } from '../ProfileSheet';
import { useFocusAfterOpen } from '../useFocusAfterOpen';
import { SheetFooter } from './SheetFooter';
import type { PhoneVerification } from './usePhoneVerification';

/**
 * A ceiling for the input, not a test of the code: the field takes no more than six characters,
 * and a shorter entry is still handed on to verify_phone when the reader submits.
 */
export const CODE_MAX_LENGTH = 6;

/** "Verify your phone number": the code the service texted to the number just saved. */
export function CodeSheet({ phone }: { phone: PhoneVerification }) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  const { font } = useReaderTheme('accountInformation');
  // Lets useFocusAfterOpen reach the input. The hook is given the open flag too, since the field
  // can take focus only once the sheet is showing.
  const input = useRef<TextInput>(null);
  useFocusAfterOpen(phone.codeOpen, input);
  // The number awaiting its code, kept in two parts. The sentence adds the plus sign and the space
  // itself, so dial must come without a plus: dial 44 with digits 5550100 reads "+44 5550100".
  const { pending, verifying } = phone;
  // The error line exists just while codeError has text, and its polite live region makes Android
  // read it out without interrupting speech. The one-time-code hints let the system offer the code
  // from the text message; autoComplete serves both platforms and textContentType serves iOS.
  return (
    <ProfileSheet
      visible={phone.codeOpen}
      label="Verify your phone number"
      onClose={phone.closeCodeModal}
      animation="slide"
      testID="account.codeSheet"
    >
      <Text
        style={[styles.title, { color: colors.sheetText, fontSize: font('title_medium') }]}
        accessibilityRole="header"
      >
        Verify your phone number
      </Text>
      <Text style={{ color: colors.sheetText, fontSize: font('body_text') }}>
        {`We sent a code to +${pending.dial} ${pending.digits}.`}
      </Text>
      <TextInput
        ref={input}
        value={phone.code}
        onChangeText={phone.setCode}
        placeholder="Enter code"
        placeholderTextColor={colors.placeholder}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_MAX_LENGTH}
        editable={!verifying}
        onSubmitEditing={() => void phone.verify_phone()}
        accessibilityLabel="Verification code"
        testID="account.codeSheet.code"
        style={[styles.input, { color: colors.sheetText, borderColor: colors.inputBorder }]}
      />
      {phone.codeError ? (
        <Text
          style={[styles.error, { fontSize: font('meta_small') }]}
          accessibilityLiveRegion="polite"
          testID="account.codeSheet.error"
        >
          {phone.codeError}
        </Text>
      ) : null}
      <Pressable
        onPress={() => void phone.resend_code()}
        disabled={verifying}
        accessibilityRole="button"
        accessibilityLabel="Resend code"
        accessibilityState={{ disabled: verifying }}
        testID="account.codeSheet.resend"
        style={[styles.resend, verifying && styles.dim]}
      >
        <Text style={{ color: colors.link, fontSize: font('body_text') }}>Resend code</Text>
      </Pressable>
      <SheetFooter
        fontSize={font('body_text')}
        cancel={{
          label: 'Cancel',
          onPress: phone.closeCodeModal,
          disabled: verifying,
          testID: 'account.codeSheet.cancel',
        }}
        confirm={{
          label: 'Verify',
          // The same call as submitting from the keyboard, so both ways lead to one check. The
          // promise is dropped here; the outcome shows through verifying, codeError and codeOpen.
          onPress: () => void phone.verify_phone(),
          busy: verifying,
          look: 'text',
          testID: 'account.codeSheet.verify',
        }}
      />
    </ProfileSheet>
  );
}

/**
 * The input keeps a fixed size of 18 with wide letter spacing, so the digits stand apart, while
 * the texts around it follow the reader's font setting.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
    letterSpacing: 4,
    marginTop: 14,
  },
  error: { color: accountFixed.danger, marginTop: 6 },
  resend: { alignSelf: 'flex-start', paddingVertical: 10 },
  dim: { opacity: 0.5 },
});
