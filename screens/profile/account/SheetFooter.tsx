/*
 * Draws a cancel and a confirm action in one row and keeps no state. The caller supplies labels,
 * handlers and flags; the confirm side also has a look and a busy state, which swaps its label for
 * a spinner. Its press, colours and accessibility state all derive from those flags.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { accountFixed } from '../../../core/palette';

interface Action {
  label: string;
  onPress: () => void;
  /**
   * Left out means enabled; the `=== true` checks below turn the missing value into a real `false`
   * for the accessibility state.
   */
  disabled?: boolean;
  testID: string;
}

interface Props {
  cancel: Action;
  confirm: Action & {
    /** A spinner in place of the label while the request is out. */
    busy?: boolean;
    /** Bold yellow text, or a yellow button with black text. */
    look: 'text' | 'button';
  };
  /**
   * One size for both labels; the spinner does not follow it.
   */
  fontSize?: number;
}

/** "Cancel" in red and the sheet's confirm action, side by side at the foot of a sheet. */
export function SheetFooter({ cancel, confirm, fontSize }: Props) {
  // Busy blocks the press just as `disabled` does, so a caller that passes only `busy: true` needs
  // no extra flag against double presses.
  const confirmDisabled = confirm.disabled === true || confirm.busy === true;
  // The two looks show a blocked action differently. The button changes its background when
  // disabled or busy, while the text look is dimmed only when `disabled` is set, so its spinner
  // keeps full strength.
  const button = confirm.look === 'button';
  return (
    <View style={styles.row}>
      <Pressable
        onPress={cancel.onPress}
        disabled={cancel.disabled}
        accessibilityRole="button"
        accessibilityLabel={cancel.label}
        accessibilityState={{ disabled: cancel.disabled === true }}
        testID={cancel.testID}
        style={[styles.action, cancel.disabled && styles.dim]}
      >
        <Text style={[styles.cancel, { fontSize }]}>{cancel.label}</Text>
      </Pressable>
      <Pressable
        onPress={confirm.onPress}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityLabel={confirm.label}
        accessibilityState={{ disabled: confirmDisabled, busy: confirm.busy === true }}
        testID={confirm.testID}
        style={[
          styles.action,
          button && styles.button,
          button && {
            backgroundColor: confirmDisabled ? accountFixed.disabled : accountFixed.save,
          },
          !button && confirm.disabled && styles.dim,
        ]}
      >
        {confirm.busy ? (
          <ActivityIndicator
            size="small"
            color={button ? accountFixed.onSave : accountFixed.save}
            testID={`${confirm.testID}.busy`}
          />
        ) : (
          <Text style={[button ? styles.buttonText : styles.confirmText, { fontSize }]}>
            {confirm.label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum of 64 by 36 keeps a short action from collapsing when the spinner takes the place of
 * its label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 20,
    gap: 12,
  },
  action: { minWidth: 64, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 8, paddingHorizontal: 18 },
  dim: { opacity: 0.5 },
  cancel: { color: accountFixed.cancel, fontSize: 16 },
  confirmText: { color: accountFixed.save, fontWeight: 'bold', fontSize: 16 },
  buttonText: { color: accountFixed.onSave, fontWeight: 'bold', fontSize: 16 },
});
