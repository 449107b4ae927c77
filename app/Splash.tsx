/*
 * Fills the screen with a fixed background colour and centres an animated picture on it, taking no
 * props and reading no theme.
 */
import { StyleSheet, View } from 'react-native';

import { chromeFixed } from '../core/palette';
import { animatedImage } from '../platform/animatedImage';

const splashPicture = require('../assets/images/animation_test3.gif');

/** White in both themes, with the animated picture in the middle. */
export function Splash() {
  // A moving picture tells a screen reader nothing, so the view itself is announced as a busy
  // progress indicator labelled "Loading".
  return (
    <View
      style={styles.splash}
      testID="app.splash"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      aria-busy
    >
      <animatedImage.AnimatedImage source={splashPicture} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: chromeFixed.splash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 400, height: 200 },
});
