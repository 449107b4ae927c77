/*
 * Draws the search field with two icon buttons inside it, parted by a thin line. The text is owned
 * by the parent: typing goes out through `onChangeText` and comes back as `text`. Submitting from
 * the keyboard and pressing the search button both call `onSearch` with 'search', while the other
 * button sends 'orvix'.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { SearchField } from '../../../components/SearchField';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { accents, browseColors } from '../../../core/palette';
import type { SearchType } from '../../../core/routes';

const ORVIX_ICON = require('../../../assets/images/orvix-icon.png');
const SEARCH_ICON = require('../../../assets/images/search-icon.png');

export interface HomeSearchBandProps {
  /**
   * The field shows this value, so the parent has to store what `onChangeText` reports or the
   * typing will not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Hands the text to the assistant tab, as a site search or as a question. */
  onSearch: (search_type: SearchType) => void;
  /**
   * Gives the font size, the icon tint and the night colours; the band itself stays yellow in both
   * modes.
   */
  theme: ReaderTheme;
}

/** The yellow band at the top of the home page: a search field with its search and assistant buttons. */
export function HomeSearchBand({ text, onChangeText, onSearch, theme }: HomeSearchBandProps) {
  // `onSearch` is given the kind of search and not the text, so the parent must read the text from
  // its own state when the call arrives.
  return (
    <View style={styles.band} testID="home.search">
      <SearchField
        value={text}
        onChangeText={onChangeText}
        onSubmit={() => onSearch('search')}
        placeholder="Search articles..."
        fontSize={theme.font('title_mid_large')}
        nightVision={theme.nightVision}
        style={styles.field}
        after={
          <>
            <IconButton
              onPress={() => onSearch('search')}
              label="Search"
              icon={SEARCH_ICON}
              iconStyle={[styles.icon, { tintColor: theme.colors.text }]}
              style={styles.button}
              testID="home.search.submit"
            />
            <View
              style={[styles.divider, { backgroundColor: browseColors(theme.nightVision).rowRule }]}
            />
            <IconButton
              onPress={() => onSearch('orvix')}
              label="Ask Orvix"
              icon={ORVIX_ICON}
              iconStyle={[styles.icon, { tintColor: theme.colors.text }]}
              style={styles.button}
              testID="home.search.orvix"
            />
          </>
        }
        testID="home.search.field"
      />
    </View>
  );
}

/**
 * The divider has a width but no height: `stretch` gives it the height of its row, less 8 at the
 * top and bottom. `icon` sets size alone, because the tint depends on the theme and is added at
 * render.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: accents.yellow, paddingHorizontal: 12, paddingVertical: 12 },
  field: { paddingRight: 4 },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  icon: { width: 22, height: 22 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
});
