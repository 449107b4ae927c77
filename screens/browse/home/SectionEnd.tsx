import { StyleSheet, View } from 'react-native';

import type { BrowseTheme } from '../useBrowseTheme';

/** The room and the heavy rule that close a home section. */
export function SectionEnd({ theme }: { theme: BrowseTheme }) {
  return <View style={[styles.end, { borderBottomColor: theme.browse.sectionEnd }]} />;
}

const styles = StyleSheet.create({
  end: { paddingTop: 30, borderBottomWidth: 14, marginBottom: 20 },
});
