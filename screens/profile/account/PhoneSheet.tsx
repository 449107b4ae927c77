/*
 * Draws the form for adding or changing a phone number, with its state and actions held by the
 * `phone` object. The country row opens the picker as an overlay of the same sheet, and the picked
 * country then sets the prefix, the placeholder and the length limit of the number input. The
 * opt-in box is toggled on its own, and "Save" hands over to `phone.save_phone`, which gets no
 * arguments because the typed number and the choices already live in `phone`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { openLink } from '../../../core/openers';
import { accountColors, accountFixed } from '../../../core/palette';
import { SITE_ORIGIN } from '../../../core/settings';
import { useNightVision } from '../../../state/nightVision';
import { ProfileSheet } from '../ProfileSheet';
import { useFocusAfterOpen } from '../useFocusAfterOpen';
import { CountryPicker } from './CountryPicker';
import { SheetFooter } from './SheetFooter';
import type { PhoneVerification } from './usePhoneVerification';

/**
 * Both addresses are built from the site's origin, so they follow it when the setting changes.
 */
const TERMS = `${SITE_ORIGIN}/terms-and-conditions/`;
const PRIVACY = `${SITE_ORIGIN}/privacy-policy/`;

/** The sheet that saves a phone number: country, number, the alerts opt-in and the notice. */
export function PhoneSheet({ phone }: { phone: PhoneVerification }) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  const { font } = useReaderTheme('accountInformation');
  const input = useRef<TextInput>(null);
  // The number input is wanted in focus only while nothing covers it. With the sheet open and the
  // picker open the condition is false, and it turns true again when the picker closes. Without
  // the second half, the focus could go to an input behind the picker.
  useFocusAfterOpen(phone.sheetOpen && !phone.pickerOpen, input);
  // The country being edited in the sheet, which is separate from `phone.shown`: that is the
  // number on the account card, read here only to choose between "Add" and "Change".
  const { country } = phone;
  // Shared by the notice and its two links, so that they keep one size.
  const notice = { color: colors.muted, fontSize: font('meta_small') };
  // Later entries win in a style array, so the link colour must stay after `notice`, whose muted
  // colour it replaces; the size from `notice` remains.
  const link = [notice, styles.link, { color: colors.link }];

  // The dial code stands in its own text beside the input, so `phone.typed` holds only what the
  // reader enters and `maxLength` does not count the prefix. The opt-in is one pressable with the
  // checkbox role: a press on its sentence toggles it as well as one on the box, and the box
  // itself is only a drawing of `phone.optIn`.
  return (
    <ProfileSheet
      visible={phone.sheetOpen}
      label={phone.shown.digits ? 'Change phone number' : 'Add phone number'}
      onClose={phone.close_phone_modal}
      animation="slide"
      testID="account.phoneSheet"
      overlay={
        phone.pickerOpen ? (
          <CountryPicker
            selected={country}
            onPick={phone.pick_country}
            onCancel={phone.closePicker}
          />
        ) : null
      }
    >
      <Text
        style={[styles.title, { color: colors.sheetText, fontSize: font('title_medium') }]}
        accessibilityRole="header"
      >
        {phone.shown.digits ? 'Change phone number' : 'Add phone number'}
      </Text>
      <Pressable
        onPress={phone.openPicker}
        accessibilityRole="button"
        accessibilityLabel={`Country: ${country.name} +${country.dial}`}
        testID="account.phoneSheet.country"
        style={[styles.field, styles.countryRow, { borderColor: colors.inputBorder }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.grow, { color: colors.sheetText, fontSize: font('body_text') }]}
        >
          {country.name}
        </Text>
        <Text style={{ color: colors.sheetText, fontSize: font('body_text') }}>
          {`+${country.dial}  ▾`}
        </Text>
      </Pressable>
      <View style={[styles.field, styles.numberRow, { borderColor: colors.inputBorder }]}>
        <Text style={[styles.bold, { color: colors.sheetText, fontSize: font('body_text') }]}>
          +{country.dial}
        </Text>
        <TextInput
          ref={input}
          value={phone.typed}
          onChangeText={phone.setTyped}
          placeholder={country.placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          maxLength={country.maxlength}
          accessibilityLabel="Phone number"
          testID="account.phoneSheet.number"
          style={[styles.grow, styles.input, { color: colors.sheetText }]}
        />
      </View>
      <Pressable
        onPress={phone.toggleOptIn}
        accessibilityRole="checkbox"
        accessibilityLabel="Send me major Quelvo alerts by text"
        accessibilityState={{ checked: phone.optIn }}
        aria-checked={phone.optIn}
        testID="account.phoneSheet.optIn"
        style={styles.optIn}
      >
        <View
          style={[
            styles.box,
            { borderColor: phone.optIn ? accountFixed.checkbox : colors.inputBorder },
            phone.optIn && { backgroundColor: accountFixed.checkbox },
          ]}
        >
          {phone.optIn ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={[styles.grow, { color: colors.sheetText, fontSize: font('meta_small') }]}>
          Send me major Quelvo alerts by text. Reply STOP to opt out.
        </Text>
      </Pressable>
      <Text style={[notice, styles.notice]}>
        By continuing, you agree to receive login and account verification codes by text. Msg &amp;
        data rates may apply to all texts. See our{' '}
        <Text
          style={link}
          onPress={() => void openLink(TERMS)}
          accessibilityRole="link"
          testID="account.phoneSheet.terms"
        >
          Terms of Service
        </Text>{' '}
        and{' '}
        <Text
          style={link}
          onPress={() => void openLink(PRIVACY)}
          accessibilityRole="link"
          testID="account.phoneSheet.privacy"
        >
          Privacy Policy
        </Text>
      </Text>
      <SheetFooter
        fontSize={font('body_text')}
        cancel={{
          label: 'Cancel',
          onPress: phone.close_phone_modal,
          testID: 'account.phoneSheet.cancel',
        }}
        confirm={{
          label: 'Save',
          // `phone.saving` comes back as `busy`, which disables the confirm action and so stops a
          // second press from sending the save twice. "Cancel" is given no `disabled` here and
          // stays usable during a save.
          onPress: () => void phone.save_phone(),
          busy: phone.saving,
          look: 'text',
          testID: 'account.phoneSheet.save',
        }}
      />
    </ProfileSheet>
  );
}

/**
 * The checkbox is 20 high with a border of 2 on each side, which leaves 16 inside; the tick's
 * `lineHeight` is that same 16, so change them together. `grow` lets the name, the input and the
 * opt-in text take the width left beside their fixed neighbours.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 14 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    marginBottom: 10,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  input: { paddingVertical: 10, fontSize: 16 },
  optIn: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: accountFixed.onCheckbox, fontSize: 13, fontWeight: 'bold', lineHeight: 16 },
  notice: { marginTop: 8, lineHeight: 17 },
  link: { textDecorationLine: 'underline' },
});
