import { StyleSheet, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { articleSectionColors } from '../../../core/palette';

/** The light rule that opens the fact-check box or the body. */
export function ThinRule() {
  const section = articleSectionColors(useReaderTheme('article').nightVision);
  return <View style={[styles.rule, { backgroundColor: section.thinRule }]} />;
}

const styles = StyleSheet.create({ rule: { height: 1.5, marginBottom: 10 } });
