import { StyleSheet, View } from 'react-native';

import { IconButton } from '../components/IconButton';
import { chromeColors } from '../core/palette';

const SEARCH_ICON = require('../assets/images/search-icon.png');

// These screens search in place (or are the search), so a button leading to search would only loop.
const NO_SEARCH_BUTTON: ReadonlySet<string> = new Set([
  'OrvixScreen',
  'SearchScreen',
  'HomeScreen',
]);

interface Props {
  routeName: string;
  onSearchPress: () => void;
  nightVision: boolean;
}

/** The right end of both tab headers: the search button, where the screen has no search of its own. */
export function SearchAndMenuButtons({ routeName, onSearchPress, nightVision }: Props) {
  return (
    <View style={styles.row}>
      {NO_SEARCH_BUTTON.has(routeName) ? null : (
        <IconButton
          onPress={onSearchPress}
          label="Search"
          testID="header.search"
          icon={SEARCH_ICON}
          iconStyle={[styles.icon, { tintColor: chromeColors(nightVision).headerIcon }]}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginRight: 15 },
  icon: { width: 25, height: 25 },
});
