// The parts of an article under its body and the bar below it: the fact
// check's rating, the sources, related articles, the reading-list bookmark,
// sharing, the comments panel and the store review prompt.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, shown, signIn, test } from './fixtures';

/**
 * The reading-list tests open this article by its path but look it up in the service's state by
 * its number, so this constant and the next must name the same article.
 */
const FACT_CHECK = '/fact-check/riverton-lithium-tap-water/';
const FACT_CHECK_ID = 4101;
/**
 * The bookmark for this article is expected to be refused, so it can't stand in for the fact check
 * in tests that save something.
 */
const ARCHIVED = '/news/2019/08/02/how-we-spot-a-doctored-photo/';

async function readingList(request: APIRequestContext, base: string, reader: string) {
  const answer = await request.get(`${base}/__standin__/state`);
  const state = (await answer.json()) as { reading_lists: Record<string, number[]> };
  return state.reading_lists[reader] ?? [];
}

/**
 * Returns only once the sections under the body are visible, so the tests can go straight to the
 * toggles, links and footer. The wait is given 20 seconds because it covers the whole page load.
 */
async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(shown(page, 'article.sections')).toBeVisible({ timeout: 20_000 });
}

test('a fact check shows its claim and rating, and "About this rating" opens the rating', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await open(page, FACT_CHECK);

  await expect(shown(page, 'article.factCheck.claim')).toContainText(
    'A notice shows that the Riverton water plant began adding lithium',
  );
  const rating = shown(page, 'article.factCheck.rating');
  await expect(rating).toContainText('Rating:');
  await expect(shown(page, 'article.factCheck.ratingTitle')).toHaveText('False');
  await expect(rating).toContainText("What's false: ");
  // The picture has no text to compare, so the check reads its accessible name.
  await expect(shown(page, 'article.factCheck.image')).toHaveAttribute(
    'aria-label',
    'A printed notice headed Riverton Water Department taped to a brick wall',
  );

  await shown(page, 'article.factCheck.aboutRating').click();
  await expect(page.getByTestId('screen.FactCheckRating')).toBeVisible();
});

test('"Sources" opens and closes', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  await open(page, FACT_CHECK);
  const toggle = shown(page, 'article.section.sources.toggle');
  // The section starts closed, and closed means the content is absent from the page. Content that
  // was merely hidden would still be counted and fail here.
  await expect(shown(page, 'article.section.sources.content')).toHaveCount(0);

  await toggle.click();
  await expect(shown(page, 'article.section.sources.content')).toContainText(
    'Email interview with a Riverton Public Utilities spokesperson',
  );
  // The open state must also be announced to assistive technology, not just drawn.
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');

  await toggle.click();
  await expect(shown(page, 'article.section.sources.content')).toHaveCount(0);
});

test('a related article opens as an article of its own', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  await open(page, FACT_CHECK);
  const related = shown(page, 'article.section.related');
  await related
    .getByRole('link', { name: 'Riverton Council Delays Vote on Water Rate Increase' })
    .click();
  await expect(shown(page, 'article.title')).toHaveText(
    'Riverton Council Delays Vote on Water Rate Increase',
  );
  // The title alone could change while the rest fails to load, so the body is checked as well.
  await expect(shown(page, 'article.section.body')).toBeVisible();
});

test('the bookmark adds the article to the reading list, and a second tap removes it', async ({
  page,
  request,
  baseURL,
}) => {
  const reader = await signIn(page, request, baseURL!);
  await open(page, FACT_CHECK);
  // A starting point for what follows: if the id were already listed, the check after the first
  // tap would pass without the tap doing anything.
  expect(await readingList(request, baseURL!, reader)).not.toContain(FACT_CHECK_ID);

  await shown(page, 'article.footer.bookmark').click();
  await expect(page.getByRole('button', { name: 'Remove from reading list' })).toBeVisible();
  // Polled because the button can change its name before the service has stored the change, and a
  // single read might come too early. Waiting here also keeps the second tap from overtaking the
  // first request.
  await expect.poll(() => readingList(request, baseURL!, reader)).toContain(FACT_CHECK_ID);

  await shown(page, 'article.footer.bookmark').click();
  await expect(page.getByRole('button', { name: 'Add to reading list' })).toBeVisible();
  await expect.poll(() => readingList(request, baseURL!, reader)).not.toContain(FACT_CHECK_ID);
});

test('a refused bookmark goes back and tells the reader why', async ({
  page,
  request,
  baseURL,
}) => {
  const reader = await signIn(page, request, baseURL!);
  await open(page, ARCHIVED);

  await shown(page, 'article.footer.bookmark').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Error');
  await expect(page.getByTestId('alert.message')).toHaveText(
    "Archived articles can't be saved to your reading list.",
  );
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByRole('button', { name: 'Add to reading list' })).toBeVisible();
  // Passes for [] or [4101] and fails for any list that holds 4202, so other saved articles would
  // not disturb it.
  expect(await readingList(request, baseURL!, reader)).toEqual(expect.not.arrayContaining([4202]));
});

test('a failed bookmark request goes back too', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  // Set up before the tap, and for the bookmark endpoint alone, so the article itself still loads
  // and only the saving fails.
  await request.post(`${baseURL}/__standin__/fail`, { data: { endpoint: 'edit_reading_list/' } });
  await open(page, FACT_CHECK);

  await shown(page, 'article.footer.bookmark').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Error');
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByRole('button', { name: 'Add to reading list' })).toBeVisible();
});

test('sharing where the browser has no share sheet logs the failure and nothing breaks', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before the article is opened. The method is deleted from the prototype because that
  // is where the browser defines it; deleting it from the navigator object would leave the
  // inherited one in place.
  await page.addInitScript(() => {
    // Not every browser can share; this one is made one of them.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  // Both listeners are attached before the article opens, since Playwright does not replay earlier
  // messages or errors to a late listener.
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const appErrors: string[] = [];
  page.on('pageerror', (error) => appErrors.push(String(error)));
  await open(page, FACT_CHECK);

  await shown(page, 'article.footer.share').click();
  await expect.poll(() => logs.some((line) => line.startsWith('Error sharing:'))).toBe(true);
  // The failure stays in the log: the reader gets no alert for it.
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // Opening the sources shows that the screen still answers taps after the failed share.
  await shown(page, 'article.section.sources.toggle').click();
  await expect(shown(page, 'article.section.sources.content')).toBeVisible();
  // The only page errors are the storage seed failing inside the sandboxed body frame.
  expect(appErrors.filter((error) => !error.includes('sandboxed'))).toEqual([]);
});

test('the comments panel opens over the article and closes back to it', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await open(page, FACT_CHECK);

  await shown(page, 'article.footer.comments').click();
  await expect(page.getByTestId('comments.panel')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(page.getByTestId('comments.panel.articleTitle')).toHaveText(
    "Is Riverton's Water Plant Adding Lithium to Tap Water?",
  );
  await page.getByTestId('comments.panel.close').click();
  // Closing removes the panel from the page, and the article's title is then visible again without
  // a new load.
  await expect(page.getByTestId('comments.panel')).toHaveCount(0);
  await expect(shown(page, 'article.title')).toBeVisible();
});

test('the review prompt the service asks for falls back to the app alert in a browser and reports the answer', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  // The service's answer is set before the article opens because the prompt comes up on its own,
  // with no tap to trigger it.
  await request.post(`${baseURL}/__standin__/review-prompt`, {
    data: { activate_pop_up: 1, activate_review_popup_timer: 0 },
  });
  await open(page, FACT_CHECK);

  await expect(page.getByTestId('alert.title')).toHaveText('Enjoying the app?');
  await expect(page.getByTestId('alert.message')).toContainText('Please rate us on the app store!');
  await page.getByRole('button', { name: 'No Thanks' }).click();
  // The report is sent after the tap, so the state is fetched again on each try until it arrives.
  // The outer array must match in full, so two reports would fail, while objectContaining lets the
  // single report carry further fields.
  await expect
    .poll(async () => {
      const answer = await request.get(`${baseURL}/__standin__/state`);
      return ((await answer.json()) as { review_reports: Record<string, string>[] }).review_reports;
    })
    .toEqual([expect.objectContaining({ action: 'clicked_cancel', modal_type: 'custom_alert' })]);

  // One prompt per run: another article asking again shows none.
  await shown(page, 'article.section.related')
    .getByRole('link', { name: 'Riverton Council Delays Vote on Water Rate Increase' })
    .click();
  // Waiting for the second article's title first makes sure the dialog is counted on the new
  // article and not on the one being left.
  await expect(shown(page, 'article.title')).toHaveText(
    'Riverton Council Delays Vote on Water Rate Increase',
  );
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
});
