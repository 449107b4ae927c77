// Finding one's way: the archive and its indexes, an author's list from it, the about pages with
// their ratings and menu, the FAQs, and the site's hosted search page.
import type { Page } from '@playwright/test';

import { LINK_DEBOUNCE_MS } from '../components/html/linkTapGate';
import { expect, openSignedIn, shown, test, viewsUntil } from './fixtures';

/** The page inside an embedded frame, found by the frame's test id. */
function framed(page: Page, testID: string) {
  return page.frameLocator(`[data-testid="${testID}"]`);
}

const pageErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

test('the menu\'s "Archive" shows the five blocks; "View All" under "Tags" lists the tags and its search narrows them', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openSignedIn(page, request, baseURL!);
  await page.getByTestId('header.menu').click({ timeout: 15_000 });
  await page.getByTestId('menu.entry.archive').click();
  await expect(page.getByTestId('screen.Archive')).toBeVisible();
  await expect(page.getByTestId(/^archive\.[a-z_]+\.label$/)).toHaveText([
    'Sections',
    'Categories',
    'Tags',
    'Fact Check Ratings',
    'Authors',
  ]);
  await expect(page.getByTestId(/^archive\.[a-z_]+\.viewAll$/)).toHaveCount(3);
  const archiveTags = await page.getByTestId(/^archive\.tags\.row\.\d+$/).count();
  await viewsUntil(request, baseURL!, '/sitemap/');

  await page.getByTestId('archive.tags.viewAll').click();
  await expect(page.getByTestId('screen.AllTags')).toBeVisible();
  await expect(shown(page, 'index.heading')).toHaveText('Tags:');
  const rows = shown(page, 'index.scroll').getByTestId(/^index\.row\.\d+$/);
  await expect.poll(() => rows.count()).toBeGreaterThan(archiveTags);

  await shown(page, 'index.search.input').fill('water');
  await shown(page, 'index.search.input').press('Enter');
  await expect(rows).toHaveText(['Water Safety']);
  await rows.first().click();
  await expect(page.getByTestId('screen.Tag')).toBeVisible();
  await expect(shown(page, 'list.header.title')).toHaveText('Water Safety');
  await viewsUntil(request, baseURL!, '/all_tags/');
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test("an author row of the archive opens the author's list", async ({ page, request, baseURL }) => {
  await openSignedIn(page, request, baseURL!, '/archive/');
  await page.getByTestId('archive.authors.row.0').click({ timeout: 15_000 });
  await expect(page.getByTestId('screen.Author')).toBeVisible();
  await expect(shown(page, 'list.header.title')).toHaveText('Dana Whitfield');
  await expect(page).toHaveURL(/\/author\/dana-whitfield\/$/);
  await expect(shown(page, 'list.row.0')).toBeVisible();
});

test('About shows its body without the repeated heading, the menu switches sections and the ratings page shows its cards', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openSignedIn(page, request, baseURL!);
  await page.getByTestId('header.menu').click({ timeout: 15_000 });
  await page.getByTestId('menu.entry.about-us').click();
  await expect(page.getByTestId('about.title')).toHaveText('About Quelvo');
  const body = framed(page, 'about.body.frame');
  await expect(body.getByText('Quelvo checks the claims that travel fastest')).toBeVisible();
  await expect(body.locator('h1, hr')).toHaveCount(0);
  const { pageviews: first } = await viewsUntil(request, baseURL!, '/about/about/');
  expect(first.find((v) => v.page_url.endsWith('/about/about/'))?.page_meta_data.title).toBe(
    'About Quelvo',
  );

  await page.getByTestId('about.menuButton').click();
  await expect(page.getByTestId('about.menu')).toBeVisible();
  await page.getByTestId('about.menu').getByText('Fact Check Ratings').click();
  await expect(page.getByTestId('about.menu')).toBeHidden();
  await expect(page.getByTestId('about.title')).toHaveText('Fact Check Ratings');
  await expect(page.getByTestId(/^about\.rating\.\d+\.title$/)).toHaveCount(7);
  await expect(page.getByTestId('about.rating.4.title')).toHaveText('False');
  // The rating's picture comes from its own address, which the page's policy lets it load.
  const picture = page.getByTestId('about.rating.4.picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/wp-content\/uploads\/.*\/rating-false\.png$/);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(
    framed(page, 'about.rating.4.description.frame').getByText('demonstrably untrue'),
  ).toBeVisible();
  const { pageviews } = await viewsUntil(request, baseURL!, '/about/fact-check-ratings/');
  expect(
    pageviews.find((v) => v.page_url.endsWith('/about/fact-check-ratings/'))?.page_meta_data.title,
  ).toBe('Fact Check Ratings');

  await page.getByTestId('about.rating.4.title').click();
  await expect(page.getByTestId('screen.FactCheckRating')).toBeVisible();
  await expect(shown(page, 'list.header.title')).toHaveText('False');
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a FAQ opens, the one open before closes, and it is scrolled into view', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/faqs/');
  await expect(page.getByTestId('faqs.category.0')).toHaveText('Using Quelvo', { timeout: 15_000 });
  await expect(page.getByTestId(/^faqs\.category\.\d+$/)).toHaveText([
    'Using Quelvo',
    'Ratings',
    'Corrections',
  ]);
  await page.getByTestId('faqs.question.0.0.title').click();
  await expect(page.getByTestId('faqs.question.0.0.answer')).toBeVisible();

  // The first category's last question, far enough down to need scrolling to.
  const question = page.getByTestId(/^faqs\.question\.0\.\d+$/).last();
  await question.getByRole('button').click();
  await expect(page.getByTestId('faqs.question.0.0.answer')).toHaveCount(0);
  await expect(question.getByTestId(/\.answer$/)).toBeVisible();
  await expect(question).toBeInViewport();
  // Its top comes to rest 20 points below the top of the view, unless the view ends first.
  await expect
    .poll(() =>
      question.evaluate((block) => {
        const scroller = document.querySelector<HTMLElement>('[data-testid="faqs.scroll"]')!;
        const below = block.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
        const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
        return scroller.scrollTop > 0 && (Math.abs(below - 20) <= 2 || atEnd);
      }),
    )
    .toBe(true);
  await viewsUntil(request, baseURL!, '/faqs/');
});

const METEOR = 'Yes, a Meteor Lit Up the Sky Over the Great Lakes';

// The stand-in's page is a plain page of results, as a page that knows nothing of the app is:
// its links are ordinary links and it posts nothing, so what opens is the app's own doing.
test('the site search screen shows the hosted results for a word; a tap on a title, or on the empty part of a result, opens its article', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openSignedIn(page, request, baseURL!, '/search?initial_search_query=meteor');
  await expect(page.getByTestId('screen.SearchScreen')).toBeVisible({ timeout: 15_000 });
  const results = framed(page, 'screen.SearchScreen.page');
  await expect(results.locator('input.gsc-input')).toHaveValue('meteor');
  // The keyboard comes up on the page's field: the app's focus script reached it.
  await expect(results.locator('input.gsc-input')).toBeFocused();
  const title = results.getByRole('link', { name: METEOR });
  await expect(title).toBeVisible();
  const { pageviews } = await viewsUntil(request, baseURL!, '/search/');
  expect(pageviews.find((v) => v.page_url.endsWith('/search/'))?.page_search).toBe('?q=meteor');

  await title.click();
  await expect(page).toHaveURL(/\/fact-check\/meteor-great-lakes-fireball$/);
  await expect(shown(page, 'article.title')).toHaveText(/^Yes, a Meteor Lit Up the Sky/, {
    timeout: 15_000,
  });

  await page.goBack();
  await expect(shown(page, 'article.screen')).toHaveCount(0);
  // A second result within 750 ms of the first is dropped, as a second post of one tap is.
  await page.waitForTimeout(LINK_DEBOUNCE_MS);
  const block = results.locator('.gsc-result').filter({ has: title });
  await expect(block).toHaveAttribute('data-clickable', '1', { timeout: 15_000 });
  // Its top edge is padding: above the title's line, on no link.
  await block.click({ position: { x: 4, y: 4 } });
  await expect(page).toHaveURL(/\/fact-check\/meteor-great-lakes-fireball$/);
  await expect(shown(page, 'article.title')).toHaveText(/^Yes, a Meteor Lit Up the Sky/, {
    timeout: 15_000,
  });
  // The page lives under the app's policy: it is fetched, framed, and nothing is refused.
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test("the page's own box and its suggested queries load the page anew, where the app's script runs again", async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/search');
  const results = framed(page, 'screen.SearchScreen.page');
  await results.getByText('meteor', { exact: true }).click({ timeout: 15_000 });
  await expect(results.locator('input.gsc-input')).toHaveValue('meteor');
  await expect(results.getByRole('link', { name: METEOR })).toBeVisible();

  await results.locator('input.gsc-input').fill('lithium tap water');
  await results.locator('input.gsc-input').press('Enter');
  await expect(page.getByTestId('screen.SearchScreen.page')).toHaveAttribute(
    'data-address',
    /[?&]q=lithium%20tap%20water(&|$)/,
  );
  await results.locator('a.gs-title').first().click();
  await expect(page).toHaveURL(/\/fact-check\/riverton-lithium-tap-water$/);
});
