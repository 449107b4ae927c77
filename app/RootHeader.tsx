import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { chromeColors } from '../core/palette';
import { useNightVision } from '../state/nightVision';
import { HeaderFrame } from './HeaderFrame';
import { PRESS_FEEDBACK_DELAY_MS } from './pressFeedback';
import { SearchAndMenuButtons } from './SearchAndMenuButtons';
import { SlideOutMenu } from './SlideOutMenu';
import { openSearchTab } from './openSearchTab';

/** The header of each tab's first screen: menu, logo and search. */
export function RootHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { nightVision } = useNightVision();
  const [menuOpen, setMenuOpen] = useState(false);
  const bar = [styles.bar, { backgroundColor: chromeColors(nightVision).headerText }];

  return (
    <>
      <HeaderFrame
        testID="header.root"
        left={
          <TouchableOpacity
            onPress={() => setMenuOpen(true)}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            style={styles.menuButton}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="header.menu"
          >
            <View style={bar} />
            <View style={bar} />
            <View style={bar} />
          </TouchableOpacity>
        }
        right={
          <SearchAndMenuButtons
            routeName={route.name}
            onSearchPress={() => openSearchTab(navigation)}
            nightVision={nightVision}
          />
        }
      />
      <SlideOutMenu
        isVisible={menuOpen}
        onClose={() => setMenuOpen(false)}
        nightVision={nightVision}
      />
    </>
  );
}

const styles = StyleSheet.create({
  menuButton: { marginLeft: 15, padding: 8 },
  bar: { width: 20, height: 2, borderRadius: 1, marginVertical: 2 },
});
