import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../core/palette';
import { useNightVision } from '../../state/nightVision';

/**
 * The name recovery route: nothing in the app opens it, so it shows only
 * its name, asks the service nothing and is counted by no page view.
 */
export function ForgotUsernameScreen() {
  const { nightVision } = useNightVision();
  const colors = themeColors(nightVision);
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="screen.ForgotUsername"
    >
      <Text style={[styles.name, { color: colors.text }]}>ForgotUsername</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 70 },
  name: { fontSize: 18 },
});
