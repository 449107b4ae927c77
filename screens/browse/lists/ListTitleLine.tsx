/*
 * Sets an icon and a title side by side, vertically centred, with the title's size and colour
 * taken from the reader's theme and its weight chosen by the caller.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { accents } from '../../../core/palette';

/** A list header's first line: the kind's icon in yellow, then what is listed. */
export function ListTitleLine({
  icon,
  title,
  bold,
  theme,
}: {
  icon: ImageSourcePropType;
  title: string;
  bold: boolean;
  theme: ReaderTheme;
}) {
  return (
    <View style={styles.line}>
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, theme.icon('section_icons')]}
        testID="list.header.icon"
      />
      <Text
        style={[
          styles.title,
          bold && styles.bold,
          { color: theme.colors.text, fontSize: theme.font('title_extra_large') },
        ]}
        accessibilityRole="header"
        testID="list.header.title"
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the icon leaves, so a long one wraps instead of running off
 * the row. `theme.icon` follows `styles.icon` in the array, so it wins for a property both set.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, tintColor: accents.yellow, marginRight: 10 },
  title: { flex: 1, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
});
