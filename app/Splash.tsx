import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { chromeFixed } from '../core/palette';

const splashPicture = require('../assets/images/animation_test3.gif');

/** White in both themes, with the animated picture in the middle. */
export function Splash() {
  return (
    <View style={styles.splash} testID="app.splash" accessibilityLabel="Loading">
      <Image source={splashPicture} style={styles.picture} contentFit="contain" autoplay />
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
