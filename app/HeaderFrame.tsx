/*
 * Lays out the band the tab headers are built on, with the caller's `left` and `right` nodes at
 * the ends of a row and the logo in a layer over it. Night vision picks the logo and background,
 * and the device type picks the height. Whether the logo is a button or a plain image depends on
 * `onLogoPress` being given.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../components/IconButton';
import { accents, chromeColors } from '../core/palette';
import { useDevice } from '../state/device';
import { useNightVision } from '../state/nightVision';

const NIGHT_LOGO = require('../assets/images/quelvo-logo-nightvision.png');
const DAY_LOGO = require('../assets/images/quelvo-logo.png');

/**
 * The total height, top inset included: the inset is padding inside the band. With an inset of 47,
 * for example, 110 leaves 61 after the 2-point border, enough for the 50-point row.
 */
export const HEADER_HEIGHT = 110;
export const TABLET_HEADER_HEIGHT = 90;

interface Props {
  left: ReactNode;
  right: ReactNode;
  /** Makes the logo a button; without it the logo is only a picture. */
  onLogoPress?: () => void;
  testID: string;
}

/**
 * The frame both tab headers share: a fixed-height band with the logo
 * centred on the screen whatever stands at the two ends of its row.
 */
export function HeaderFrame({ left, right, onLogoPress, testID }: Props) {
  const insets = useSafeAreaInsets();
  const { nightVision } = useNightVision();
  const { isTablet } = useDevice();
  const colors = chromeColors(nightVision);
  const logo = (
    <Image
      source={nightVision ? NIGHT_LOGO : DAY_LOGO}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );

  // The logo layer is positioned absolutely across the full row, so ends of unequal width cannot
  // push the logo off centre. It lies on top of both ends, and `box-none` lets touches beside the
  // logo through to the controls underneath.
  return (
    <View
      testID={testID}
      role="banner"
      style={[
        styles.frame,
        {
          height: isTablet ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT,
          paddingTop: insets.top,
          backgroundColor: colors.headerBackground,
        },
      ]}
    >
      <View style={styles.row}>
        {left}
        {right}
        <View style={styles.logoLayer} pointerEvents="box-none">
          {onLogoPress ? (
            <IconButton
              onPress={onLogoPress}
              label="Quelvo, back to the first screen"
              testID={`${testID}.logo`}
            >
              {logo}
            </IconButton>
          ) : (
            <View accessibilityRole="image" accessibilityLabel="Quelvo" testID={`${testID}.logo`}>
              {logo}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: accents.lightGold,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  logo: { width: 100, height: 40 },
});
