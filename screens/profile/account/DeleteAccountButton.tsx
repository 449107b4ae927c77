import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { accountFixed } from '../../../core/palette';
import { useReaderTheme } from '../../../components/useReaderTheme';

/** "Delete Account" over "Permanently remove your data", in red. */
export function DeleteAccountButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const { font } = useReaderTheme('accountInformation');
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Delete Account"
      accessibilityHint="Permanently remove your data"
      accessibilityState={{ disabled: busy, busy }}
      testID="account.delete"
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator size="small" color={accountFixed.danger} />
      ) : (
        <>
          <Text style={[styles.title, { fontSize: font('title_medium') }]}>Delete Account</Text>
          <Text style={[styles.sub, { fontSize: font('meta_small') }]}>
            Permanently remove your data
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', marginTop: 50, padding: 12, minHeight: 56 },
  title: { color: accountFixed.danger, fontWeight: 'bold' },
  sub: { color: accountFixed.danger, marginTop: 2 },
});
