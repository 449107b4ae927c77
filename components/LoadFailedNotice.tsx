import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accents, browseFixed, themeColors } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';

export interface LoadFailedNoticeProps {
  onRetry: () => void;
  nightVision: boolean;
  /** What did not load, as the reader would say it. */
  message?: string;
  testID: string;
}

/**
 * A short line where a load failed, with a way to try again. What the
 * screen showed before stays under it: a lost answer is no empty list.
 */
export function LoadFailedNotice({
  onRetry,
  nightVision,
  message = "Couldn't load this page. Check your connection.",
  testID,
}: LoadFailedNoticeProps) {
  const colors = themeColors(nightVision);
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={testID}>
      <Text style={[styles.message, { color: colors.text }]} testID={`${testID}.message`}>
        {message}
      </Text>
      <TouchableOpacity
        onPress={onRetry}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={styles.button}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  message: { flex: 1, fontSize: 14 },
  button: {
    backgroundColor: accents.yellow,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: browseFixed.onAccent, fontSize: 14, fontWeight: 'bold' },
});
