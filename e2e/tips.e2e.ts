// Story tips: the board most submitted first, investigate votes shown at once and undone when
// refused, a new tip at the head of its equals sent once however often pressed, a tip's own
// screen with its comment thread, and the reader's own tip deleted from there.
import type { Page } from '@playwright/test';

import {
  expect,
  expectAlert,
  openSignedIn,
  pressDialogButton,
  requestsTo,
  shown,
  test,
  viewsUntil,
} from './fixtures';

// The stand-in's tips; see service/fixtures/tips.ts.
const EMAILED_MOST = 3001;
/**
 * Used both for the comment line on the board and for the tests that open a tip's own screen.
 */
const WITH_THREAD = 3002;
/**
 * Belongs to the signed-in reader, so its votes are drawn faded and its menu offers deletion.
 */
const OWN_TIP = 3005;
/**
 * Also the highest id among the tips listed at the start, which lets the submission test tell a
 * new tip from these.
 */
const VOTES_CLOSED = 3006;

/**
 * Opens the board signed in and waits for the most submitted tip, so the steps that follow start
 * from a loaded list. The type of the request parameter is taken from openSignedIn, which keeps
 * the two in step.
 */
async function openBoard(page: Page, request: Parameters<typeof openSignedIn>[1], base: string) {
  await openSignedIn(page, request, base, '/tips');
  await expect(shown(page, `tips.card.${EMAILED_MOST}`)).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the ids in document order. The anchored pattern leaves out a card's inner parts:
 * "tips.card.3001" matches and gives 3001, while "tips.card.3001.meta" does not match. The read
 * happens once, without waiting, so callers must first wait for the board to settle.
 */
const cardOrder = (page: Page) =>
  page
    .getByTestId(/^tips\.card\.\d+$/)
    .evaluateAll((cards) => cards.map((card) => Number(card.dataset.testid!.split('.')[2])));

test('the board lists the tips most submitted first, with their votes and comment lines', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openBoard(page, request, baseURL!);
  // 7 submissions first; the two sent 4 times in the service's order; then the single ones.
  expect(await cardOrder(page)).toEqual([3001, 3002, 3003, 3005, 3004, 3006]);
  await expect(shown(page, 'tips.card.3001.meta')).toContainText(' • 7 people emailed');
  await expect(shown(page, 'tips.card.3002.meta')).toContainText(' • Quelvo member submitted');
  await expect(shown(page, 'tips.card.3001.share')).toHaveText('58% yes');
  await expect(shown(page, 'tips.card.3003.share')).toHaveText('0% yes');
  await expect(shown(page, `tips.card.${WITH_THREAD}.comments`)).toHaveText(/^\d+ comments?$/);
  await expect(page.getByText('Vote on investigation requests and common questions')).toBeVisible();
  await viewsUntil(request, baseURL!, '/tips/');
  expect(consoleErrors).toEqual([]);
});

// Covers both outcomes of a vote that is shown before the service has answered: one accepted and
// kept over a reload, one refused and undone.
test('a vote moves the share at once and stays; a refused vote goes back with its message', async ({
  page,
  request,
  baseURL,
}) => {
  await openBoard(page, request, baseURL!);
  const card = `tips.card.${EMAILED_MOST}`;
  await shown(page, `${card}.no`).click();
  // The figures fit 23 yes votes: 23 of 40 is 57.5%, shown as 58% before the press, and with an
  // 18th no vote 23 of 41 is shown as 56%.
  await expect(shown(page, `${card}.no`)).toHaveText('No 18');
  await expect(shown(page, `${card}.share`)).toHaveText('56% yes');
  // The new share can appear before the request is recorded, so the record is polled. The
  // one-element list also rejects a vote recorded twice by then.
  await expect
    .poll(async () => (await requestsTo(request, baseURL!, 'vote_tip')).map((r) => r.fields))
    .toEqual([expect.objectContaining({ tip_id: String(EMAILED_MOST), vote: 'no' })]);

  const closed = `tips.card.${VOTES_CLOSED}`;
  await shown(page, `${closed}.yes`).click();
  // The alert has to come first: "Yes 5" is also the count before the press, so without proof of
  // the refusal the checks below could pass on a vote not yet handled.
  await expectAlert(page, 'Error', 'Voting has closed on this tip.');
  await pressDialogButton(page, 'OK');
  await expect(shown(page, `${closed}.yes`)).toHaveText('Yes 5');
  await expect(shown(page, `${closed}.share`)).toHaveText('50% yes');
  // The other tip's accepted vote is untouched by the undo.
  await expect(shown(page, `${card}.no`)).toHaveText('No 18');

  // The reload throws away what the page held in memory, so the vote has to come back when the
  // board loads again.
  await page.reload();
  await expect(shown(page, `${card}.no`)).toHaveText('No 18', { timeout: 20_000 });
});

test('a new tip goes to the head of its equals, and a double press sends it once', async ({
  page,
  request,
  baseURL,
}) => {
  await openBoard(page, request, baseURL!);
  await shown(page, 'tips.add').click();
  // The spaces around the title are deliberate: the request recorded further down must carry it
  // trimmed.
  await shown(page, 'tips.form.title').fill('  Why did the bridge repairs stop?  ');
  await shown(page, 'tips.form.description').fill('The crews left in March and never came back.');
  // Two presses in quick succession, the second arriving while the first submission may still be
  // under way.
  await shown(page, 'tips.form.submit').dblclick();
  await expectAlert(
    page,
    'Success',
    'Your tip has been submitted and will be reviewed by our team.',
  );
  await pressDialogButton(page, 'OK');
  // The emptied form shows that the submission has been carried through before the record and the
  // board are read.
  await expect(shown(page, 'tips.form.title')).toHaveValue('');

  // Comparing the whole list of titles checks two things at once: there is a single request, and
  // its title has lost the outer spaces.
  const sent = await requestsTo(request, baseURL!, 'submit_tip');
  expect(sent.map((r) => r.fields.title)).toEqual(['Why did the bridge repairs stop?']);
  // Sent once, it leads the tips sent once, after the more submitted ones.
  const order = await cardOrder(page);
  // The new tip's id is not known beforehand, so it is taken from the fourth place, after 3001,
  // 3002 and 3003, which were submitted more than once. Being above 3006 proves that it is not one
  // of the earlier tips; had the new tip landed elsewhere, 3005 would stand here and fail the
  // check.
  const added = order[3];
  expect(added).toBeGreaterThan(VOTES_CLOSED);
  expect(order).toEqual([3001, 3002, 3003, added, 3005, 3004, 3006]);
  await expect(shown(page, `tips.card.${added}.title`)).toContainText(
    'Why did the bridge repairs stop?',
  );
});

test('a card opens its tip, whose thread takes a comment', async ({ page, request, baseURL }) => {
  await openBoard(page, request, baseURL!);
  await shown(page, `tips.card.${WITH_THREAD}`).click();
  await expect(shown(page, 'tip.block')).toBeVisible();
  await expect(shown(page, 'tip.title')).toHaveText('Who paid for the new billboards on Route 9?');
  // The author's name stands isolated in the line.
  await expect(shown(page, 'tip.meta')).toContainText('\u2068lena.w\u2069 • ');
  // One yes in eight votes is 12.5%, shown as 13%; the reader's own yes makes it two in nine,
  // shown as 22%.
  await expect(shown(page, 'tip.share')).toHaveText('13% say investigate');
  // The thread must have finished loading before a comment is added to it.
  await expect(shown(page, 'tip.comments.loading')).toHaveCount(0);

  await shown(page, 'tip.yes').click();
  await expect(shown(page, 'tip.share')).toHaveText('22% say investigate');

  await shown(page, 'tip.comments.add').click();
  await expect(page.getByText('New Comment')).toBeVisible();
  await page.getByTestId('tip.compose.input').fill('The permits office has the filings.');
  await page.getByTestId('tip.compose.post').click();
  // The compose panel has to be gone, so the text found next is the comment in the thread and not
  // the draft in the input.
  await expect(page.getByTestId('tip.compose')).toHaveCount(0);
  await expect(shown(page, 'tip.comments')).toContainText('The permits office has the filings.');
  // Fields are compared as strings, which is why the tip's id is converted. A comment begun from
  // the thread's own button carries the parent "0".
  const [posted] = await requestsTo(request, baseURL!, 'add_tip_comment/');
  expect(posted.fields).toMatchObject({
    tip_id: String(WITH_THREAD),
    content: 'The permits office has the filings.',
    parent_id: '0',
  });
});

test('the tip’s report dialog draws "Cancel" and "Report" level, of one height', async ({
  page,
  request,
  baseURL,
}) => {
  await openBoard(page, request, baseURL!);
  await shown(page, `tips.card.${WITH_THREAD}`).click();
  await shown(page, 'tip.menuButton').click();
  await page.getByTestId('tip.menu.reportTip').click();
  await expect(page.getByTestId('tip.report')).toBeVisible();
  // A bounding box is null for an element that is not drawn, so the dialog's visibility is awaited
  // before the two are measured.
  const cancel = (await page.getByTestId('tip.report.cancel').boundingBox())!;
  const report = (await page.getByTestId('tip.report.submit').boundingBox())!;
  // Less than one pixel of difference is allowed for fractional layout: tops at 300.2 and 300.7
  // pass, 300 and 301 do not.
  expect(Math.abs(report.y - cancel.y)).toBeLessThan(1);
  expect(Math.abs(report.height - cancel.height)).toBeLessThan(1);
});

test('deleting one’s own tip goes back to the board without it', async ({
  page,
  request,
  baseURL,
}) => {
  await openBoard(page, request, baseURL!);
  await expect(shown(page, `tips.card.${OWN_TIP}.votes`)).toHaveCSS('opacity', '0.4');
  await shown(page, `tips.card.${OWN_TIP}`).click();
  await shown(page, 'tip.menuButton').click();
  await page.getByTestId('tip.menu.deleteTip').click();
  await expect(page.getByText('Delete Tip?')).toBeVisible();
  // The search is confined to the dialog, because a role name matches by substring and other
  // buttons on the page could contain "Delete".
  await page.getByTestId('tip.delete').getByRole('button', { name: 'Delete' }).click();
  await expectAlert(page, 'Success', 'Your tip has been deleted.');
  await pressDialogButton(page, 'OK');
  // Seeing another card first proves that the board is back; the absence checks alone would also
  // pass on a screen with no cards at all.
  await expect(shown(page, `tips.card.${EMAILED_MOST}`)).toBeVisible();
  await expect(shown(page, `tips.card.${OWN_TIP}`)).toHaveCount(0);
  expect(await cardOrder(page)).not.toContain(OWN_TIP);
});

test('a lost board answer shows the notice, and "Try again" brings the tips', async ({
  page,
  request,
  baseURL,
}) => {
  // Set before the board is opened, so its first request is the one that fails. With a count of
  // one, the retry gets a real answer. openBoard is no use here, since it waits for a card that
  // must not appear yet.
  await request.post(`${baseURL}/__standin__/fail`, { data: { endpoint: 'get_tips', times: 1 } });
  await openSignedIn(page, request, baseURL!, '/tips');
  await expect(shown(page, 'tips.error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`tips.card.${EMAILED_MOST}`)).toHaveCount(0);

  await shown(page, 'tips.error.retry').click();
  await expect(shown(page, `tips.card.${EMAILED_MOST}`)).toBeVisible();
  await expect(shown(page, 'tips.error')).toHaveCount(0);
});
