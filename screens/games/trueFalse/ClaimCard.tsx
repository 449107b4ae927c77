/*
 * Draws one claim of the true/false game and holds no state of its own. The question, the score
 * and the verdict come in as props, and each tap goes out through a callback. The answered flag
 * picks the lower part: the three answer buttons before, VerdictPanel after. The counters and the
 * picture are left out when there is nothing to show for them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { gameColors, gamesFixed } from '../../../core/palette';
import { imageProxyAddress } from '../../../core/records';
import { GameButton } from '../GameButton';
import type { GameQuestion, GameScore, GameVerdict } from '../types';
import { VerdictPanel } from './VerdictPanel';

/**
 * The value handed to onAnswer; it also serves as the button's key and ends its testID, so
 * renaming one changes the test hooks too.
 */
export type GameAnswer = 'true' | 'false' | 'skip';

/**
 * The buttons appear in this order, and the colours do not depend on night vision.
 */
const ANSWERS: readonly { answer: GameAnswer; label: string; background: string }[] = [
  { answer: 'true', label: 'True', background: gamesFixed.correct },
  { answer: 'false', label: 'False', background: gamesFixed.incorrect },
  { answer: 'skip', label: 'Skip', background: gamesFixed.skip },
];

interface Props {
  question: GameQuestion;
  /**
   * Null hides both counters, while the claim and its buttons are still drawn.
   */
  score: GameScore | null;
  /**
   * Swaps the answer buttons for the verdict, so a claim already answered offers no second answer.
   */
  answered: boolean;
  /**
   * Read only once answered is true; until then it may hold the empty NO_VERDICT.
   */
  verdict: GameVerdict;
  /** An answer is on its way: the buttons wait for it. */
  sending: boolean;
  /**
   * Picks the larger text, buttons and picture (500 high instead of 200), and is passed on to the
   * verdict.
   */
  tablet: boolean;
  nightVision: boolean;
  onAnswer: (answer: GameAnswer) => void;
  /**
   * Used by the verdict panel alone, as is onArticle; neither can fire while the answer buttons
   * are showing.
   */
  onNext: () => void;
  onArticle: () => void;
}

/** One claim: its picture and text, then the three answers or the verdict. */
export function ClaimCard({
  question,
  score,
  answered,
  verdict,
  sending,
  tablet,
  nightVision,
  onAnswer,
  onNext,
  onArticle,
}: Props) {
  const colors = gameColors(nightVision);
  // The image is loaded from the address this helper returns, not from image_url directly.
  // readQuestion gives an empty image_url when the claim has no image record, and a falsy result
  // here leaves the picture out.
  const picture = imageProxyAddress(question.image_url);
  // Shared by the title, counters and claim; it comes last in their style arrays so that the
  // theme's colour wins.
  const text = { color: colors.text };
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="truefalse.card"
    >
      <Text style={[styles.title, tablet && styles.titleTablet, text]} accessibilityRole="header">
        True/False Challenge
      </Text>
      {score ? (
        <View style={styles.counters}>
          <Text style={[styles.counter, tablet && styles.counterTablet, text]}>
            Answers: {score.total}/12
          </Text>
          <Text style={[styles.counter, tablet && styles.counterTablet, text]}>
            Skips: {score.skip}/6
          </Text>
        </View>
      ) : null}
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          accessibilityLabel="Picture of the claim"
          testID="truefalse.picture"
          style={[styles.picture, { height: tablet ? 500 : 200 }]}
        />
      ) : null}
      <Text style={[styles.claim, tablet && styles.claimTablet, text]} testID="truefalse.claim">
        {question.claim}
      </Text>
      {answered ? (
        <VerdictPanel
          verdict={verdict}
          tablet={tablet}
          nightVision={nightVision}
          onNext={onNext}
          onArticle={onArticle}
        />
      ) : (
        <View style={styles.answers}>
          {ANSWERS.map(({ answer, label, background }) => (
            <GameButton
              key={answer}
              label={label}
              onPress={() => onAnswer(answer)}
              background={background}
              color={gamesFixed.answerText}
              fontSize={tablet ? 22 : 16}
              large={tablet}
              disabled={sending}
              testID={`truefalse.answer.${answer}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The Tablet variants hold just the font size, since they are laid over their base style. The
 * picture's height is missing here because it is set inline from the tablet flag.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  titleTablet: { fontSize: 28 },
  counters: { alignItems: 'center', marginTop: 10, gap: 2 },
  counter: { fontSize: 16 },
  counterTablet: { fontSize: 20 },
  picture: { width: '100%', borderRadius: 10, marginTop: 12 },
  claim: { fontSize: 17, textAlign: 'center', marginTop: 14 },
  claimTablet: { fontSize: 22 },
  answers: { marginTop: 16, gap: 12 },
});
