/*
 * Lays out the password form over state that lives wholly in the `sheet` object: each input reads
 * a value from it and writes back through its setter. `hasPassword` decides the label, whether the
 * current password is asked for, and which input gets the focus. Cancel and closing share
 * `sheet.cancel`, and `sheet.saving` locks the inputs and both footer actions while a save runs.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accountColors } from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';
import { ProfileSheet } from '../ProfileSheet';
import { useFocusAfterOpen } from '../useFocusAfterOpen';
import { SheetFooter } from './SheetFooter';
import type { PasswordSheet as PasswordSheetState } from './usePasswordSheet';

/** The password sheet: the current password when the account has one, then the new one twice. */
export function PasswordSheet({ sheet }: { sheet: PasswordSheetState }) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  const { font } = useReaderTheme('accountInformation');
  const first = useRef<TextInput>(null);
  // The ref sits on the topmost input, whichever that is: "Current password" when the account has
  // one, otherwise "New password". Exactly one of them may carry it.
  useFocusAfterOpen(sheet.open, first);
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, so React would remount the inputs and the focus would be lost after
  // each typed character.
  const field = (
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
    ref?: typeof first,
  ) => (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      editable={!sheet.saving}
      accessibilityLabel={placeholder}
      testID={testID}
      style={[
        styles.input,
        { color: colors.sheetText, borderColor: colors.inputBorder, fontSize: font('body_text') },
      ]}
    />
  );
  return (
    <ProfileSheet
      visible={sheet.open}
      label={sheet.hasPassword ? 'Change Password' : 'Create Password'}
      onClose={sheet.cancel}
      animation="fade"
      testID="account.passwordSheet"
    >
      {sheet.hasPassword
        ? field(
            'Current password',
            sheet.current,
            sheet.setCurrent,
            'account.passwordSheet.current',
            first,
          )
        : null}
      {field(
        'New password',
        sheet.next,
        sheet.setNext,
        'account.passwordSheet.new',
        sheet.hasPassword ? undefined : first,
      )}
      {field('Repeat new password', sheet.repeat, sheet.setRepeat, 'account.passwordSheet.repeat')}
      <SheetFooter
        fontSize={font('body_text')}
        cancel={{
          label: 'Cancel',
          onPress: sheet.cancel,
          disabled: sheet.saving,
          testID: 'account.passwordSheet.cancel',
        }}
        confirm={{
          label: 'Save',
          // The footer expects a callback without a result, so the promise is dropped; progress
          // reaches the footer through `sheet.saving`.
          onPress: () => void sheet.save(),
          busy: sheet.saving,
          look: 'text',
          testID: 'account.passwordSheet.save',
        }}
      />
    </ProfileSheet>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
});
