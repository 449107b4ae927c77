/*
 * Plays the crossword screen through its test ids, from loading and typing to checking, completing
 * and clearing. The API module is mocked and the clock is fake, so each test decides what the
 * server answers and when the flashes and the username dialog run their time. Most tests call
 * `open` for a loaded puzzle, enter letters with `fill` or single events, and then read the
 * figures or the report sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAPI, postAPI } from '../../core/api';
import { SITE_ORIGIN } from '../../core/settings';
import { renderScreen } from '../../test/renderScreen';
import { CrosswordScreen, USERNAME_DIALOG_DELAY_MS } from './CrosswordScreen';

// Jest lifts this call above the imports, so the screen gets the mocked functions when it is
// loaded.
jest.mock('../../core/api', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const get = getAPI as jest.Mock;
const post = postAPI as jest.Mock;

// F A C T
// A # # R
// K # # U
// E L S E
const word = (row: number, col: number, direction: string, answer: string, extra = {}) => ({
  start_row: row,
  start_col: col,
  length: answer.length,
  direction,
  answer,
  ...extra,
});
/**
 * Four words around a ring of twelve cells, each crossing two others at the corners. Only FACT
 * carries an `article_url`, which makes it the one clue with a hint.
 */
const PUZZLE = {
  id: 77,
  width: 4,
  height: 4,
  words: [
    word(0, 0, 'across', 'FACT', { article_url: '/fact-check/meteor-great-lakes-fireball/' }),
    word(3, 0, 'across', 'ELSE'),
    word(0, 0, 'down', 'FAKE'),
    word(0, 3, 'down', 'TRUE'),
  ],
  clues: {
    across: [
      { number: 1, clue: 'What a claim rests on', answer: 'FACT' },
      { number: 3, clue: 'Otherwise', answer: 'ELSE' },
    ],
    down: [
      { number: 1, clue: 'Doctored', answer: 'FAKE' },
      { number: 2, clue: 'Holds up', answer: 'TRUE' },
    ],
  },
};

/**
 * The one combination for which the username dialog is expected: not a guest, and no display name.
 * Tests override either part to keep the dialog away.
 */
const SIGNED_IN_WITHOUT_NAME = { is_guest_mode: 0, username: '' };

/**
 * The answer is set before the render so that it is ready when the screen asks. `puzzle` is
 * `unknown` so that a test can pass something that is no puzzle, such as an empty list.
 */
async function open(puzzle: unknown = PUZZLE, user: Record<string, unknown> = {}) {
  get.mockResolvedValue(puzzle);
  return renderScreen('CrosswordScreen', CrosswordScreen, {
    user: { ...SIGNED_IN_WITHOUT_NAME, ...user },
    opens: ['Article'],
  });
}

/**
 * Keys are row and column, counted from 0, as in the cells' test ids. The four blocked cells in
 * the middle have no entry.
 */
const SOLVED: Record<string, string> = {
  '0-0': 'F',
  '0-1': 'A',
  '0-2': 'C',
  '0-3': 'T',
  '1-0': 'A',
  '1-3': 'R',
  '2-0': 'K',
  '2-3': 'U',
  '3-0': 'E',
  '3-1': 'L',
  '3-2': 'S',
  '3-3': 'E',
};

/** Types each letter into its cell, as a reader tapping cell by cell would. */
function fill(cells: Record<string, string>) {
  for (const [key, letter] of Object.entries(cells)) {
    fireEvent.press(screen.getByTestId(`crossword.cell.${key}`));
    fireEvent.changeText(screen.getByTestId(`crossword.input.${key}`), letter);
  }
}

const letterIn = (key: string) => screen.getByTestId(`crossword.input.${key}`).props.value;

const figure = (id: string) => screen.getByTestId(`crossword.progress.${id}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, which is why the default answer for
  // `post` is stated again below.
  jest.clearAllMocks();
  post.mockResolvedValue({ success: true });
});
afterEach(() => {
  // Runs the timers still waiting while the fake clock is in place, and inside `act` because they
  // may set state. After the switch to real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
it('loads the puzzle once and shows its figures; a failed load shows nothing', async () => {
  await open();
  expect(get).toHaveBeenCalledWith('get_crossword', '', expect.any(Function));
  expect(
    [figure('total'), figure('completed'), figure('progress')].map((f) => f.props.children),
  ).toEqual(['4', '0', '0%']);
  expect(screen.getByText('Across')).toBeTruthy();
  expect(screen.queryByTestId('crossword.activeClue')).toBeNull();

  // An empty list stands for the failed load.
  await open([]);
  expect(screen.queryByTestId('crossword.grid')).toBeNull();
  expect(screen.queryByTestId('crossword.progress')).toBeNull();
});

it('typing runs along the active word, whose clue moves to the panel', async () => {
  await open();
  fireEvent.press(screen.getByTestId('crossword.cell.0-0'));
  // The panel's texts are joined without spaces, hence `1.` right after ACROSS and HINT right
  // after the clue.
  expect(screen.getByTestId('crossword.activeClue')).toHaveTextContent(
    'ACROSS1. What a claim rests onHINT',
  );
  // The active clue has moved out of the list, so its row there is gone.
  expect(screen.queryByTestId('crossword.clue.across.1')).toBeNull();
  // Each advance gives the next input the focus, which the toolkit reports back.
  ['f', 'a', 'c', 't'].forEach((letter, col) => {
    fireEvent.changeText(screen.getByTestId(`crossword.input.0-${col}`), letter);
    // The last letter has no cell after it in the word, so no focus follows it.
    if (col < 3) fireEvent(screen.getByTestId(`crossword.input.0-${col + 1}`), 'focus');
  });
  // Typed in lower case, held in upper case.
  expect(['0-0', '0-1', '0-2', '0-3'].map(letterIn)).toEqual(['F', 'A', 'C', 'T']);
  expect(figure('completed')).toHaveTextContent('1');
  expect(figure('progress')).toHaveTextContent('25%');

  // The corner again: its down word takes over.
  fireEvent.press(screen.getByTestId('crossword.cell.0-0'));
  fireEvent.press(screen.getByTestId('crossword.cell.0-0'));
  expect(screen.getByTestId('crossword.activeClue')).toHaveTextContent('DOWN1. Doctored');
});

it('Check flashes every filled cell, reports the progress and waits for the report to complete', async () => {
  await open();
  // The X spoils ELSE alone, because cell 3-2 lies in no down word. Three of four words remain
  // right, which gives the 75 reported below.
  fill({ ...SOLVED, '3-2': 'X' });
  fireEvent.press(screen.getByTestId('crossword.check'));
  // An empty async `act` lets the mocked promise settle and the updates that follow it be applied.
  await act(async () => {});
  expect(screen.getByTestId('crossword.flash.3-2.incorrect')).toBeTruthy();
  expect(screen.getByTestId('crossword.flash.0-0.correct')).toBeTruthy();
  expect(post).toHaveBeenLastCalledWith('crossword_status', '', {
    words_completed: 3,
    percentage_completed: 75,
    crossword_id: 77,
  });
  expect(Object.keys(post.mock.calls[0][2])).toEqual([
    'words_completed',
    'percentage_completed',
    'crossword_id',
  ]);
  expect(screen.queryByText('Congratulations!')).toBeNull();
  // A mark goes when its flash has risen, held and fallen.
  act(() => jest.advanceTimersByTime(1700));
  expect(screen.queryByTestId('crossword.flash.3-2.incorrect')).toBeNull();

  fill({ '3-2': 'S' });
  let report!: (value: unknown) => void;
  // Holds this one answer back until `report` is called, so the moment between the press and the
  // answer can be examined.
  post.mockImplementationOnce(() => new Promise((resolve) => (report = resolve)));
  fireEvent.press(screen.getByTestId('crossword.check'));
  expect(post).toHaveBeenLastCalledWith('crossword_status', '', {
    words_completed: 4,
    percentage_completed: 100,
    crossword_id: 77,
  });
  expect(screen.queryByText('Congratulations!')).toBeNull();
  // An empty object is enough: the completion waits for the answer to arrive and does not need a
  // success flag in it.
  await act(async () => report({}));
  expect(screen.getByText('Congratulations!')).toBeTruthy();

  // A reader without a display name is asked for one a moment later.
  act(() => jest.advanceTimersByTime(USERNAME_DIALOG_DELAY_MS - 1));
  expect(screen.queryByTestId('games.username')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Set Your Username')).toBeTruthy();
  expect(screen.getByText(/^Great job completing the crossword!/)).toBeTruthy();

  // Play Again brings the same puzzle back, empty; the sheet stays over it.
  fireEvent.press(screen.getByTestId('crossword.playAgain'));
  expect(letterIn('0-0')).toBe('');
  expect(figure('completed')).toHaveTextContent('0');
  expect(screen.getByTestId('games.username')).toBeTruthy();
});

it.each([
  ['a reader with a display name', { username: 'maria.k' }],
  ['a guest', { is_guest_mode: 1 }],
])('%s completes the puzzle without being asked for a name', async (_name, user) => {
  await open(PUZZLE, user);
  fill(SOLVED);
  fireEvent.press(screen.getByTestId('crossword.check'));
  await act(async () => {});
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  // Waits twice the delay, so a dialog that was merely pending would have shown by now.
  act(() => jest.advanceTimersByTime(USERNAME_DIALOG_DELAY_MS * 2));
  expect(screen.queryByTestId('games.username')).toBeNull();
});

it('Clear All empties the grid and the selection', async () => {
  await open();
  fill({ '0-0': 'F', '0-1': 'A' });
  fireEvent.press(screen.getByTestId('crossword.clear'));
  expect([letterIn('0-0'), letterIn('0-1')]).toEqual(['', '']);
  expect(screen.queryByTestId('crossword.activeClue')).toBeNull();
});

// With no words the share would be 0 divided by 0, which is NaN in JavaScript; the screen has to
// give 0, and must not take zero of zero for a finished puzzle.
it('a puzzle without words reads 0% and a check on it reports 0 and completes nothing', async () => {
  await open({ ...PUZZLE, words: [] });
  expect(figure('progress')).toHaveTextContent('0%');
  fireEvent.press(screen.getByTestId('crossword.check'));
  await act(async () => {});
  expect(post).toHaveBeenCalledWith('crossword_status', '', {
    words_completed: 0,
    percentage_completed: 0,
    crossword_id: 77,
  });
  expect(screen.queryByText('Congratulations!')).toBeNull();
});

it('a hint opens the article behind its word on the current stack', async () => {
  await open();
  // ELSE has no article, so its clue offers no hint.
  expect(screen.queryByTestId('crossword.clue.across.3.hint')).toBeNull();
  fireEvent.press(screen.getByTestId('crossword.clue.across.1.hint'));
  const opened = await screen.findByTestId('opened.Article');
  // The opened route's parameters are read back as JSON. `toMatchObject` checks the address and
  // allows further parameters beside it.
  expect(JSON.parse(String(opened.props.children))).toMatchObject({
    url: '/fact-check/meteor-great-lakes-fireball/',
  });
  expect(SITE_ORIGIN).toMatch(/^https?:\/\//);
});
