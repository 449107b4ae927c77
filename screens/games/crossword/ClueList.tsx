/*
 * Draws the clues of one direction as a headed list of rows. The rows come from listedClues, which
 * drops the active word's clue, and each row then looks up its own word through wordOfClue to
 * learn whether there is an article to hint at. The component keeps no state: taps leave through
 * onSelect and onHint, and a change of active word comes back in as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gameColors, gamesFixed } from '../../../core/palette';
import type { ClueDirection, CrosswordClue, CrosswordPuzzle, CrosswordWord } from '../types';
import { HintButton } from './HintButton';
import { listedClues, wordOfClue } from './model';

interface Props {
  puzzle: CrosswordPuzzle;
  direction: ClueDirection;
  active: CrosswordWord | null;
  nightVision: boolean;
  /**
   * An undefined size sets no font size, so the text falls back to the platform's default.
   */
  clueSize: number | undefined;
  hintSize: number | undefined;
  onSelect: (direction: ClueDirection, clue: CrosswordClue) => void;
  onHint: (articleUrl: string) => void;
}

const HEADINGS: Readonly<Record<ClueDirection, string>> = { across: 'Across', down: 'Down' };

/** One clue list under its heading; the active word's clue is on the panel above the grid. */
export function ClueList({
  puzzle,
  direction,
  active,
  nightVision,
  clueSize,
  hintSize,
  onSelect,
  onHint,
}: Props) {
  const colors = gameColors(nightVision);
  return (
    <View style={styles.section} testID={`crossword.clues.${direction}`}>
      <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
        {HEADINGS[direction]}
      </Text>
      {listedClues(puzzle, direction, active).map((clue, index) => {
        // The match is by direction and answer, so two clues with the same answer both get the
        // first such word and its article. A clue without a word gives null, and its row is drawn
        // without a hint.
        const word = wordOfClue(puzzle.words, direction, clue);
        // Joins number and clue into one spoken label, since the visible text is split over nested
        // Text elements.
        const label = `${clue.number}. ${clue.clue}`;
        return (
          // The hint stands beside the clue's own button, not inside it.
          <View
            key={`${index}-${clue.answer}`}
            style={[styles.row, { backgroundColor: colors.clueRow }]}
          >
            <Pressable
              onPress={() => onSelect(direction, clue)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`crossword.clue.${direction}.${clue.number}`}
              style={styles.clue}
            >
              <Text style={[styles.text, { color: colors.text, fontSize: clueSize }]}>
                <Text style={styles.number}>{clue.number}</Text>. {clue.clue}
              </Text>
            </Pressable>
            {word?.article_url ? (
              <HintButton
                articleUrl={word.article_url}
                onHint={onHint}
                fontSize={hintSize}
                testID={`crossword.clue.${direction}.${clue.number}.hint`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 16 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    alignSelf: 'flex-start',
    paddingBottom: 4,
    marginBottom: 10,
    borderBottomWidth: 3,
    borderBottomColor: gamesFixed.accent,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderRadius: 6,
    marginBottom: 8,
  },
  clue: { flex: 1, paddingVertical: 10, paddingLeft: 12 },
  text: { flex: 1 },
  number: { fontWeight: 'bold' },
});
