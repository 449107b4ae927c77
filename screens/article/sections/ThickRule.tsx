import { StyleSheet, View } from 'react-native';

import { useArticleTheme } from './useArticleTheme';

/** The broad band above the lists of a collection, a gallery, live updates and related articles. */
export function ThickRule({ spaceBelow = 20 }: { spaceBelow?: number }) {
  const { section } = useArticleTheme();
  return (
    <View style={[styles.rule, { backgroundColor: section.thickRule, marginBottom: spaceBelow }]} />
  );
}

const styles = StyleSheet.create({ rule: { height: 14 } });
