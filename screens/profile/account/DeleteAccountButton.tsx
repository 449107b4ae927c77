/*
 * Draws a two-line red button that deletes nothing itself: a press only calls `onPress`, so any
 * confirmation and the request belong to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accountFixed } from '../../../core/palette';

/** "Delete Account" over "Permanently remove your data", in red. */
export function DeleteAccountButton({ onPress }: { onPress: () => void }) {
  // Only the text sizes follow the reader's theme; the red is a fixed colour that night vision
  // does not change.
  const { font } = useReaderTheme('accountInformation');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Delete Account"
      accessibilityHint="Permanently remove your data"
      testID="account.delete"
      style={styles.button}
    >
      <Text style={[styles.title, { fontSize: font('title_medium') }]}>Delete Account</Text>
      <Text style={[styles.sub, { fontSize: font('meta_small') }]}>
        Permanently remove your data
      </Text>
    </Pressable>
  );
}

/**
 * `minHeight` keeps the press area at least 56 high when the reader's font sizes are small.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', marginTop: 50, padding: 12, minHeight: 56 },
  title: { color: accountFixed.danger, fontWeight: 'bold' },
  sub: { color: accountFixed.danger, marginTop: 2 },
});
