/*
 * Lays out one panel of the account screen: label on top, the caller's content in the middle and,
 * if an action is given, a pressable text below. It holds no state; colours follow night vision,
 * and everything else comes from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accountColors, accountFixed } from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';

export interface CardAction {
  text: string;
  onPress: () => void;
  /**
   * Left out, the action text falls back to the default size of Text.
   */
  fontSize?: number;
  /**
   * May be missing; the card then counts it as false, and accessibilityState gets a real boolean
   * through the === true test. When set, the text is also dimmed.
   */
  disabled?: boolean;
  testID: string;
}

interface Props {
  label: string;
  labelSize?: number;
  /** The value line (or an input while editing). */
  children: ReactNode;
  /** The blue action text under the value. */
  action?: CardAction;
  testID: string;
}

/** One rounded panel of the account screen: a grey label, the value, an action. */
export function AccountCard({ label, labelSize, children, action, testID }: Props) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={testID}>
      <Text style={[styles.label, { color: colors.label, fontSize: labelSize }]}>{label}</Text>
      {children}
      {action ? (
        <Pressable
          onPress={action.onPress}
          disabled={action.disabled}
          accessibilityRole="button"
          accessibilityLabel={action.text}
          accessibilityState={{ disabled: action.disabled === true }}
          testID={action.testID}
          style={[styles.action, action.disabled && styles.dim]}
        >
          <Text style={[styles.actionText, { fontSize: action.fontSize }]}>{action.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * alignSelf keeps the pressable area as wide as its text, so a tap beside it on the card does
 * nothing.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 14 },
  label: { marginBottom: 4 },
  action: { alignSelf: 'flex-start', paddingTop: 10, paddingBottom: 2 },
  actionText: { color: accountFixed.action, fontWeight: '600' },
  dim: { opacity: 0.5 },
});
