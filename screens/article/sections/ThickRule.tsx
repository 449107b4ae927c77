import { StyleSheet, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { articleSectionColors } from '../../../core/palette';

/** The broad band above the lists of a collection, a gallery, live updates and related articles. */
export function ThickRule({ spaceBelow = 20 }: { spaceBelow?: number }) {
  const section = articleSectionColors(useReaderTheme('article').nightVision);
  return (
    <View style={[styles.rule, { backgroundColor: section.thickRule, marginBottom: spaceBelow }]} />
  );
}

const styles = StyleSheet.create({ rule: { height: 14 } });
