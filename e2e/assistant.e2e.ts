// The Orvix tab: in its assistant mode a question streams its answer and related articles, a
// source opens its article, an error frame and a hostile answer are shown as text; the home
// search bar hands a question over; the mode row switches to the site search and back, telling
// the service each time; and the search mode shows the hosted page under the app's own bar, and
// its results open; a page the app cannot fetch keeps its own box.
import type { Page } from '@playwright/test';

import {
  ERROR_MESSAGE,
  HOSTILE_MARK,
  HOSTILE_QUESTION,
  SIX_SOURCES_QUESTION,
} from '../service/fixtures/assistant';
import { expect, openSignedIn, requestsTo, shown, test, viewsUntil } from './fixtures';

const ORVIX_READER = { user_state: JSON.stringify({ is_guest_mode: 0, search_type: 'orvix' }) };

/** The answer's page inside its frame. */
const answer = (page: Page) => page.frameLocator('[data-testid="orvix.answer.frame"]');

async function ask(page: Page, question: string) {
  await page.getByTestId('orvix.input').fill(question);
  await page.getByTestId('orvix.ask').click();
}

test('a question streams its answer and related articles; a source opens its article', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/orvix', ORVIX_READER);
  await expect(page.getByText('Search style')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/AI models have been known to hallucinate/)).toBeVisible();
  await viewsUntil(request, baseURL!, '/orvix/');

  await ask(page, 'Is there lithium in the tap water?');
  await expect(answer(page).locator('#orvix_response')).toContainText(
    'Here is what Quelvo has reported about that.',
  );
  await expect(page.getByText('Related Articles')).toBeVisible();
  await expect(page.getByTestId('orvix.ask')).toHaveText('Ask');
  await expect(page.getByText(/AI models have been known/)).toBeHidden();
  const [token] = await requestsTo(request, baseURL!, 'get_orvix_auth_token');
  expect(token).toBeDefined();

  // A tap while the list still scrolls only stops the scroll, as on a phone.
  const source = page.getByTestId('orvix.source.0');
  await source.scrollIntoViewIfNeeded();
  await expect(async () => {
    await source.click();
    await expect(shown(page, 'article.screen')).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(page).toHaveURL(/\/fact-check\/riverton-lithium-tap-water\/?$/);
});

test("the home search bar's assistant icon opens the tab and asks at once, and only once", async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/');
  await page.getByTestId('home.search.field.input').fill('meteor sky', { timeout: 15_000 });
  await page.getByTestId('home.search.orvix').click();

  await expect(answer(page).locator('#orvix_response')).toContainText('Meteor', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('orvix.input')).toHaveValue('meteor sky');
  await expect(page.getByTestId('orvix.ask')).toHaveText('Ask');
  await expect(page.getByTestId('tabs.Orvix.icon.Orvix').first()).toBeAttached();
  expect(await requestsTo(request, baseURL!, 'get_orvix_auth_token')).toHaveLength(1);
  // The mode came with the query: stored on the phone, not posted.
  expect(await requestsTo(request, baseURL!, 'update_search_type')).toEqual([]);

  // Back home and the same text handed over again: it is not asked a second time.
  await page.getByTestId('tabs.Home').click();
  await shown(page, 'home.search.orvix').click();
  await expect(page.getByTestId('orvix.input')).toHaveValue('meteor sky');
  // A question of the reader's own follows; a second ask of the handed text would come before it.
  await ask(page, 'transit budget');
  await expect(answer(page).locator('#orvix_response')).toContainText('Transit');
  await expect(page.getByTestId('orvix.ask')).toHaveText('Ask');
  expect(await requestsTo(request, baseURL!, 'get_orvix_auth_token')).toHaveLength(2);
});

test('five of six sources show; the sixth ends the answer before the text after it', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/orvix', ORVIX_READER);
  await ask(page, SIX_SOURCES_QUESTION);
  await expect(page.getByTestId('orvix.source.4')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('orvix.ask')).toHaveText('Ask');
  await expect(page.getByTestId('orvix.source.5')).toHaveCount(0);
  await expect(answer(page).locator('#orvix_response')).toHaveText(
    'Quelvo has checked all of these.',
  );
});

test('an error frame shows as text, and a hostile answer loses its scripts and bad links', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/orvix', ORVIX_READER);
  await ask(page, 'Trigger an error');
  await expect(answer(page).locator('#orvix_response')).toHaveText(`Error: ${ERROR_MESSAGE}`, {
    timeout: 15_000,
  });
  await expect(answer(page).locator('#orvix_response b')).toHaveCount(0);

  await expect(page.getByTestId('orvix.ask')).toHaveText('Ask');
  await ask(page, HOSTILE_QUESTION);
  const response = answer(page).locator('#orvix_response');
  await expect(response).toContainText('and a good one.');
  await expect(response.locator('script, img, iframe, [onclick]')).toHaveCount(0);
  await expect(response.getByText('a bad link')).not.toHaveAttribute('href', /.+/);
  await expect(response.getByText('a good one')).toHaveAttribute(
    'href',
    '/fact-check/meteor-great-lakes-fireball/',
  );
  expect(await page.title()).not.toBe(HOSTILE_MARK);
});

test('the mode row switches to the site search and back, and tells the service each time', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/orvix', ORVIX_READER);
  await expect(page.getByTestId('orvix.conversation')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('orvix.input').fill('typed');

  await page.getByTestId('orvix.mode.search').click();
  await expect(page.getByTestId('orvix.conversation')).toHaveCount(0);
  await expect(page.getByTestId('orvix.searchPage.page')).toHaveAttribute(
    'data-address',
    /[?&]q=&/,
  );
  await expect(page.getByTestId('orvix.searchBar')).toBeVisible();
  await expect(page.getByTestId('tabs.Orvix.icon.Search').first()).toBeAttached();
  await page.getByTestId('orvix.mode.orvix').click();
  await expect(page.getByTestId('orvix.input')).toHaveValue('');
  await expect(page.getByTestId('tabs.Orvix.icon.Orvix').first()).toBeAttached();

  await expect
    .poll(async () =>
      (await requestsTo(request, baseURL!, 'update_search_type')).map((r) => r.fields.search_type),
    )
    .toEqual(['search', 'orvix']);
  const stored = await page.evaluate(() => localStorage.getItem('user_state'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ search_type: 'orvix' });
});

test("the search mode hides the page's own form; the app's bar drives the query, and a result opens its article", async ({
  page,
  request,
  baseURL,
}) => {
  // A reader new to the tab starts in the search mode.
  await openSignedIn(page, request, baseURL!, '/orvix');
  const frame = page.getByTestId('orvix.searchPage.page');
  await expect(frame).toHaveAttribute('data-address', /[?&]q=&nightvision=0$/, {
    timeout: 15_000,
  });
  const results = frame.contentFrame();
  await expect(results.locator('.gs-hint')).toBeVisible();
  await expect(results.locator('form.gsc-search-box')).toBeHidden();

  await page.getByTestId('orvix.search.input').fill('lithium tap water');
  await page.getByTestId('orvix.search.input').press('Enter');
  await expect(frame).toHaveAttribute('data-address', /[?&]q=lithium%20tap%20water&nightvision=0$/);
  await expect(results.locator('input.gsc-input')).toHaveValue('lithium tap water');
  await expect(results.locator('form.gsc-search-box')).toBeHidden();

  await results.locator('a.gs-title').first().click();
  await expect(shown(page, 'article.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/fact-check\/riverton-lithium-tap-water\/?$/);
});

test('a page the app cannot fetch is framed by its address, and keeps its own box', async ({
  page,
  request,
  baseURL,
}) => {
  // As a site on another origin that does not let the app read its page.
  await page.route('**/app_pages/site_search.php?*', (route) =>
    route.request().resourceType() === 'fetch' ? route.abort() : route.fallback(),
  );
  await openSignedIn(page, request, baseURL!, '/orvix');
  const frame = page.getByTestId('orvix.searchPage.page');
  await expect(frame).toHaveAttribute('src', /[?&]q=&nightvision=0$/, { timeout: 15_000 });
  await expect(frame.contentFrame().getByRole('searchbox', { name: 'Search' })).toBeVisible();
  await expect(page.getByTestId('orvix.searchBar')).toHaveCount(0);
});
