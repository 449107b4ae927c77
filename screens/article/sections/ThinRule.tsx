import { StyleSheet, View } from 'react-native';

import { useArticleTheme } from './useArticleTheme';

/** The light rule that opens the fact-check box or the body. */
export function ThinRule() {
  const { section } = useArticleTheme();
  return <View style={[styles.rule, { backgroundColor: section.thinRule }]} />;
}

const styles = StyleSheet.create({ rule: { height: 1.5, marginBottom: 10 } });
