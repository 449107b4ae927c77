import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColors } from '../core/palette';

/** A screen's first load: a large indicator 100 points below the top, on the screen's background. */
export function ScreenSpinner({
  nightVision,
  background,
  testID,
  color,
}: {
  nightVision: boolean;
  background: string;
  testID: string;
  /** A screen's own indicator colour, where it has one. */
  color?: string;
}) {
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID={testID}>
      <ActivityIndicator
        size="large"
        color={color ?? themeColors(nightVision).spinner}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', paddingTop: 100 } });
