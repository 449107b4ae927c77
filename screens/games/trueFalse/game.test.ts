/*
 * Drives the true/false reducer through whole sequences of actions, then checks the two text
 * helpers. The builders make raw service answers, which reach the state through readAnswerResult
 * or the loaded action, so the record readers are exercised as well. Where an action must be
 * ignored, the cases use toBe: the reducer has to hand back the very same state object, not an
 * equal copy.
 */
import {
  gameReducer,
  INITIAL_GAME,
  readAnswerResult,
  stripMarkup,
  verdictHeading,
  type GameAction,
  type GameState,
} from './game';

/**
 * The position sets the text, picture and address apart, so a case can tell by number which claim
 * is shown.
 */
const claim = (position: number, extra = {}) => ({
  image: { url: `https://media.test/${position}.png` },
  claim: `Claim ${position}`,
  url: `/fact-check/claim-${position}/`,
  position,
  ...extra,
});
/**
 * Numbers go in on purpose: readScore turns them into text, which is why the cases expect '1' and
 * not 1.
 */
const score = (total: number, skip = 0) => ({
  total,
  skip,
  points: `<b>${total * 10}</b> points`,
  percentage: '100%',
  monthly: { points: '<b>90</b>', percentage: '75%' },
});
/**
 * The shape readAnswerResult unpacks: the verdict, the next claim and the score all sit under
 * data.
 */
const verdictAnswer = (answer: string, next: object) => ({
  success: true,
  data: {
    next_question: next,
    my_score: score(1),
    game_results: { answer, rating: 'False' },
  },
});

/**
 * Folds the actions from INITIAL_GAME, so every call starts a fresh game.
 */
function run(...actions: GameAction[]): GameState {
  return actions.reduce(gameReducer, INITIAL_GAME);
}

/**
 * Here game_results holds the claim, whereas in an answer's data the same name holds the verdict.
 */
const loaded: GameAction = {
  type: 'loaded',
  answer: { game_results: claim(1), my_score: score(0), mod_status: 0 },
};

describe('the game flow', () => {
  it('loads a claim, shows its verdict, and moves on to the next one', () => {
    const shown = run(loaded);
    expect(shown).toMatchObject({ answered: false, next: null, sending: false });
    expect(shown.question).toMatchObject({ claim: 'Claim 1', position: 1, completion: false });
    expect(shown.score?.total).toBe('0');

    const result = readAnswerResult(verdictAnswer('correct', claim(2)));
    const answered = run(loaded, { type: 'send' }, { type: 'answered', position: 1, result });
    expect(answered).toMatchObject({
      answered: true,
      sending: false,
      verdict: { answer: 'correct', rating: 'False' },
      question: { position: 1 },
      next: { position: 2 },
      score: { total: '1' },
    });

    const next = gameReducer(answered, { type: 'next' });
    expect(next).toMatchObject({
      answered: false,
      next: null,
      question: { position: 2 },
      verdict: { answer: '' },
    });
    // Without a held claim the button does nothing.
    expect(gameReducer(next, { type: 'next' })).toBe(next);
  });

  it('takes one answer per claim: a second tap while one is on its way is dropped', () => {
    const sending = run(loaded, { type: 'send' });
    expect(sending.sending).toBe(true);
    expect(gameReducer(sending, { type: 'send' })).toBe(sending);
  });

  // Each of these makes readAnswerResult return null, the last one even though it brings a next
  // claim and a score.
  it.each([
    ['a failed call', []],
    ['an answer without data', { success: false, message: 'No.' }],
    ['data without a verdict', { data: { next_question: claim(2), my_score: score(1) } }],
  ])('after %s nothing changes and the buttons come back', (_name, answer) => {
    const after = run(
      loaded,
      { type: 'send' },
      {
        type: 'answered',
        position: 1,
        result: readAnswerResult(answer),
      },
    );
    // The score and claim from the partial answer must not leak into the state.
    expect(after).toEqual({ ...run(loaded), sending: false });
  });

  it('a reload clears the verdict, and a verdict for a claim no longer shown is dropped', () => {
    const result = readAnswerResult(verdictAnswer('incorrect', claim(3)));
    const reloaded = run(
      loaded,
      { type: 'send' },
      {
        type: 'loaded',
        answer: { game_results: claim(2), my_score: score(1) },
      },
    );
    expect(reloaded).toMatchObject({ sending: false, answered: false, question: { position: 2 } });
    // The reload has already cleared sending, and position 1 no longer matches the shown claim 2;
    // either is enough to drop the verdict.
    expect(gameReducer(reloaded, { type: 'answered', position: 1, result })).toBe(reloaded);
  });

  it('a reload that holds the score alone shows no claim, not the old one', () => {
    expect(run(loaded, { type: 'loaded', answer: { my_score: score(2) } })).toMatchObject({
      question: null,
      score: { total: '2' },
    });
  });

  // No claim text or position is given, and the number 1 still becomes true.
  it('the completed record counts by its flag alone', () => {
    const done = run({ type: 'loaded', answer: { game_results: { completion: 1 } } });
    expect(done.question?.completion).toBe(true);
  });
});

it.each([
  ['correct', 'Correct!'],
  ['incorrect', 'Incorrect!'],
  ['skip', 'Skipped'],
  ['', 'Skipped'],
])('the verdict %j reads %j', (answer, heading) => {
  expect(verdictHeading(answer)).toBe(heading);
});

// In '30 <b points forever' the "<" at index 3 is never closed, so only '30 ' is left. A lone ">"
// stays, and text between script tags is kept because only the tags go.
it.each([
  ['<b>30</b> points', '30 points'],
  ['Total <strong>12</strong> of <em>40</em>', 'Total 12 of 40'],
  ['30 <span class="x">points', '30 points'],
  ['30 <b points forever', '30 '],
  ['&lt;b&gt; 4 &amp; 5', '&lt;b&gt; 4 &amp; 5'],
  ['3 > 2', '3 > 2'],
  ['<script>alert(1)</script>7', 'alert(1)7'],
  ['', ''],
])('points %j read %j without markup', (points, plain) => {
  expect(stripMarkup(points)).toBe(plain);
});
