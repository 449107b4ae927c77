// The games: the crossword filled in, checked and completed, with the username sheet that
// follows; the true/false game played to a verdict and on to the next claim; and the
// scoreboard with the reader's own row; a lost answer shows the failure notice and recovers.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  requestsTo,
  seedStorage,
  shown,
  signIn,
  test,
  viewsUntil,
} from './fixtures';

/** Signs in the fixture account that has no display name yet. */
async function signInWithoutName(page: Page, request: APIRequestContext, base: string) {
  // signIn takes no address and signs in the fixture reader, so a token for this other account is
  // requested here.
  const answer = await request.post(`${base}/__standin__/sign-in`, {
    data: { email: 'codes@quelvo.test' },
  });
  const { jwt } = (await answer.json()) as { jwt: string };
  // The token is planted by an init script, which runs as a page loads, so this helper has to be
  // called before page.goto.
  await seedStorage(page, { userToken: jwt });
}

/**
 * Clicks a single cell and then types at the keyboard rather than into an input, so each later
 * letter lands in the right cell because the grid moves its own selection along the word.
 */
async function typeInto(page: Page, cell: string, letters: string) {
  await page.getByTestId(`crossword.cell.${cell}`).click();
  await page.keyboard.type(letters);
}

test('the small crossword: a check marks the cells and reports, a full grid is congratulated', async ({
  page,
  request,
  baseURL,
}) => {
  await request.post(`${baseURL}/__standin__/crossword`, { data: { puzzle: 'small' } });
  // This reader has no display name yet, so completing asks for one.
  await signInWithoutName(page, request, baseURL!);
  await page.goto('/crossword');
  // The four words interlock at the corners: "fact" across the top, "true" down from its last
  // letter, "else" across the bottom and "fake" down from the first letter.
  await expect(page.getByTestId('crossword.progress.total')).toHaveText('4', { timeout: 15_000 });
  await viewsUntil(request, baseURL!, '/crossword/');

  // Across the top, one letter wrong; the last cell keeps the selection.
  await typeInto(page, '0-0', 'facx');
  await expect(page.getByTestId('crossword.activeClue')).toContainText(
    'What a claim should rest on',
  );
  await page.getByTestId('crossword.check').click();
  await expect(page.getByTestId('crossword.flash.0-0.correct')).toBeAttached();
  await expect(page.getByTestId('crossword.flash.0-3.incorrect')).toBeAttached();
  // requestsTo reads the record once, so the poll waits for the check's request to arrive before
  // its fields are read below.
  await expect
    .poll(async () => (await requestsTo(request, baseURL!, 'crossword_status')).length)
    .toBe(1);
  const [first] = await requestsTo(request, baseURL!, 'crossword_status');
  // Only the top row is filled and its "x" spoils that word, so 0 of 4 words count and the
  // percentage is 0.
  expect(first.fields).toMatchObject({
    words_completed: '0',
    percentage_completed: '0',
    crossword_id: '20250001',
  });

  // The corner cell again switches to its down word; typing over a letter replaces it.
  await page.getByTestId('crossword.cell.0-3').click();
  await expect(page.getByTestId('crossword.activeClue')).toContainText('DOWN');
  // The "t" overwrites the wrong "x" in 0-3, so this one word also completes "fact" across the
  // top.
  await page.keyboard.type('true');
  await page.getByTestId('crossword.clue.across.3').click();
  await page.keyboard.type('else');
  await page.getByTestId('crossword.clue.down.1').click();
  // The first and last letters are already in place from "fact" and "else"; typing them again
  // leaves those words intact and fills the two cells between.
  await page.keyboard.type('fake');
  await expect(page.getByTestId('crossword.progress.completed')).toHaveText('4');
  await expect(page.getByTestId('crossword.progress.progress')).toHaveText('100%');

  await page.getByTestId('crossword.check').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  // The first check left a record too, so the newest one is taken: 4 of 4 words, 100 percent.
  const last = (await requestsTo(request, baseURL!, 'crossword_status')).at(-1)!;
  expect(last.fields).toMatchObject({ words_completed: '4', percentage_completed: '100' });

  await expect(page.getByText('Set Your Username')).toBeVisible();
  // The spaces around the name are deliberate: the request checked below must carry it trimmed.
  await page.getByTestId('games.username.input').fill('  grid.solver ');
  await page.getByTestId('games.username.submit').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Success');
  await expect(page.getByTestId('alert.message')).toHaveText('Username set successfully!');
  const [named] = await requestsTo(request, baseURL!, 'update_username/');
  expect(named.fields.username).toBe('grid.solver');
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByText('Set Your Username')).toHaveCount(0);

  // Play Again: the same grid, empty.
  await page.getByTestId('crossword.playAgain').click();
  await expect(page.getByTestId('crossword.progress.completed')).toHaveText('0');
  await expect(page.getByTestId('crossword.input.0-0')).toHaveValue('');
});

test('the true/false game: a verdict, the next claim, then the reader on the scoreboard', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto('/true-false-game');
  const claim = page.getByTestId('truefalse.claim');
  // The locator is looked up afresh at each use, so the same constant serves for the next claim
  // further down.
  await expect(claim).toHaveText(
    "Riverton's water plant began adding lithium to tap water in May 2025.",
    { timeout: 15_000 },
  );
  await expect(page.getByText('Answers: 0/12')).toBeVisible();

  await page.getByTestId('truefalse.answer.false').click();
  await expect(page.getByTestId('truefalse.verdict.heading')).toHaveText('Correct!');
  await expect(page.getByTestId('truefalse.verdict.rating')).toHaveText('REAL RATING: False');
  await expect(page.getByTestId('truefalse.score.points')).toHaveText('Total: 10 points');
  const answers = await requestsTo(request, baseURL!, 'answer_game_question/');
  // Comparing the whole list also proves that one press sent exactly one answer. Recorded fields
  // are strings, hence '1' and not 1.
  expect(answers.map((a) => [a.fields.game_answer, a.fields.game_question_id])).toEqual([
    ['false', '1'],
  ]);

  await page.getByTestId('truefalse.next').click();
  await expect(claim).toContainText('meteor lit up the sky');
  await expect(page.getByText('Answers: 1/12')).toBeVisible();
  // The answer buttons must be usable again for the new claim.
  await expect(page.getByTestId('truefalse.answer.true')).toBeEnabled();

  await page.getByTestId('truefalse.scoreboard').click();
  // Row ids differ by entry, so the row is found by the prefix of its id together with
  // aria-current, which marks the reader's own; the count of one rules out a second marked row.
  const own = page.locator('[data-testid^="scoreboard.row."][aria-current="true"]');
  await expect(own).toHaveCount(1);
  await expect(own).toContainText('maria.k');
  // This is the reader's running total, while the line for today holds just the 10 points won
  // above.
  await expect(own).toContainText('160');
  await expect(page.getByTestId('scoreboard.today')).toContainText("Today's Points: 10 points");
  // Once the scoreboard's view has arrived, the full list is compared in order, so an extra view
  // sent by the verdict or by the next claim would fail here. The reported paths have underscores
  // where the opened address has hyphens.
  const { pageviews } = await viewsUntil(request, baseURL!, '/true_false_scoreboard/');
  expect(pageviews.map((v) => v.page_url)).toEqual([
    `${baseURL}/true_false_game/`,
    `${baseURL}/true_false_scoreboard/`,
  ]);
});

test('a lost game answer shows the notice, and "Try again" brings the claim', async ({
  page,
  request,
  baseURL,
}) => {
  // One failure is set up before the page opens: the first load uses it up, and the retry then
  // gets a normal answer.
  await request.post(`${baseURL}/__standin__/fail`, {
    data: { endpoint: 'get_game_data/', times: 1 },
  });
  await signIn(page, request, baseURL!);
  await page.goto('/true-false-game');
  await expect(shown(page, 'game.error')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('truefalse.claim')).toHaveCount(0);
  // The check runs while the notice is still up, since the retry below removes it.
  await expectAccessible(page);

  await shown(page, 'game.error.retry').click();
  await expect(page.getByTestId('truefalse.claim')).toBeVisible();
  await expect(shown(page, 'game.error')).toHaveCount(0);
});

test('the grid stands still when the first cell is chosen and the clue panel appears', async ({
  page,
  request,
  baseURL,
}) => {
  await request.post(`${baseURL}/__standin__/crossword`, { data: { puzzle: 'small' } });
  await signIn(page, request, baseURL!);
  await page.goto('/crossword');
  const cell = page.getByTestId('crossword.cell.0-0');
  await expect(cell).toBeVisible({ timeout: 15_000 });
  // boundingBox measures at once without retrying, so the cell is first awaited as visible and its
  // position taken before the click.
  const before = await cell.boundingBox();
  await cell.click();
  // Waiting for the panel matters: measured earlier, the cell could pass simply because the panel
  // had not yet taken its space.
  await expect(page.getByTestId('crossword.activeClue')).toBeVisible();
  expect((await cell.boundingBox())?.y).toBe(before?.y);
});
