/*
 * Plays the daily game against a mocked service: a claim is loaded, answered, judged and followed
 * by the next one or by the end of the day. The get mock supplies the opening state and the post
 * mock the reply to an answer, so a test sets up post before it presses a button. Replies are
 * built by small helpers whose numbers show up again in the expected texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAPI, postAPI } from '../../core/api';
import { renderScreen } from '../../test/renderScreen';
import { TrueFalseGameScreen } from './TrueFalseGameScreen';

// Jest lifts this call above the imports, so the screen gets these mocks when it loads the module.
jest.mock('../../core/api', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const get = getAPI as jest.Mock;
const post = postAPI as jest.Mock;

/**
 * Text, image and address all carry the position, so a test can tell which claim is on the screen.
 */
const claim = (position: number) => ({
  position,
  claim: `Claim number ${position}`,
  image: { url: `https://media.test/${position}.png` },
  url: `/fact-check/claim-${position}/`,
});
/**
 * Points follow from the total: score(3, 1) gives '<b>30</b> points'. The skips do not enter into
 * them.
 */
const score = (total: number, skip: number) => ({
  total,
  skip,
  points: `<b>${total * 10}</b> points`,
  percentage: '50%',
  monthly: { points: '<b>90</b>', percentage: '60%' },
});
/**
 * The reply to an answer carries the following question along with the verdict; next may be a
 * claim or the end of the day, { completion: 1 }.
 */
const verdict = (answer: string, next: object, rating = 'Mostly False') => ({
  success: true,
  data: { next_question: next, my_score: score(3, 1), game_results: { answer, rating } },
});

/**
 * The one kind of reader who is asked for a username, and the default of open(), so a test that
 * expects no sheet is not passing merely because of the reader.
 */
const SIGNED_IN_WITHOUT_NAME = { is_guest_mode: 0, username: '' };

/**
 * The reply is set before rendering, because the screen asks for its game as soon as it is
 * mounted.
 */
async function open(game: unknown, user: Record<string, unknown> = SIGNED_IN_WITHOUT_NAME) {
  get.mockResolvedValue(game);
  await renderScreen('TrueFalseGame', TrueFalseGameScreen, {
    user,
    opens: ['Article', 'TrueFalseScoreboard'],
  });
  // Lets the resolved load and the state updates that follow it finish before the test looks at
  // the screen.
  await act(async () => {});
}

/** An answer the test gives back when it chooses. */
function pendingAnswer() {
  // Assigned when the screen calls post, so the returned function may be called only after an
  // answer button was pressed.
  let give!: (value: unknown) => void;
  post.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
  return (value: unknown) => act(async () => give(value));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the log quiet and lets the failed-answer test check what was written to it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows a claim with its counters and score, then one answer for it and its verdict', async () => {
  await open({ game_results: claim(4), my_score: score(3, 1) });
  expect(get).toHaveBeenCalledWith('get_game_data/', '', expect.any(Function));
  // The 3 and the 1 are the arguments of score(3, 1); the limits 12 and 6 are the screen's, not
  // the reply's.
  expect(screen.getByText('Answers: 3/12')).toBeTruthy();
  expect(screen.getByText('Skips: 1/6')).toBeTruthy();
  expect(screen.getByTestId('truefalse.claim')).toHaveTextContent('Claim number 4');
  expect(screen.getByTestId('truefalse.score.points')).toHaveTextContent('Total: 30 points');

  const give = pendingAnswer();
  fireEvent.press(screen.getByTestId('truefalse.answer.false'));
  // The answers wait for the one on its way.
  fireEvent.press(screen.getByTestId('truefalse.answer.true'));
  // Three presses, one request: the first puts the game into its sending state and the other two
  // are dropped.
  fireEvent.press(screen.getByTestId('truefalse.answer.skip'));
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('answer_game_question/', '', {
    game_answer: 'false',
    game_question_id: 4,
  });
  // The call matcher treats a key holding undefined as absent, so the keys are compared separately
  // to rule out an extra one.
  expect(Object.keys(post.mock.calls[0][2])).toEqual(['game_answer', 'game_question_id']);
  expect(screen.getByTestId('truefalse.answer.true')).toBeDisabled();

  // The reply already brings claim 5, yet the verdict on claim 4 stays up until the reader moves
  // on.
  await give(verdict('correct', claim(5)));
  expect(screen.getByTestId('truefalse.verdict.heading')).toHaveTextContent('Correct!');
  expect(screen.getByTestId('truefalse.verdict.rating')).toHaveTextContent(
    'REAL RATING: Mostly False',
  );
  expect(screen.queryByTestId('truefalse.answer.true')).toBeNull();

  fireEvent.press(screen.getByTestId('truefalse.article'));
  const article = await screen.findByTestId('opened.Article');
  // Still claim 4's address: the waiting claim 5 must not replace it before the next button is
  // pressed.
  expect(JSON.parse(String(article.props.children))).toEqual({
    url: '/fact-check/claim-4/',
    type: 'fact_check',
  });
});

// A skip has no mark of its own, hence the null; for it the test checks that the "true" mark is
// absent.
it.each([
  ['correct', 'Correct!', 'truefalse.verdict.true', 'truefalse.verdict.false'],
  ['incorrect', 'Incorrect!', 'truefalse.verdict.false', 'truefalse.verdict.true'],
  ['skip', 'Skipped', null, 'truefalse.verdict.true'],
])('the verdict %j reads %j with its mark', async (answer, heading, mark, noMark) => {
  await open({ game_results: claim(1), my_score: score(0, 0) });
  post.mockResolvedValueOnce(verdict(answer, claim(2)));
  // Both 'correct' and 'incorrect' press the same button, since the verdict comes from the reply
  // and not from a comparison on the phone.
  await act(async () =>
    fireEvent.press(screen.getByTestId(`truefalse.answer.${answer === 'skip' ? 'skip' : 'true'}`)),
  );
  expect(screen.getByTestId('truefalse.verdict.heading')).toHaveTextContent(heading);
  if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
  expect(screen.queryByTestId(noMark)).toBeNull();
});

it('a failed answer changes nothing and lets the reader answer again', async () => {
  await open({ game_results: claim(1), my_score: score(0, 0) });
  // An empty array holds no result, so the screen treats it as a failed answer.
  post.mockResolvedValueOnce([]);
  await act(async () => fireEvent.press(screen.getByTestId('truefalse.answer.true')));
  expect(console.log).toHaveBeenCalledWith('Error submitting answer:', []);
  expect(screen.queryByTestId('truefalse.verdict')).toBeNull();
  // The button is free again because the reducer is told the sending is over even when there is no
  // result.
  expect(screen.getByTestId('truefalse.answer.true')).not.toBeDisabled();
});

describe('the step into the completed day', () => {
  it.each([
    ['a signed-in reader without a display name is asked for one', SIGNED_IN_WITHOUT_NAME, true],
    ['a reader with a display name is not', { is_guest_mode: 0, username: 'maria.k' }, false],
    ['a guest is not', { is_guest_mode: 1, username: '' }, false],
  ])('%s', async (_name, user, asked) => {
    // The twelfth claim with eleven answers given: the next reply closes the day.
    await open({ game_results: claim(12), my_score: score(11, 0) }, user);
    post.mockResolvedValueOnce(verdict('incorrect', { completion: 1 }));
    await act(async () => fireEvent.press(screen.getByTestId('truefalse.answer.true')));
    // The verdict on the last claim is shown first; the completed panel and the sheet come with
    // this press.
    fireEvent.press(screen.getByTestId('truefalse.next'));
    expect(screen.getByTestId('truefalse.completed')).toHaveTextContent(
      'Game completed! Come back tomorrow for a new challenge!',
    );
    expect(screen.queryByTestId('truefalse.card')).toBeNull();
    expect(screen.getByTestId('truefalse.score')).toBeTruthy();
    // Turned into a boolean so that one line checks both the presence and the absence of the
    // sheet.
    expect(screen.queryByText('Set Your Username') !== null).toBe(asked);
  });

  it('opening the screen on a finished day shows the panels without the sheet', async () => {
    // Here the completion arrives with the load and not through the next button, so the sheet
    // stays shut even for a reader without a name.
    await open({ game_results: { completion: 1 }, my_score: score(12, 2) });
    expect(screen.getByTestId('truefalse.completed')).toBeTruthy();
    expect(screen.getByTestId('truefalse.score')).toBeTruthy();
    expect(screen.queryByText('Set Your Username')).toBeNull();
  });
});

it('a failed load shows neither the game nor the score', async () => {
  // Without game_results and my_score the reply is not taken as a game, and the reducer keeps its
  // initial state.
  await open([]);
  expect(screen.queryByTestId('truefalse.card')).toBeNull();
  expect(screen.queryByTestId('truefalse.completed')).toBeNull();
  expect(screen.queryByTestId('truefalse.score')).toBeNull();
});

it('a claim without a score shows no counters and no score panel', async () => {
  // One of the two fields is enough for a reply to be accepted, so the claim is drawn although the
  // score is missing.
  await open({ game_results: claim(1) });
  expect(screen.getByTestId('truefalse.card')).toBeTruthy();
  expect(screen.queryByText(/^Answers:/)).toBeNull();
  expect(screen.queryByTestId('truefalse.score')).toBeNull();
});

it('View Scoreboard opens the scoreboard', async () => {
  await open({ game_results: claim(1), my_score: score(0, 0) });
  fireEvent.press(screen.getByTestId('truefalse.scoreboard'));
  expect(await screen.findByTestId('opened.TrueFalseScoreboard')).toBeTruthy();
});
