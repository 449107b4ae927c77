import { StyleSheet, Text, View } from 'react-native';

import { gameColors, gamesFixed } from '../../../core/palette';
import type { CrosswordPuzzle, CrosswordWord } from '../types';
import { HintButton } from './HintButton';
import { clueOfWord } from './model';

/** The active word's clue above the grid; empty when its list has no clue for it. */
export function ActiveCluePanel({
  puzzle,
  word,
  nightVision,
  clueSize,
  hintSize,
  onHint,
}: {
  puzzle: CrosswordPuzzle;
  word: CrosswordWord;
  nightVision: boolean;
  clueSize: number | undefined;
  hintSize: number | undefined;
  onHint: (articleUrl: string) => void;
}) {
  const colors = gameColors(nightVision);
  const clue = clueOfWord(puzzle, word);
  const textColor = { color: colors.activeClueText };
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.activeClue }]}
      testID="crossword.activeClue"
      accessibilityLiveRegion="polite"
    >
      {clue ? (
        <>
          <View style={styles.texts}>
            <Text style={[styles.direction, textColor]}>{word.direction.toUpperCase()}</Text>
            <Text style={[styles.clue, textColor, { fontSize: clueSize }]}>
              {clue.number}. {clue.clue}
            </Text>
          </View>
          {word.article_url ? (
            <HintButton
              articleUrl={word.article_url}
              onHint={onHint}
              fontSize={hintSize}
              inverted
              testID="crossword.activeClue.hint"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The panel's room while no word is active: the grid below stands where it will stand once a
 * cell is chosen, rather than moving down under the reader's finger.
 */
export function ActiveClueRoom() {
  return <View style={styles.room} testID="crossword.activeClue.room" />;
}

const PANEL_MIN_HEIGHT = 56;
const PANEL_MARGIN_TOP = 12;

const styles = StyleSheet.create({
  room: { minHeight: PANEL_MIN_HEIGHT, marginTop: PANEL_MARGIN_TOP },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: PANEL_MIN_HEIGHT,
    marginHorizontal: 15,
    marginTop: PANEL_MARGIN_TOP,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderLeftWidth: 5,
    borderLeftColor: gamesFixed.activeClueEdge,
    borderRadius: 6,
  },
  texts: { flex: 1 },
  direction: { fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  clue: { fontWeight: 'bold' },
});
