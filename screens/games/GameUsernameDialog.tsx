/*
 * Shows a modal form for choosing a username, with the state and actions supplied by the
 * GameUsername object it is given. That object decides whether the modal is visible, holds the
 * typed text, and handles both submitting and skipping. The component adds only the layout and the
 * night vision colours, so the game that owns the object controls when the form opens.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ALL_ORIENTATIONS } from '../../components/sheetOrientations';
import { gameColors, gamesFixed } from '../../core/palette';
import { useNightVision } from '../../state/nightVision';
import { GameButton } from './GameButton';
import { USERNAME_MAX_LENGTH, type GameUsername } from './useGameUsername';

/** "Set Your Username", over a dimmed screen; each game gives its own explanation. */
export function GameUsernameDialog({
  dialog,
  explanation,
}: {
  /**
   * Owned by the caller, which must render this component with the same object it calls open on.
   */
  dialog: GameUsername;
  explanation: string;
}) {
  const { nightVision } = useNightVision();
  const colors = gameColors(nightVision);
  // Shared by the keyboard's submit key and the button, so both take the same path. The promise is
  // dropped on purpose because press handlers do not wait for a result.
  const submit = () => void dialog.handleUsernameSubmit();
  // A system request to close, such as the Android back button, counts as skipping. Taps are kept
  // as "handled" so that a button reacts to the first tap while the keyboard is open, instead of
  // that tap only closing the keyboard.
  return (
    <Modal
      visible={dialog.visible}
      transparent
      animationType="slide"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={dialog.skip}
    >
      <View style={styles.backdrop} testID="games.username">
        <View style={[styles.sheet, { backgroundColor: colors.sheet }]}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[styles.title, { color: colors.sheetText }]} accessibilityRole="header">
              Set Your Username
            </Text>
            <Text style={[styles.explanation, { color: colors.sheetMuted }]}>{explanation}</Text>
            <TextInput
              value={dialog.text}
              onChangeText={dialog.setText}
              onSubmitEditing={submit}
              placeholder="Enter username"
              placeholderTextColor={colors.sheetMuted}
              maxLength={USERNAME_MAX_LENGTH}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Username"
              testID="games.username.input"
              style={[
                styles.input,
                {
                  backgroundColor: colors.sheetInput,
                  color: colors.sheetInputText,
                  borderColor: colors.sheetInputBorder,
                },
              ]}
            />
            <GameButton
              label="Set Username"
              onPress={submit}
              fontSize={16}
              style={styles.submit}
              testID="games.username.submit"
            />
            <Pressable
              onPress={dialog.skip}
              accessibilityRole="button"
              accessibilityLabel="Skip for Now"
              testID="games.username.skip"
              style={styles.skip}
            >
              <Text style={[styles.skipText, { color: colors.sheetMuted }]}>Skip for Now</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 80% of the height and its content scrolls, which keeps the buttons
 * within reach on short screens or with a long explanation. Its hidden overflow clips the content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: gamesFixed.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: '90%', maxHeight: '80%', borderRadius: 12, overflow: 'hidden' },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  explanation: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  submit: { marginTop: 16 },
  skip: { paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  skipText: { fontSize: 16 },
});
