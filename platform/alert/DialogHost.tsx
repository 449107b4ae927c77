/*
 * Turns the requests held in the dialog queue into a modal card with text, an optional input and
 * buttons. The host subscribes to the queue and draws its head; closing a dialog goes back through
 * the queue, whose next update brings the following request or nothing. Button presses and other
 * ways of closing meet in two small handlers, which take the dialog off the queue before calling
 * the caller's code.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogLayer } from '../dialogLayer';
import { dismissDialog, subscribeDialogs, type DialogRequest } from './dialogQueue';
import type { AlertButton, AlertHostProps, DialogColors } from './types';

const { DialogLayer } = dialogLayer;

/** Draws queued alerts one at a time, in the app's own look. */
export function DialogHost({ colors }: AlertHostProps) {
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  // The subscription's return value becomes the effect's cleanup, and the empty dependency list
  // keeps one subscription for the life of the host.
  useEffect(() => subscribeDialogs(setQueue), []);
  const dialog = queue[0];
  if (!dialog) return null;
  // The key gives each request a fresh Dialog. Without it, two prompts in a row would share one
  // component, and text typed into the first would show up in the second.
  return <Dialog key={dialog.id} dialog={dialog} colors={colors} />;
}

function Dialog({ dialog, colors }: { dialog: DialogRequest; colors: DialogColors }) {
  // The default is read once, on mount; a dialog without a prompt just holds an unused empty
  // string.
  const [value, setValue] = useState(dialog.prompt?.defaultValue ?? '');

  // The dialog leaves the queue before the handler runs, so a handler that throws does not leave
  // it on screen, and one that queues another alert does not find this one still at the head. A
  // prompt's button receives the typed text, which may be an empty string; without a prompt it
  // receives undefined.
  const press = (button: AlertButton) => {
    dismissDialog(dialog.id);
    button.onPress?.(dialog.prompt ? value : undefined);
  };

  // Handles closing without a direct button press. A cancel button takes precedence and counts as
  // pressed, even if the dialog is not cancelable; otherwise a cancelable dialog closes and calls
  // onDismiss, and any other stays open. For example, with "No Thanks" as cancel and empty
  // options, a close request from the layer runs "No Thanks", while a tap on the backdrop does
  // nothing, as its handler is set only for cancelable dialogs.
  const dismiss = () => {
    const cancel = dialog.buttons.find((b) => b.style === 'cancel');
    if (cancel) return press(cancel);
    if (dialog.options.cancelable) {
      dismissDialog(dialog.id);
      dialog.options.onDismiss?.();
    }
  };

  // Up to two buttons share a row; three or more are stacked. An empty list would draw no button
  // here, so the default "OK" has to be in the request already.
  const row = dialog.buttons.length <= 2;
  // The pressable backdrop is a sibling drawn beneath the card, not its parent, so a tap on the
  // card does not count as a tap outside. It is kept from screen readers and the tab order, which
  // leaves the card's own controls to them.
  return (
    <DialogLayer visible animationType="fade" onRequestClose={dismiss} label={dialog.title}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dialog.options.cancelable ? dismiss : undefined}
          accessibilityElementsHidden
          importantForAccessibility="no"
          focusable={false}
          tabIndex={-1}
        />
        <View
          style={[styles.card, { backgroundColor: colors.card, shadowColor: colors.shadow }]}
          accessibilityRole="alert"
          accessibilityLabel={dialog.title}
          testID="alert.dialog"
        >
          <Text style={[styles.title, { color: colors.text }]} testID="alert.title">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={[styles.message, { color: colors.text }]} testID="alert.message">
              {dialog.message}
            </Text>
          ) : null}
          {dialog.prompt ? (
            <TextInput
              value={value}
              onChangeText={setValue}
              secureTextEntry={dialog.prompt.type === 'secure-text'}
              autoFocus
              style={[styles.input, { color: colors.text, borderColor: colors.inputBorder }]}
              accessibilityLabel={dialog.title}
              testID="alert.input"
            />
          ) : null}
          <View style={row ? styles.buttonsRow : styles.buttonsColumn}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                testID={`alert.button.${index}`}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: colors.button },
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && { color: colors.destructive },
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * Colours are absent here because they arrive as props and are merged in while drawing. The card
 * fills the width inside the 24-point padding up to 340: a 360-point screen gives 312, a 400-point
 * one stops at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 6 },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 20, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    marginVertical: 8,
  },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  buttonsColumn: { marginTop: 4 },
  button: { paddingVertical: 12, paddingHorizontal: 14, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
