/*
 * Checks the crossword fixtures directly, then drives the crossword, game, scoreboard and username
 * endpoints through a running test server. One server and its state are shared by all the tests,
 * so the state is reset and a reader signed in again before each of them. Calls that carry the
 * `reader` token act as that account, and calls without a token act as a guest. Several expected
 * values are tied to the fixtures, so editing those can mean editing the numbers here.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { callApi, signIn, testServer } from './testing';
import { articles } from './fixtures/articles';
import {
  CROSSWORDS,
  GAME_ANSWERS,
  GAME_CLAIMS,
  GAME_SKIPS,
  type FixturePuzzle,
} from './fixtures/games';

let app: FastifyInstance;
let state: StandInState;
let reader: string;

// The parentheses let the arrow function assign to the outer `app` and `state` by destructuring.
before(async () => ({ app, state } = await testServer()));
after(() => app.close());
beforeEach(async () => {
  // The reset comes first so that the new token belongs to the state the test will use.
  state.reset();
  reader = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
});

/**
 * Points arrive as marked-up text and percentages with their sign, so the tests compare strings
 * here; scoreboard rows carry plain numbers.
 */
interface Score {
  total: number;
  skip: number;
  points: string;
  percentage: string;
  monthly: { points: string; percentage: string };
}
/**
 * All fields are optional because a finished day sends `completion` alone, while a day in progress
 * sends the position and its claim.
 */
interface Question {
  position?: number;
  completion?: number;
  claim?: string;
  image?: { url: string };
}
interface GameData {
  game_results: Question;
  my_score: Score;
}
interface AnswerData {
  next_question: Question;
  my_score: Score;
  game_results: { answer: string; rating: string };
}
interface Row {
  user_id: number;
  display_name: string;
  points: number;
}

/** Each cell's letter, failing on two words that disagree where they cross. */
function lay(puzzle: FixturePuzzle): Map<string, string> {
  const cells = new Map<string, string>();
  for (const word of puzzle.words) {
    assert.match(word.answer, /^[A-Z]+$/);
    assert.equal(word.answer.length, word.length, word.answer);
    for (let i = 0; i < word.length; i++) {
      // An across word moves along the columns and a down word along the rows: from row 2, column
      // 3, the third letter falls at `2-5` across or `4-3` down.
      const row = word.start_row + (word.direction === 'across' ? 0 : i);
      const col = word.start_col + (word.direction === 'across' ? i : 0);
      assert.ok(row < puzzle.height && col < puzzle.width, `${word.answer} leaves the grid`);
      const key = `${row}-${col}`;
      const earlier = cells.get(key);
      // A cell may be filled twice, provided that both words put the same letter there.
      assert.ok(earlier === undefined || earlier === word.answer[i], `${word.answer} at ${key}`);
      cells.set(key, word.answer[i]);
    }
  }
  return cells;
}

describe('crossword fixtures', () => {
  for (const [name, puzzle] of Object.entries(CROSSWORDS))
    it(`the ${name} puzzle's words agree where they cross, and each clue has its word`, () => {
      // `lay` makes its own assertions, so a wrong length, a word leaving the grid or a clash of
      // letters fails the test on this line.
      const cells = lay(puzzle);
      assert.ok(cells.size > 0);
      // Every word crosses another: without it, fewer cells go than it has letters.
      for (const word of puzzle.words) {
        // Laying the grid without one word shows which cells it alone fills. A 5-letter word with
        // one crossing takes 4 cells with it, and 4 is less than 5; a word standing apart would
        // take all 5 and fail.
        const without = lay({ ...puzzle, words: puzzle.words.filter((w) => w !== word) });
        assert.ok(cells.size - without.size < word.length, `${word.answer} crosses nothing`);
      }
      // Runs from clue to word, and the direction must match too: an answer that is present only
      // as a down word does not satisfy an across clue.
      for (const direction of ['across', 'down'] as const)
        for (const clue of puzzle.clues[direction])
          assert.ok(
            puzzle.words.some((w) => w.direction === direction && w.answer === clue.answer),
            clue.answer,
          );
      // The article link is optional, but one that is given has to lead to an article in the
      // fixtures.
      for (const word of puzzle.words)
        if (word.article_url)
          assert.ok(
            articles.some((a) => a.url === word.article_url),
            word.article_url,
          );
    });

  it('the daily grid is a full-size one', () => {
    assert.equal(CROSSWORDS.daily.width, 15);
    assert.ok(CROSSWORDS.daily.words.length >= 15);
  });
});

describe('get_crossword and crossword_status', () => {
  it('serves the puzzle to a signed-in reader only', async () => {
    const guest = await callApi(app, 'GET', 'get_crossword');
    assert.equal(guest.body.success, false);
    const { body } = await callApi(app, 'GET', 'get_crossword', { token: reader });
    assert.deepEqual(body.data, CROSSWORDS.daily);

    // Switches the puzzle for the whole server. The later tests rely on the daily one, so the
    // reset before each test has to undo this choice.
    const chosen = await app.inject({
      method: 'POST',
      url: '/__standin__/crossword',
      payload: { puzzle: 'small' },
    });
    assert.equal(chosen.json().id, CROSSWORDS.small.id);
    const small = await callApi(app, 'GET', 'get_crossword', { token: reader });
    assert.equal((small.body.data as FixturePuzzle).id, CROSSWORDS.small.id);
  });

  // Read while the suite is being set up, before the server starts, so it comes from the fixture
  // and not from an answer.
  const id = String(CROSSWORDS.daily.id);
  // Values are strings because they are sent as form fields. Accepting 19 words and refusing 20
  // ties the cases to a daily puzzle of exactly 19 words, so both need changing if its word count
  // does.
  const reports: { name: string; fields: Record<string, string>; status: number }[] = [
    {
      name: 'a progress report',
      fields: { words_completed: '3', percentage_completed: '16', crossword_id: id },
      status: 200,
    },
    {
      name: 'a finished grid',
      fields: { words_completed: '19', percentage_completed: '100', crossword_id: id },
      status: 200,
    },
    {
      name: 'another puzzle',
      fields: { words_completed: '3', percentage_completed: '16', crossword_id: '1' },
      status: 400,
    },
    {
      name: 'more words than the puzzle has',
      fields: { words_completed: '20', percentage_completed: '100', crossword_id: id },
      status: 400,
    },
    {
      name: 'a percentage over 100',
      fields: { words_completed: '3', percentage_completed: '101', crossword_id: id },
      status: 400,
    },
    {
      name: 'a fraction',
      fields: { words_completed: '3', percentage_completed: '15.8', crossword_id: id },
      status: 400,
    },
  ];
  for (const c of reports)
    it(`crossword_status answers ${c.status} to ${c.name}`, async () => {
      const { status } = await callApi(app, 'POST', 'crossword_status', {
        fields: c.fields,
        token: reader,
      });
      assert.equal(status, c.status);
    });
});

describe('the true/false game', () => {
  // Leaving out the token plays as a guest.
  async function current(token?: string): Promise<GameData> {
    const { body } = await callApi(app, 'GET', 'get_game_data/', { token });
    return body.data as GameData;
  }
  async function answer(game_answer: string, position: number, token?: string) {
    const { body } = await callApi(app, 'POST', 'answer_game_question/', {
      fields: { game_answer, game_question_id: String(position) },
      token,
    });
    // A refused answer carries no `data` despite the cast, so tests that expect a refusal look at
    // `success` and `message` only.
    return body as { success: unknown; message?: string; data: AnswerData };
  }
  // Positions count from 1 and the claims array from 0. Taking the truth from the fixture keeps
  // the tests valid when a claim's truth changes.
  const rightAnswer = (position: number) => String(GAME_CLAIMS[position - 1].truth);

  it('judges an answer, scores it and deals the next claim', async () => {
    const start = await current(reader);
    assert.equal(start.game_results.position, 1);
    assert.match(start.game_results.image?.url ?? '', /\.png$/);
    assert.deepEqual(
      { total: start.my_score.total, skip: start.my_score.skip, points: start.my_score.points },
      { total: 0, skip: 0, points: '<b>0</b> points' },
    );

    const first = await answer(rightAnswer(1), 1, reader);
    // The rating is written out, so the first claim in the fixtures has to be one rated `False`.
    assert.deepEqual(first.data.game_results, { answer: 'correct', rating: 'False' });
    assert.equal(first.data.next_question.position, 2);
    assert.equal(first.data.my_score.points, '<b>10</b> points');
    assert.equal(first.data.my_score.percentage, '100%');

    // Sends the opposite of the right answer, to be wrong whatever the claim is.
    const second = await answer(rightAnswer(2) === 'true' ? 'false' : 'true', 2, reader);
    assert.equal(second.data.game_results.answer, 'incorrect');
    // After one right answer, one wrong and one skip, the total is 2 and the percentage 50,
    // because a skip counts in neither. The month shows 160: today's 10 points on top of the 150
    // this reader's earlier record must supply.
    const skipped = await answer('skip', 3, reader);
    assert.equal(skipped.data.game_results.answer, 'skip');
    assert.deepEqual(
      [skipped.data.my_score.total, skipped.data.my_score.skip, skipped.data.my_score.percentage],
      [2, 1, '50%'],
    );
    // The month adds today's points to what came before.
    assert.equal(skipped.data.my_score.monthly.points, '<b>160</b> points');
  });

  it('refuses a second answer to a claim, a seventh skip and a finished day', async () => {
    await answer('true', 1, reader);
    assert.equal((await answer('true', 1, reader)).success, false);
    // Claim 1 is answered, so with 6 skips allowed these go to claims 2 to 7, and the seventh is
    // tried on claim 8.
    for (let i = 0; i < GAME_SKIPS; i++) await answer('skip', 2 + i, reader);
    const seventh = await answer('skip', 2 + GAME_SKIPS, reader);
    assert.equal(seventh.success, false);
    assert.match(seventh.message ?? '', /skips/);

    // The refused skip changed no counter, so the reader is still on claim 8 and play resumes
    // there.
    let position = 2 + GAME_SKIPS;
    // Starts at 1 because claim 1 has already been answered. The fixtures need at least
    // GAME_ANSWERS plus GAME_SKIPS claims, or the day would end before the expected total is
    // reached.
    for (let answered = 1; answered < GAME_ANSWERS; answered++)
      await answer('false', position++, reader);
    assert.deepEqual((await current(reader)).game_results, { completion: 1 });
    assert.equal((await current(reader)).my_score.total, GAME_ANSWERS);
    assert.equal((await answer('true', position, reader)).success, false);
  });

  it('keeps a guest game per device, apart from the account', async () => {
    // Two calls without a token must reach the same progress, while the signed-in reader still
    // stands at claim 1.
    await answer('true', 1);
    assert.equal((await current()).game_results.position, 2);
    assert.equal((await current(reader)).game_results.position, 1);
  });

  it('refuses an answer that is none of true, false and skip', async () => {
    const { status } = await callApi(app, 'POST', 'answer_game_question/', {
      fields: { game_answer: 'maybe', game_question_id: '1' },
    });
    assert.equal(status, 400);
  });

  it("ranks the month's players with the reader among them", async () => {
    await answer(rightAnswer(1), 1, reader);
    const { body } = await callApi(app, 'GET', 'get_scoreboard/', { token: reader });
    const data = body.data as { scoreboard: Row[]; my_score: Score };
    const rows = data.scoreboard;
    const points = rows.map((r) => r.points);
    // The comparison sorts a copy, since `sort` works in place and would otherwise reorder the
    // very list being checked.
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );
    // The row holds the month's points, 150 earlier and 10 from today, whereas `my_score.points`
    // below covers today alone.
    assert.deepEqual(
      rows.find((r) => r.display_name === 'maria.k'),
      { user_id: 1042, display_name: 'maria.k', points: 160 },
    );
    assert.equal(data.my_score.points, '<b>10</b> points');
  });
});

describe('update_username/', () => {
  // One case for each refusal a signed-in reader can get. The last one needs a name already held
  // by another player and differs from it only in capitals.
  const refusals: { name: string; username: string }[] = [
    { name: 'blanks', username: '   ' },
    { name: 'a name over 20 characters', username: 'a'.repeat(21) },
    { name: 'markup', username: '<b>me</b>' },
    { name: "another player's name in other capitals", username: 'FACTFINDER' },
  ];
  for (const c of refusals)
    it(`refuses ${c.name}`, async () => {
      const { body } = await callApi(app, 'POST', 'update_username/', {
        fields: { username: c.username },
        token: reader,
      });
      // The comparison is strict, so a `false` here would fail; that value is what a guest gets.
      assert.equal(body.success, 0);
      assert.equal(typeof body.message, 'string');
    });

  it('sets the trimmed name, which the next answer carries', async () => {
    const { body } = await callApi(app, 'POST', 'update_username/', {
      fields: { username: '  river.reader ' },
      token: reader,
    });
    assert.equal(body.success, 1);
    // Reads the name from the `user_info` of a different endpoint's answer, which shows that it
    // was stored on the account and not merely echoed.
    const next = await callApi(app, 'GET', 'get_game_data/', { token: reader });
    assert.equal((next.body.user_info as { username: string }).username, 'river.reader');
  });

  it('refuses a guest', async () => {
    const { body } = await callApi(app, 'POST', 'update_username/', {
      fields: { username: 'guest' },
    });
    assert.equal(body.success, false);
  });
});

describe('the display name of the comments', () => {
  it('is looked up without an account, ignoring capitals', async () => {
    const available = async (username: string, token?: string) =>
      (await callApi(app, 'POST', 'check_username_availability', { fields: { username }, token }))
        .body.available;
    // No token is passed, so there is no own account to leave out of the comparison.
    assert.equal(await available('DESK.MODERATOR'), false);
    assert.equal(await available('FactFinder', reader), false);
    assert.equal(await available(' someone.new ', reader), true);
  });

  it('takes up to 30 characters where the games take 20', async () => {
    // The two endpoint names differ by the final slash alone, and that slash decides which length
    // limit applies.
    const set = async (endpoint: string, username: string) =>
      (await callApi(app, 'POST', endpoint, { fields: { username }, token: reader })).body.success;
    assert.equal(await set('update_username/', 'a'.repeat(21)), 0);
    assert.equal(await set('update_username', 'a'.repeat(31)), 0);
    assert.equal(await set('update_username', 'a'.repeat(30)), 1);
  });
});
