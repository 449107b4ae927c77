/*
 * Lays out the header of a tab's first screen and owns the open state of the slide-out menu. The
 * menu button sets that state, the menu clears it through `onClose`, and the search button hands
 * this stack's navigation object to `openSearchTab`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../components/IconButton';
import { chromeColors } from '../core/palette';
import type { TabStackNavigation } from '../core/routes';
import { useNightVision } from '../state/nightVision';
import { HeaderFrame } from './HeaderFrame';
import { openSearchTab } from './openSearchTab';
import { SearchAndMenuButtons } from './SearchAndMenuButtons';
import { SlideOutMenu } from './SlideOutMenu';

/** The header of each tab's first screen: menu, logo and search. */
export function RootHeader() {
  const navigation = useNavigation<TabStackNavigation>();
  const route = useRoute();
  const { nightVision } = useNightVision();
  // Held here because the button that opens the menu and the menu itself are siblings; neither
  // could reach the other's state.
  const [menuOpen, setMenuOpen] = useState(false);
  const bar = [styles.bar, { backgroundColor: chromeColors(nightVision).headerText }];

  // The menu is mounted even while closed, with visibility passed as a prop. Rendering it only
  // when `menuOpen` is true would remove it at once on closing and cut off its closing slide.
  return (
    <>
      <HeaderFrame
        testID="header.root"
        left={
          <IconButton
            onPress={() => setMenuOpen(true)}
            label="Open menu"
            testID="header.menu"
            style={styles.menuButton}
          >
            <View style={bar} />
            <View style={bar} />
            <View style={bar} />
          </IconButton>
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

/**
 * Each bar is 2 high with a margin of 2 above and below, so stacked bars stand 4 apart and three
 * of them take 18 points.
 */
const styles = StyleSheet.create({
  menuButton: { marginLeft: 15, padding: 8 },
  bar: { width: 20, height: 2, borderRadius: 1, marginVertical: 2 },
});
