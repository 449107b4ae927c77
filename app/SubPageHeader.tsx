/*
 * Lays out the header of a screen inside a tab and owns the open state of the font-size picker.
 * Back and logo act on the surrounding stack, while search goes through `openSearchTab`. A size
 * picked in `FontSizePicker` is handed to `chooseFontSize`, which carries out the change and
 * receives a callback for closing the picker. The size marked as current comes from the user's
 * display settings, so it follows the stored user and not a local copy.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from '../components/IconButton';
import { chromeColors } from '../core/palette';
import { SETTINGS_ROUTE, type TabStackNavigation } from '../core/routes';
import { useNightVision } from '../state/nightVision';
import { useFontSizeChoice } from '../state/useFontSizeChoice';
import { useUser } from '../state/user';
import { FontSizePicker } from './FontSizePicker';
import { HeaderFrame } from './HeaderFrame';
import { openSearchTab } from './openSearchTab';
import { SearchAndMenuButtons } from './SearchAndMenuButtons';

const FONT_SIZE_ICON = require('../assets/images/font-size-icon.png');
const BACK_ARROW = require('../assets/images/prev-enabled.png');

/** The header of every screen opened inside a tab: back, logo home, font size and search. */
export function SubPageHeader() {
  const navigation = useNavigation<TabStackNavigation>();
  // The route's name decides which buttons appear: the settings screen gets no font-size button,
  // and `SearchAndMenuButtons` makes its own choice about search.
  const route = useRoute();
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  const chooseFontSize = useFontSizeChoice();
  const [pickerOpen, setPickerOpen] = useState(false);
  const colors = chromeColors(nightVision);

  // Back leaves one screen, whereas the logo pops the stack to its first screen however deep the
  // reader is. On selection the picker is closed by the callback given to `chooseFontSize`, so the
  // hook decides at which point of the change it disappears; `void` marks the returned promise as
  // deliberately not awaited. Closing without a choice only lowers the flag. The optional chaining
  // lets the header render before any display settings exist.
  return (
    <>
      <HeaderFrame
        testID="header.sub"
        onLogoPress={() => navigation.dispatch(StackActions.popToTop())}
        left={
          <IconButton
            onPress={() => navigation.goBack()}
            label="Back"
            testID="header.back"
            icon={BACK_ARROW}
            iconStyle={[styles.backArrow, { tintColor: colors.headerText }]}
            style={styles.back}
          >
            <Text style={[styles.backLabel, { color: colors.headerText }]}>Back</Text>
          </IconButton>
        }
        right={
          <>
            {route.name === SETTINGS_ROUTE ? null : (
              <IconButton
                onPress={() => setPickerOpen(true)}
                label="Change Font Size"
                testID="header.fontSize"
                icon={FONT_SIZE_ICON}
                iconStyle={[styles.fontSizeIcon, { tintColor: colors.headerIcon }]}
                style={styles.fontSize}
              />
            )}
            <SearchAndMenuButtons
              routeName={route.name}
              onSearchPress={() => openSearchTab(navigation)}
              nightVision={nightVision}
            />
          </>
        }
      />
      <FontSizePicker
        visible={pickerOpen}
        currentSize={display_settings?.font_size}
        nightVision={nightVision}
        onSelect={(value) => void chooseFontSize(value, () => setPickerOpen(false))}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

/**
 * Absolute placement takes the font-size button out of the row's flow, so it adds no width beside
 * the search button; its `zIndex` of 1 keeps it above siblings it may overlap.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 12, flexDirection: 'row', alignItems: 'center' },
  backArrow: { width: 20, height: 20, marginRight: 2 },
  backLabel: { fontSize: 16, fontWeight: 'bold' },
  // Placed from the header's right edge so it keeps its place whether or not search is shown.
  fontSize: { position: 'absolute', right: 55, top: 10.5, zIndex: 1 },
  fontSizeIcon: { width: 29, height: 29 },
});
