// Code on demand: the first screen comes without the article's code, the article fetches it
// (and one skeleton document only), the idle tabs prefetch it, and a chunk that cannot be had
// offers to try again.
import type { Page } from '@playwright/test';

import { expect, openSignedIn, shown, signIn, test } from './fixtures';

const SCRIPTS = '/_expo/static/js/web/';
const NEWS = '/news/2025/05/12/riverton-water-rate-hearing/';
const NEWS_TITLE = 'Riverton Council Delays Vote on Water Rate Increase';

/** The chunks only the article needs, by the name the export gives each. */
const ARTICLE_CHUNKS = {
  // The article comes with the other screens over a comment thread.
  'the article screen': /^threadScreens-[0-9a-f]+\.js$/,
  'the HTML renderer': /^HtmlFragmentBody-[0-9a-f]+\.js$/,
  "the animation player's renderer": /^webPlayer-[0-9a-f]+\.js$/,
};
const SKELETON_DOCUMENT = /^(small|medium|large|extra_large)(-other)?-(light|dark)-[0-9a-f]+\.js$/;

/** The names of the scripts the page asks for, as they are asked for. */
function scriptsAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) names.push(pathname.slice(SCRIPTS.length));
  });
  return names;
}

const matching = (names: string[], pattern: RegExp) => names.filter((name) => pattern.test(name));

test('the first screen loads without any of the article’s chunks', async ({ page }) => {
  const names = scriptsAskedFor(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // Past the page's idle moment too: nothing is fetched behind the welcome screen.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  await page.waitForLoadState('networkidle');
  for (const [part, pattern] of Object.entries(ARTICLE_CHUNKS)) {
    expect(matching(names, pattern), part).toEqual([]);
  }
  expect(matching(names, SKELETON_DOCUMENT)).toEqual([]);
});

test('opening an article fetches its chunks, and one skeleton document only', async ({
  page,
  request,
  baseURL,
}) => {
  const names = scriptsAskedFor(page);
  await openSignedIn(page, request, baseURL!, NEWS);
  await expect(shown(page, 'article.title')).toHaveText(NEWS_TITLE, { timeout: 15_000 });
  await expect(shown(page, 'article.body.html.frame')).toBeVisible();
  for (const [part, pattern] of Object.entries(ARTICLE_CHUNKS)) {
    expect(matching(names, pattern), part).toHaveLength(1);
  }
  expect(matching(names, SKELETON_DOCUMENT)).toHaveLength(1);
});

test('once the tabs are up and idle, the article’s chunks are fetched before any tap', async ({
  page,
  request,
  baseURL,
}) => {
  const names = scriptsAskedFor(page);
  await openSignedIn(page, request, baseURL!, '/');
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => Object.values(ARTICLE_CHUNKS).map((pattern) => matching(names, pattern).length))
    .toEqual([1, 1, 1]);
});

test('an article whose code cannot be fetched offers to try again, and the retry opens it', async ({
  page,
  request,
  baseURL,
}) => {
  let refused = 0;
  await page.route(`**${SCRIPTS}threadScreens-*.js`, async (route) => {
    if (refused++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await signIn(page, request, baseURL!);
  await page.goto(NEWS);

  await expect(shown(page, 'lazy.error')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'lazy.error.title')).toHaveText("Couldn't load this screen");
  await shown(page, 'lazy.error.retry').click();
  await expect(shown(page, 'article.title')).toHaveText(NEWS_TITLE);
  await expect(shown(page, 'lazy.error')).toHaveCount(0);
});
