import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accents, chromeFixed } from '../core/palette';
import { BackButton } from './BackButton';

// The band stays white by night, so the header keeps the day logo.
const LOGO = require('../assets/images/quelvo-logo.png');

export const AUTH_HEADER_HEIGHT = 115;

/** The signed-out stack's header: the logo, and a back arrow where there is somewhere to go back to. */
export function AuthHeader({ onBack }: { onBack: (() => void) | null }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top }]} role="banner" testID="auth.header">
      <View style={styles.row}>
        <View style={styles.side}>{onBack ? <BackButton onPress={onBack} /> : null}</View>
        <Image
          source={LOGO}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Quelvo"
          testID="auth.header.logo"
        />
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: AUTH_HEADER_HEIGHT,
    backgroundColor: chromeFixed.authHeaderBand,
    borderBottomWidth: 2,
    borderBottomColor: accents.lightGold,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 40 },
  logo: { width: 80, height: 35 },
});
