import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColors } from '../core/palette';
import { useNightVision } from '../state/nightVision';

/** The quiet stand-in of a screen whose code or content is still on the way. */
export function ScreenSpinner() {
  const { nightVision } = useNightVision();
  const colors = themeColors(nightVision);
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      accessibilityState={{ busy: true }}
      aria-busy
      testID="screen.loading"
    >
      <ActivityIndicator size="large" color={colors.icon} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
