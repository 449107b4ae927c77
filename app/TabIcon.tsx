/*
 * Draws one tab's picture in a fixed box, coloured by whether the tab is selected, and lays an
 * unread dot over it on request.
 */
import { Image, StyleSheet, View } from 'react-native';

import { UnreadDot } from '../components/UnreadDot';
import { chromeColors, chromeFixed } from '../core/palette';
import type { TabIconKey } from './tabBar';

/**
 * The record type requires a picture for every `TabIconKey`. Each path is written out because the
 * bundler resolves `require` only from literal strings.
 */
const PICTURES: Record<TabIconKey, number> = {
  Home: require('../assets/images/homepage-icon.png'),
  ReadingList: require('../assets/images/readinglist-icon.png'),
  Orvix: require('../assets/images/orvix-icon.png'),
  Search: require('../assets/images/search-icon.png'),
  Links: require('../assets/images/quick-links-icon.png'),
  Profile: require('../assets/images/user-icon.png'),
};

interface Props {
  iconKey: TabIconKey;
  focused: boolean;
  nightVision: boolean;
  /** The unread dot at the icon's top right corner. */
  showDot?: boolean;
  /**
   * The base for the inner ids: `tab` with the key `Home` yields `tab.Home` for the picture and
   * `tab.dot` for the dot.
   */
  testID: string;
}

/** A tab's picture, tinted by selection, with the unread dot where asked. */
export function TabIcon({ iconKey, focused, nightVision, showDot = false, testID }: Props) {
  // Only the selected colour depends on night vision; the unselected one is the same in both
  // themes.
  const tint = focused ? chromeColors(nightVision).tabSelected : chromeFixed.tabUnselected;
  return (
    <View style={styles.box} testID={testID}>
      <Image
        source={PICTURES[iconKey]}
        resizeMode="contain"
        style={[styles.icon, { tintColor: tint }]}
        testID={`${testID}.${iconKey}`}
      />
      {showDot ? <UnreadDot testID={`${testID}.dot`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28 },
  icon: { width: 28, height: 28 },
});
