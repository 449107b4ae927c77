/*
 * Draws a small tinted icon and a date text side by side, with size and colour taken from the
 * theme. The date arrives as ready text and is shown unchanged.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseColors, browseFixed } from '../../../core/palette';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const DATE_ICON = require('../../../assets/images/date-icon.png');

/** The date under an article row's headline, behind the date icon. */
export function DateRow({ date, theme }: { date: string; theme: ReaderTheme }) {
  // Leaving here drops the row's top margin of 6 along with the icon, so an undated article gets
  // no gap.
  if (date === '') return null;
  return (
    <View style={styles.row}>
      <Image
        source={DATE_ICON}
        resizeMode="contain"
        style={[styles.icon, theme.icon('date_icon')]}
      />
      <Text
        style={[
          styles.date,
          { color: browseColors(theme.nightVision).deck, fontSize: theme.font('meta_small') },
        ]}
      >
        {date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 15, height: 15, tintColor: browseFixed.dateIcon, marginRight: 5 },
  date: {},
});
