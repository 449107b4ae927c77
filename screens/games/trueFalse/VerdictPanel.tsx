/*
 * Shows how an answer was judged: a mark, a heading, the claim's real rating and two buttons that
 * lead on. The answer text of the verdict steers the mark and, through verdictHeading, the
 * heading. The buttons come from a small inline table and differ only in label, callback and
 * testID.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { gameColors, gamesFixed } from '../../../core/palette';
import { GameButton } from '../GameButton';
import type { GameVerdict } from '../types';
import { verdictHeading } from './game';

/**
 * The bundler resolves require at build time, so each path must be a literal and cannot be put
 * together from the verdict.
 */
const FALSE_MARK = require('../../../assets/images/false_icon.png');
const TRUE_MARK = require('../../../assets/images/true_icon.png');

/** The verdict in place of the answer buttons, and the two ways on. */
export function VerdictPanel({
  verdict,
  tablet,
  nightVision,
  onNext,
  onArticle,
}: {
  /**
   * The answer is compared as exact text: "correct" gets the true mark and "skip" gets no mark at
   * all.
   */
  verdict: GameVerdict;
  tablet: boolean;
  nightVision: boolean;
  onNext: () => void;
  onArticle: () => void;
}) {
  const colors = gameColors(nightVision);
  // Decides the image, its tint, its accessibility label and its testID together, so the four
  // cannot disagree.
  const correct = verdict.answer === 'correct';
  // Used for both width and height, which keeps the mark's box square.
  const markSize = tablet ? 90 : 60;
  return (
    <View style={styles.panel} testID="truefalse.verdict" accessibilityLiveRegion="polite">
      {verdict.answer === 'skip' ? null : (
        <Image
          source={correct ? TRUE_MARK : FALSE_MARK}
          style={{
            width: markSize,
            height: markSize,
            tintColor: correct ? gamesFixed.correct : gamesFixed.incorrect,
          }}
          accessibilityLabel={correct ? 'Right' : 'Wrong'}
          testID={correct ? 'truefalse.verdict.true' : 'truefalse.verdict.false'}
        />
      )}
      <Text
        style={[styles.heading, tablet && styles.headingTablet, { color: colors.text }]}
        accessibilityRole="header"
        testID="truefalse.verdict.heading"
      >
        {verdictHeading(verdict.answer)}
      </Text>
      <Text
        style={[styles.rating, tablet && styles.ratingTablet, { color: colors.rating }]}
        testID="truefalse.verdict.rating"
      >
        REAL RATING: {verdict.rating}
      </Text>
      {(
        [
          ['Next Challenge', onNext, 'truefalse.next'],
          ['View Article', onArticle, 'truefalse.article'],
        ] as const
      ).map(([label, onPress, testID]) => (
        <GameButton
          key={testID}
          label={label}
          onPress={onPress}
          background={gamesFixed.verdictButton}
          fontSize={tablet ? 20 : 16}
          large={tablet}
          style={styles.button}
          testID={testID}
        />
      ))}
    </View>
  );
}

/**
 * The panel centres its children, so the buttons need alignSelf stretch to fill the width.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', marginTop: 10 },
  headingTablet: { fontSize: 28 },
  rating: { fontSize: 17, marginTop: 6, textAlign: 'center' },
  ratingTablet: { fontSize: 22 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
