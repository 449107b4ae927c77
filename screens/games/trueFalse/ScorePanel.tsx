/*
 * Shows the points, accuracy and number of answers from a score record, with a link that calls
 * onScoreboard. The score is required here, so the caller has to deal with a null score before
 * drawing the panel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gameColors, gamesFixed } from '../../../core/palette';
import type { GameScore } from '../types';
import { stripMarkup } from './game';

/** Today's score under the game, and the way to the scoreboard. */
export function ScorePanel({
  score,
  nightVision,
  onScoreboard,
}: {
  /**
   * The points may carry tags such as "<b>30</b>", which a Text would show literally, so they pass
   * through stripMarkup; the percentage and total are printed as they come.
   */
  score: GameScore;
  nightVision: boolean;
  onScoreboard: () => void;
}) {
  const colors = gameColors(nightVision);
  return (
    <View style={[styles.panel, { backgroundColor: colors.gamePanel }]} testID="truefalse.score">
      <Text style={styles.line} testID="truefalse.score.points">
        Total: {stripMarkup(score.points)}
      </Text>
      <Text style={styles.line}>Accuracy: {score.percentage}</Text>
      <Text style={styles.line}>Questions answered: {score.total}</Text>
      <Pressable
        onPress={onScoreboard}
        accessibilityRole="link"
        accessibilityLabel="View Scoreboard"
        testID="truefalse.scoreboard"
        hitSlop={8}
        style={styles.linkBox}
      >
        <Text style={styles.link}>View Scoreboard</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text colours are fixed; night vision changes the panel's background alone.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: 16, marginTop: 16 },
  line: { fontSize: 16, color: gamesFixed.onAccent, marginBottom: 6 },
  linkBox: { alignSelf: 'flex-start', marginTop: 4 },
  link: { fontSize: 16, color: gamesFixed.link, textDecorationLine: 'underline' },
});
