/*
 * Loads a crossword, lets the reader fill it in and ends the game once a check finds it solved.
 * The loaded puzzle feeds useCrosswordPlay, whose entries and selection go down to the grid, the
 * active clue and the two clue lists, while taps come back through its handlers and chooseClue.
 * Pressing Check flashes the marks, posts the progress, and on a solved grid switches to the
 * congratulations view and may open the username sheet. The hooks run before the early returns for
 * loading and completion, because React needs the same hooks in the same order on every render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { useMountedRef } from '../../components/useMountedRef';
import { usePageView } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI, postAPI } from '../../core/api';
import { get_font_size } from '../../core/displaySizes';
import { handleLinks } from '../../core/links';
import { gameColors, gamesFixed } from '../../core/palette';
import { pushTarget, type ScreenNavigation } from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { truthy } from '../../core/truthy';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { useLatest } from '../../state/useLatest';
import { useUser } from '../../state/user';
import { GameButton } from './GameButton';
import { GameUsernameSheet } from './GameUsernameSheet';
import { readPuzzle } from './records';
import type { ClueDirection, CrosswordClue, CrosswordPuzzle } from './types';
import { useGameUsername } from './useGameUsername';
import { ActiveCluePanel, ActiveClueRoom } from './crossword/ActiveCluePanel';
import { ClueList } from './crossword/ClueList';
import { CrosswordGrid } from './crossword/CrosswordGrid';
import {
  cellSize,
  checkMarks,
  countCompleted,
  hasEntries,
  hintAddress,
  isSolved,
  progressPercent,
} from './crossword/model';
import { ProgressFigures } from './crossword/ProgressFigures';
import { useCheckFlashes } from './crossword/useCheckFlashes';
import { useCrosswordPlay } from './crossword/useCrosswordPlay';

/**
 * Milliseconds handed to dialog.open after a solved check, so the congratulations can be read for
 * 1.5 seconds before the sheet covers them.
 */
export const USERNAME_DIALOG_DELAY_MS = 1500;

const PAGE_VIEW = { page_url: '/crossword/', title: 'Crossword', screen_name: 'crossword' };

const EXPLANATION =
  'Great job completing the crossword! Choose a username to save your progress and appear on the leaderboard.';

/** The day's crossword, for a signed-in reader; the games hub stops guests before it. */
export function CrosswordScreen() {
  const { session_uuid } = useSessionIdentity();
  usePageView(PAGE_VIEW, { on: 'load', loadKey: session_uuid, alsoOnFocus: true });
  const navigation = useNavigation<ScreenNavigation<'CrosswordScreen'>>();
  const { nightVision } = useNightVision();
  const { display_settings, username, is_guest_mode } = useUser();
  const { isTablet, screenWidth } = useDevice();
  const colors = gameColors(nightVision);
  const { colors: shared } = useReaderTheme();

  // Turned on only by checkAnswers, so typing the last right letter does not end the game by
  // itself; restartGame turns it off.
  const [completed, setCompleted] = useState(false);
  // Only an answer that holds a puzzle replaces the one shown.
  const load = useServiceLoad<CrosswordPuzzle>({
    load: (_, onUserInfo) => getAPI('get_crossword', '', onUserInfo),
    read: readPuzzle,
  });
  // Null until a puzzle has been read. It can be set while load.failed is true, and then the
  // failure notice stands above the puzzle instead of replacing it.
  const puzzle = load.data;
  const { play, completedWords, handlers, chooseClue, reset } = useCrosswordPlay(puzzle);
  const { marks, flashes, flash, clear: clearMarks } = useCheckFlashes();
  const dialog = useGameUsername();
  // Used by selectClue to scroll to the top. The ref is empty while the spinner or the
  // congratulations view is shown, hence the optional call there.
  const scroll = useRef<ScrollView>(null);

  // Read after the await in checkAnswers, where the values captured at the press could be out of
  // date, for example if a username was set meanwhile. Going through a ref also keeps both values
  // out of the callback's dependencies.
  const latestRef = useLatest({ username, is_guest_mode });
  // The reader may leave while the progress is being posted; this stops checkAnswers from touching
  // state afterwards.
  const mounted = useMountedRef();

  // A new puzzle starts with an empty grid.
  useEffect(() => {
    // Skipped while there is no puzzle. The effect also depends on reset, so reset must keep its
    // identity between renders, or the effect would run again and wipe letters the reader has
    // typed.
    if (puzzle !== null) reset();
  }, [puzzle, reset]);

  // Runs one check in a fixed order: show the marks, post the progress, then decide whether the
  // game is over. Nothing happens without a puzzle.
  const checkAnswers = useCallback(async () => {
    if (!puzzle) return;
    const { words } = puzzle;
    // Taken once and used again after the await, so letters typed while the post is under way do
    // not change whether this check counts as solved.
    const { entries } = play;
    // Comes before the post so that the reader sees the marks without waiting for the network.
    flash(checkMarks(words, entries));
    const done = countCompleted(words, entries);
    // With 4 of 10 words done this sends words_completed 4 and the result of progressPercent(4,
    // 10). A grid without entries sends 0 percent and skips that calculation.
    await postAPI('crossword_status', '', {
      words_completed: done,
      percentage_completed: hasEntries(entries) ? progressPercent(done, words.length) : 0,
      crossword_id: puzzle.id,
    });
    // An unsolved grid stops here, after its progress has been posted, and the reader goes on
    // playing.
    if (!mounted.current || !isSolved(words, entries)) return;
    setCompleted(true);
    const reader = latestRef.current;
    // Asks only signed-in readers who have no name yet: username '' with is_guest_mode 0 opens the
    // sheet, while a stored name or guest mode 1 leaves it closed.
    if (!truthy(reader.username) && !truthy(reader.is_guest_mode)) {
      dialog.open(USERNAME_DIALOG_DELAY_MS);
    }
  }, [puzzle, play, flash, dialog, mounted, latestRef]);

  // The play state, the marks of the last check and the completed flag go back together; clearing
  // the flag is what brings the grid back. The puzzle is not fetched again, so the reader replays
  // the same one.
  const restartGame = useCallback(() => {
    reset();
    clearMarks();
    setCompleted(false);
  }, [reset, clearMarks]);

  const selectClue = useCallback(
    (direction: ClueDirection, clue: CrosswordClue) => {
      // The clue lists lie below the grid, so a clue picked there would leave the grid out of
      // view. The scroll happens only when chooseClue reports that it took the clue.
      if (chooseClue(direction, clue)) scroll.current?.scrollTo({ y: 0, animated: true });
    },
    [chooseClue],
  );

  const openHint = useCallback(
    (articleUrl: string) => {
      // hintAddress combines the site's origin with the article's address, and handleLinks turns
      // that into a screen to push. Without a target the tap does not navigate.
      const target = handleLinks({ url: hintAddress(SITE_ORIGIN, articleUrl) });
      if (target) pushTarget(navigation, target);
    },
    [navigation],
  );

  // Undefined while the user has no display settings; get_font_size is handed that value as it is.
  const fontSize = display_settings?.font_size;
  const clueSize = get_font_size(fontSize, 'body_text');
  const hintSize = get_font_size(fontSize, 'meta_small');
  const root = [styles.fill, { backgroundColor: shared.background }];

  // Comes before the completed and puzzle branches, so while loading is true only the spinner
  // shows, without the sheet.
  if (load.loading) {
    return (
      <View style={root} testID="screen.CrosswordScreen">
        <ActivityIndicator size="large" color={shared.spinner} style={styles.spinner} />
      </View>
    );
  }

  // Placed in both views below. The sheet opens after completed has already replaced the grid, so
  // leaving it out of the congratulations view would hide it at the very moment it is needed.
  const dialogView = <GameUsernameSheet dialog={dialog} explanation={EXPLANATION} />;

  // Replaces the whole game, including the scroll view and its position, until Play Again is
  // pressed.
  if (completed) {
    return (
      <View style={[root, styles.centred]} testID="screen.CrosswordScreen">
        <Text
          style={[styles.congrats, isTablet && styles.congratsTablet]}
          accessibilityRole="header"
        >
          Congratulations!
        </Text>
        <Text
          style={[
            styles.congratsText,
            isTablet && styles.congratsTextTablet,
            { color: colors.text },
          ]}
        >
          {"You've successfully completed the crossword puzzle!"}
        </Text>
        <GameButton
          label="Play Again"
          onPress={restartGame}
          fontSize={isTablet ? 20 : 16}
          large={isTablet}
          style={styles.playAgain}
          testID="crossword.playAgain"
        />
        {dialogView}
      </View>
    );
  }

  // The failure notice and the puzzle are tested separately: a first load that fails shows the
  // notice alone, and one that fails with a puzzle at hand shows both.
  return (
    <View style={root} testID="screen.CrosswordScreen">
      {load.failed ? (
        <LoadFailedNotice
          onRetry={load.retry}
          nightVision={nightVision}
          message="Couldn't load the crossword. Check your connection."
          testID="crossword.error"
        />
      ) : null}
      {puzzle ? (
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <ErrorBoundary label="crossword">
            <ProgressFigures
              total={puzzle.words.length}
              completed={completedWords}
              nightVision={nightVision}
              tablet={isTablet}
            />
            {play.selection.word ? (
              <ActiveCluePanel
                puzzle={puzzle}
                word={play.selection.word}
                nightVision={nightVision}
                clueSize={clueSize}
                hintSize={hintSize}
                onHint={openHint}
              />
            ) : (
              <ActiveClueRoom />
            )}
            <CrosswordGrid
              puzzle={puzzle}
              entries={play.entries}
              selection={play.selection}
              marks={marks}
              flashes={flashes}
              cellSize={cellSize(screenWidth, puzzle.width, isTablet)}
              borderColor={colors.cellBorder}
              handlers={handlers}
            />
            <View style={[styles.buttonBar, { backgroundColor: colors.buttonBar }]}>
              <GameButton
                label="Clear All"
                onPress={reset}
                fontSize={isTablet ? 18 : 14}
                large={isTablet}
                testID="crossword.clear"
              />
              <GameButton
                label="Check"
                onPress={() => void checkAnswers()}
                fontSize={isTablet ? 18 : 14}
                large={isTablet}
                testID="crossword.check"
              />
            </View>
            {(['across', 'down'] as const).map((direction) => (
              <ClueList
                key={direction}
                puzzle={puzzle}
                direction={direction}
                active={play.selection.word}
                nightVision={nightVision}
                clueSize={clueSize}
                hintSize={hintSize}
                onSelect={selectClue}
                onHint={openHint}
              />
            ))}
          </ErrorBoundary>
        </ScrollView>
      ) : null}
      {dialogView}
    </View>
  );
}

/**
 * The tablet entries hold only a font size and are laid over the phone styles, so the heading goes
 * from 32 to 42 and its text from 18 to 24 with the rest unchanged.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinner: { marginTop: 100 },
  content: { paddingBottom: 100 },
  buttonBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
  },
  congrats: { fontSize: 32, fontWeight: 'bold', color: gamesFixed.correct, textAlign: 'center' },
  congratsTablet: { fontSize: 42 },
  congratsText: { fontSize: 18, textAlign: 'center', marginTop: 12 },
  congratsTextTablet: { fontSize: 24 },
  playAgain: { marginTop: 28 },
});
