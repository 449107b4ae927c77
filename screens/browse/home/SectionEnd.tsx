import { StyleSheet, View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseColors } from '../../../core/palette';

/** The room and the heavy rule that close a home section. */
export function SectionEnd({ theme }: { theme: ReaderTheme }) {
  return (
    <View style={[styles.end, { borderBottomColor: browseColors(theme.nightVision).sectionEnd }]} />
  );
}

const styles = StyleSheet.create({
  end: { paddingTop: 30, borderBottomWidth: 14, marginBottom: 20 },
});
