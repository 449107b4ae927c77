import { StyleSheet, type TextInputProps } from 'react-native';

import { signInColors as colors } from '../../../core/palette';

/** The fixed look the welcome and sign-in screens share: labels, fields and links. */
export const formStyles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: colors.label, marginBottom: 6 },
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
  linkTouch: { alignSelf: 'flex-start', paddingVertical: 8 },
  link: { fontSize: 15, color: colors.link },
  dimmed: { opacity: 0.5 },
});

/** What every e-mail field of the sign-in forms shares. */
export const emailFieldProps = {
  placeholder: 'Enter your email address',
  placeholderTextColor: colors.placeholder,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies TextInputProps;
