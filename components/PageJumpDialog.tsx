/*
 * Draws a small dialog with a prompt, one number field and two buttons, and holds no state of its
 * own. The text comes in through props and each edit goes straight back out, so the owner decides
 * what is kept, checked or cleared. Go and the keyboard's submit key share one callback, Cancel
 * and the backdrop share another, and the system back action has its own, which is how the owner
 * can tell a dropped entry from one put aside.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { accents, browseFixed, pagerColors } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { ModalPanel } from './ModalPanel';

export interface PageJumpDialogProps {
  visible: boolean;
  /**
   * Only fills in the prompt, so 5 reads "1 to 5"; nothing here holds the typed number to that
   * range.
   */
  total_pages: number;
  /**
   * The field is controlled: it shows this string, so an owner that ignores `onChangeText` would
   * leave it unable to change.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs without an argument and does not close the dialog: the owner reads its own copy of the
   * text, then closes by changing what it renders.
   */
  onGo: () => void;
  /** "Cancel" and the backdrop: the dialog closes and forgets the text. */
  onCancel: () => void;
  /** The system back action: the dialog closes and keeps the text for next time. */
  onBack: () => void;
  nightVision: boolean;
}

/** The pager's dialog that asks for a page number. */
export function PageJumpDialog({
  visible,
  total_pages,
  text,
  onChangeText,
  onGo,
  onCancel,
  onBack,
  nightVision,
}: PageJumpDialogProps) {
  const colors = pagerColors(nightVision);
  return (
    <ModalPanel
      visible={visible}
      animationType="slide"
      onRequestClose={onBack}
      onBackdropPress={onCancel}
      label="Go to a page"
      backdropLabel="Close"
      backdropColor={browseFixed.pagerBackdrop}
      panelStyle={[styles.box, { backgroundColor: colors.dialog }]}
      testID="pager.jump"
    >
      <Text style={[styles.prompt, { color: colors.label }]} testID="pager.jump.prompt">
        {`Enter a page number (1 to ${total_pages}):`}
      </Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onGo}
        keyboardType="numeric"
        inputMode="numeric"
        placeholder="Page number"
        placeholderTextColor={colors.placeholder}
        autoFocus
        style={[styles.input, { color: colors.inputText, borderColor: colors.inputBorder }]}
        accessibilityLabel="Page number"
        testID="pager.jump.input"
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="pager.jump.cancel"
        >
          <Text style={[styles.buttonText, { color: colors.label }]}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={onGo}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Go"
          style={({ pressed }) => [styles.button, styles.go, pressed && styles.pressed]}
          testID="pager.jump.go"
        >
          <Text style={[styles.buttonText, styles.goText]}>Go</Text>
        </Pressable>
      </View>
    </ModalPanel>
  );
}

/**
 * The panel has a fixed width of 300; with 20 of padding on both sides, 260 is left for the field
 * and the button row.
 */
const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 12, padding: 20 },
  prompt: { fontSize: 16, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6 },
  go: { backgroundColor: accents.yellow },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  goText: { color: browseFixed.onAccent },
});
