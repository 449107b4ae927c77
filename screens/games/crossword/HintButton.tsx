import { Pressable, StyleSheet, Text } from 'react-native';

import { gamesFixed } from '../../../core/palette';

/**
 * "HINT": opens the article behind a word. In the clue lists it is black on
 * the accent colour, on the active-clue panel the other way round.
 */
export function HintButton({
  articleUrl,
  onHint,
  fontSize,
  inverted = false,
  testID,
}: {
  articleUrl: string;
  onHint: (articleUrl: string) => void;
  fontSize: number | undefined;
  inverted?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onHint(articleUrl)}
      accessibilityRole="link"
      accessibilityLabel="Hint"
      testID={testID}
      hitSlop={6}
      style={[styles.button, inverted ? styles.onPanel : styles.inList]}
    >
      <Text style={[styles.text, { fontSize }, inverted ? styles.textOnPanel : styles.textInList]}>
        HINT
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4, marginLeft: 10 },
  inList: { backgroundColor: gamesFixed.accent },
  onPanel: { backgroundColor: gamesFixed.hintOnPanel },
  text: { fontWeight: 'bold' },
  textInList: { color: gamesFixed.onAccent },
  textOnPanel: { color: gamesFixed.accent },
});
