/*
 * Fills the space it is given with a centred title, a message and one button that hands the retry
 * to its owner. It keeps no state and does not track whether the retry worked, so the owner must
 * replace it once there is something to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accents, articleColors, themeColors } from '../core/palette';

export interface RetryViewProps {
  title: string;
  message: string;
  /**
   * Passed in rather than read from shared state, so the caller, such as `LoadFailedScreen`, looks
   * it up.
   */
  nightVision: boolean;
  onRetry: () => void;
  /** Its parts' test ids are this one's, with ".title", ".message" and ".retry". */
  testID: string;
}

/** In place of something that could not be loaded, with a way to try again. */
export function RetryView({ title, message, nightVision, onRetry, testID }: RetryViewProps) {
  const colors = themeColors(nightVision);
  return (
    <View style={[styles.view, { backgroundColor: colors.background }]} testID={testID}>
      <Text
        style={[styles.title, { color: colors.text }]}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text style={[styles.message, { color: colors.mutedText }]} testID={`${testID}.message`}>
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's yellow and its text colour are fixed here and do not follow `nightVision`, unlike
 * the background, title and message.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: accents.yellow,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: articleColors.onAccent, fontSize: 16, fontWeight: 'bold' },
});
