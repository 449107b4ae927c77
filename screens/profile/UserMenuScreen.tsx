import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { themeColors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import { useNightVision } from '../../state/nightVision';
import { useLogout } from '../../state/useLogout';

/** The profile menu, shown as its route's placeholder with its logout entry. */
export function UserMenuScreen() {
  const logout = useLogout();
  const [busy, setBusy] = useState(false);
  const { nightVision } = useNightVision();
  const colors = themeColors(nightVision);
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/user_menu/', title: 'User Menu', screen_name: 'user_menu' }}
    >
      <Pressable
        onPress={() => void logout(setBusy)}
        disabled={busy}
        unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        accessibilityState={{ disabled: busy, busy }}
        testID="profile.logout"
        style={[styles.entry, { borderColor: colors.rule }]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.text} />
        ) : (
          <Text style={[styles.text, { color: colors.text }]}>Logout</Text>
        )}
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginTop: 24,
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16 },
});
