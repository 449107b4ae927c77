/*
 * Runs the daily game: useServiceLoad fetches it, the accepted reply is dispatched into a reducer,
 * and the screen is drawn from the reducer's state. An answer is posted, its verdict is dispatched
 * with the question that comes next, and that question waits in game.next until the reader steps
 * on. Stepping into a completed day may open the username sheet. The score panel is drawn beside
 * either state, whenever there is a score.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '../../components/usePageView';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI, postAPI, type ApiAnswer } from '../../core/api';
import { gameColors, gamesFixed } from '../../core/palette';
import type { ScreenNavigation } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useLatest } from '../../state/useLatest';
import { useUser } from '../../state/user';
import { GameScrollScreen } from './GameScrollScreen';
import { GameUsernameSheet } from './GameUsernameSheet';
import { holdsAny } from './records';
import { useGameUsername } from './useGameUsername';
import { ClaimCard, type GameAnswer } from './trueFalse/ClaimCard';
import { gameReducer, INITIAL_GAME, readAnswerResult } from './trueFalse/game';
import { ScorePanel } from './trueFalse/ScorePanel';

const PAGE_VIEW = {
  page_url: '/true_false_game/',
  title: 'True/False Game',
  screen_name: 'true_false_game',
};

const EXPLANATION = 'Choose a username to save your progress and appear on the leaderboard.';

/** The daily true/false game, for every reader; the service keeps the score. */
export function TrueFalseGameScreen() {
  const navigation = useNavigation<ScreenNavigation<'TrueFalseGame'>>();
  const { nightVision } = useNightVision();
  const { username, is_guest_mode } = useUser();
  const { isTablet } = useDevice();
  const colors = gameColors(nightVision);
  const [game, dispatch] = useReducer(gameReducer, INITIAL_GAME);
  const dialog = useGameUsername();
  const scroll = useRef<ScrollView>(null);

  // Lets the completion step read the name and guest flag as they are at that moment, without
  // being rebuilt when they change.
  const latestRef = useLatest({ username, is_guest_mode });

  // Only an answer that holds the game starts it over; a lost one keeps the claim shown.
  const load = useServiceLoad<ApiAnswer>({
    load: (_, onUserInfo) => getAPI('get_game_data/', '', onUserInfo),
    // Either field will do, so a claim without a score still opens the game. Null means the reply
    // held no game.
    read: (answer) => (holdsAny(answer, 'game_results', 'my_score') ? answer : null),
    spinner: 'always',
    refresh: { counted: true },
  });
  usePageView(PAGE_VIEW, { on: 'load', loadKey: load.pageViewKey, alsoOnFocus: true });
  const loaded = load.data;
  useEffect(() => {
    // Data is null until a reply has been accepted, and then there is nothing to start the game
    // from.
    if (loaded !== null) dispatch({ type: 'loaded', answer: loaded });
  }, [loaded]);

  const question = game.question;
  // Sends one answer for the question shown. The 'send' action comes before the request, so the
  // buttons are blocked while it is under way, and 'answered' ends that state for a good and a
  // failed reply alike.
  const handle_answer = useCallback(
    async (game_answer: GameAnswer) => {
      // Presses made while an answer is on its way, or with no question loaded, are dropped
      // without a request.
      if (!question || game.sending) return;
      dispatch({ type: 'send' });
      const answer = await postAPI('answer_game_question/', '', {
        game_answer,
        game_question_id: question.position,
      });
      const result = readAnswerResult(answer);
      if (!result) console.log('Error submitting answer:', answer);
      // Dispatched with a null result too; without it a failed answer would leave the buttons
      // blocked. The position is that of the question answered, even if a reload has brought
      // another one meanwhile.
      dispatch({ type: 'answered', position: question.position, result });
    },
    [question, game.sending],
  );

  const handleGameCompletion = useCallback(() => {
    const reader = latestRef.current;
    // A guest (is_guest_mode 1) and a reader with a name are both left alone; is_guest_mode 0 with
    // username '' opens the sheet.
    if (!truthy(reader.is_guest_mode) && !truthy(reader.username)) dialog.open();
  }, [dialog, latestRef]);

  // Moves the waiting question into view, returns to the top, since the reader may have scrolled
  // down to the verdict, and then handles the end of the day. A finished day that comes from a
  // load does not pass through here, so it opens no sheet.
  const nextChallenge = useCallback(() => {
    const upcoming = game.next;
    if (!upcoming) return;
    dispatch({ type: 'next' });
    scroll.current?.scrollTo({ y: 0, animated: false });
    if (upcoming.completion) handleGameCompletion();
  }, [game.next, handleGameCompletion]);

  const viewArticle = useCallback(() => {
    // Uses the question on the screen, not game.next, so the article belongs to the claim just
    // judged.
    if (question) navigation.push('Article', { url: question.url, type: 'fact_check' });
  }, [navigation, question]);

  const viewScoreboard = useCallback(
    () => navigation.navigate('TrueFalseScoreboard'),
    [navigation],
  );

  // Completion is tested first: a finished day is also a question object, and would otherwise be
  // drawn as a claim card.
  return (
    <GameScrollScreen
      testID="screen.TrueFalseGame"
      label="true/false game"
      load={load}
      failedMessage="Couldn't load today's game. Check your connection."
      contentStyle={styles.content}
      scrollRef={scroll}
      overlay={<GameUsernameSheet dialog={dialog} explanation={EXPLANATION} />}
    >
      {question?.completion ? (
        <View
          style={[styles.completed, { backgroundColor: colors.gamePanel }]}
          testID="truefalse.completed"
        >
          <Text style={styles.completedText}>
            Game completed! Come back tomorrow for a new challenge!
          </Text>
        </View>
      ) : question ? (
        <ClaimCard
          question={question}
          score={game.score}
          answered={game.answered}
          verdict={game.verdict}
          sending={game.sending}
          tablet={isTablet}
          nightVision={nightVision}
          onAnswer={(answer) => void handle_answer(answer)}
          onNext={nextChallenge}
          onArticle={viewArticle}
        />
      ) : null}
      {game.score ? (
        <ScorePanel score={game.score} nightVision={nightVision} onScoreboard={viewScoreboard} />
      ) : null}
    </GameScrollScreen>
  );
}

/**
 * The larger bottom padding replaces the general 16 at the end of the scrolled content.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 116 },
  completed: { borderRadius: 10, padding: 20 },
  completedText: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: gamesFixed.onAccent,
  },
});
