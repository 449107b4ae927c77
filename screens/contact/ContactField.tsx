/*
 * Lays out one form question from top to bottom: label, error if there is one, then the input
 * passed as children. It keeps no value and validates nothing; the caller supplies the error text.
 * Night vision is read here, so callers pass no colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { contactColors, contactFixed } from '../../core/palette';
import { useNightVision } from '../../state/nightVision';

interface Props {
  label: string;
  /**
   * Adds the star after the label and nothing more.
   */
  required?: boolean;
  /** Shown in red between the label and the field. */
  error?: string;
  /**
   * Names the block; the error's id is this plus `.error`.
   */
  testID: string;
  children: ReactNode;
}

/** One question of the contact form: its bold label, its error and its field. */
export function ContactField({ label, required = false, error, testID, children }: Props) {
  const { nightVision } = useNightVision();
  const colors = contactColors(nightVision);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.label, { color: colors.text }]}>
        {label}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      {error ? (
        <Text
          style={[styles.error, { color: colors.danger }]}
          testID={`${testID}.error`}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  required: { color: contactFixed.required },
  error: { fontSize: 14, marginBottom: 6 },
});
