// Code on demand: the first screen comes without the article's code, the article fetches it
// (and one skeleton document only) and its comments panel's code once it is drawn, the idle
// tabs prefetch it and each tab's code without running any of it, a first tab switch shows no
// loading look, and a chunk that cannot be had offers to try again.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, shown, signIn, test } from './fixtures';

const SCRIPTS = '/_expo/static/js/web/';
const NEWS = '/news/2025/05/12/riverton-water-rate-hearing/';
const NEWS_TITLE = 'Riverton Council Delays Vote on Water Rate Increase';

/** The chunks only the article needs, by the name the export gives each. */
const ARTICLE_CHUNKS = {
  'the article screen': /^ArticleScreen-[0-9a-f]+\.js$/,
  'the HTML renderer': /^htmlRenderer-[0-9a-f]+\.js$/,
  "the animation player's renderer": /^webPlayer-[0-9a-f]+\.js$/,
};
/** The chunks of the tabs' first screens, Home's aside (it is in the first script). */
const TAB_CHUNKS = {
  'the reading list': /^listScreens-[0-9a-f]+\.js$/,
  'the assistant': /^OrvixScreen-[0-9a-f]+\.js$/,
  'the quick links': /^gameScreens-[0-9a-f]+\.js$/,
  'the profile menu': /^UserMenuScreen-[0-9a-f]+\.js$/,
};
/** The comments panel's code, which comes with the tips' screens. */
const PANEL_CHUNK = /^threadCode-[0-9a-f]+\.js$/;
const SKELETON_DOCUMENT = /^(small|medium|large|extra_large)(-other)?-(light|dark)-[0-9a-f]+\.js$/;

/**
 * The names of the scripts the page asks for, as they are asked for: `run` those it asks for
 * to run (a script element), `prefetched` those it only has fetched into the cache.
 */
function scriptsAskedFor(page: Page): { all: string[]; run: string[]; prefetched: string[] } {
  const asked = { all: [] as string[], run: [] as string[], prefetched: [] as string[] };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith(SCRIPTS)) return;
    const name = pathname.slice(SCRIPTS.length);
    asked.all.push(name);
    (request.resourceType() === 'script' ? asked.run : asked.prefetched).push(name);
  });
  return asked;
}

const matching = (names: string[], pattern: RegExp) => names.filter((name) => pattern.test(name));

test('the first screen loads without any of the article’s chunks', async ({ page }) => {
  const names = scriptsAskedFor(page).all;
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
  // Each runs once; with a token stored, the splash may have fetched it into the cache first.
  const names = scriptsAskedFor(page).run;
  // The article's answer comes only once its skeleton is drawn.
  await page.route('**/api/3.3/get_article/**', async (route) => {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="article.loading.animation"]') !== null,
      undefined,
      { timeout: 15_000 },
    );
    await route.continue();
  });
  await openSignedIn(page, request, baseURL!, NEWS);
  await expect(shown(page, 'article.title')).toHaveText(NEWS_TITLE, { timeout: 15_000 });
  await expect(shown(page, 'article.body.html.frame')).toBeVisible();
  // The HTML renderer of the sections under the body comes once the first screen is shown.
  await expect(shown(page, 'article.section.related')).toBeVisible();
  for (const [part, pattern] of Object.entries(ARTICLE_CHUNKS)) {
    expect(matching(names, pattern), part).toHaveLength(1);
  }
  expect(matching(names, SKELETON_DOCUMENT)).toHaveLength(1);
});

test('opened at an article signed in, the page itself asks for its screen’s code, once', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, NEWS);
  await expect(shown(page, 'article.title')).toHaveText(NEWS_TITLE, { timeout: 15_000 });
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\/ArticleScreen-[0-9a-f]+\.js$/.test(entry.name))
      .map((entry) => entry.initiatorType),
  );
  // Asked for by the page's preload, beside the first script, and taken by the app's own ask.
  expect(fetched).toEqual(['link']);
});

test('an article’s comments panel asks for its code once the article is drawn, and once only', async ({
  page,
  request,
  baseURL,
}) => {
  const asked = scriptsAskedFor(page);
  let articleDrawn: boolean | null = null;
  await page.route(`**${SCRIPTS}threadCode-*.js`, async (route) => {
    articleDrawn = await page.evaluate(
      () => document.querySelector('[data-testid="article.title"]') !== null,
    );
    await route.continue();
  });
  await openSignedIn(page, request, baseURL!, NEWS);
  await expect(shown(page, 'article.title')).toHaveText(NEWS_TITLE, { timeout: 15_000 });
  // The article's idle moment asks for it: the first screen waits on none of it.
  await expect.poll(() => articleDrawn).toBe(true);
  expect(matching(asked.run, PANEL_CHUNK)).toHaveLength(1);
  await shown(page, 'article.footer.comments').click();
  await expect(shown(page, 'comments.panel.total')).toBeVisible();
  expect(matching(asked.all, PANEL_CHUNK)).toHaveLength(1);
});

/** Opens Home signed in and waits until each of the chunks is prefetched. */
async function homeWithPrefetched(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  chunks: RegExp[],
) {
  const asked = scriptsAskedFor(page);
  await openSignedIn(page, request, baseURL, '/');
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => chunks.map((pattern) => matching(asked.prefetched, pattern).length))
    .toEqual(chunks.map(() => 1));
  return asked;
}

test('once the tabs are up and idle, the article’s and the tabs’ chunks are fetched, none run', async ({
  page,
  request,
  baseURL,
}) => {
  const chunks = [...Object.values(ARTICLE_CHUNKS), ...Object.values(TAB_CHUNKS)];
  const asked = await homeWithPrefetched(page, request, baseURL!, chunks);
  await page.waitForLoadState('networkidle');
  expect(chunks.flatMap((pattern) => matching(asked.run, pattern))).toEqual([]);
});

test('a first switch to each tab, once its code is in, shows its screen with no loading look', async ({
  page,
  request,
  baseURL,
}) => {
  await homeWithPrefetched(page, request, baseURL!, Object.values(TAB_CHUNKS));
  await page.evaluate(() => {
    const seen = window as unknown as { __loadingShown: boolean };
    seen.__loadingShown = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen.loading"]')) seen.__loadingShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  for (const [tab, screen] of [
    ['ReadingList', 'ReadingListScreen'],
    ['Orvix', 'OrvixScreen'],
    ['Links', 'LinksScreen'],
    ['Profile', 'ProfileScreen'],
  ]) {
    await page.getByTestId(`tabs.${tab}`).click();
    await expect(shown(page, `screen.${screen}`)).toBeVisible();
  }
  expect(
    await page.evaluate(() => (window as unknown as { __loadingShown: boolean }).__loadingShown),
  ).toBe(false);
});

test('an article whose code cannot be fetched offers to try again, and the retry opens it', async ({
  page,
  request,
  baseURL,
}) => {
  let offline = true;
  // Offline until the retry: what the splash asks for gets nothing either.
  await page.route(`**${SCRIPTS}ArticleScreen-*.js`, async (route) => {
    if (offline) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await signIn(page, request, baseURL!);
  await page.goto(NEWS);

  await expect(shown(page, 'lazy.error')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'lazy.error.title')).toHaveText("Couldn't load this screen");
  offline = false;
  await shown(page, 'lazy.error.retry').click();
  await expect(shown(page, 'article.title')).toHaveText(NEWS_TITLE);
  await expect(shown(page, 'lazy.error')).toHaveCount(0);
});

test('a comments panel whose code cannot be fetched opens offering to try again, and the retry shows the thread', async ({
  page,
  request,
  baseURL,
}) => {
  let offline = true;
  await page.route(`**${SCRIPTS}threadCode-*.js`, async (route) => {
    if (offline) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openSignedIn(page, request, baseURL!, NEWS);
  await expect(shown(page, 'article.title')).toHaveText(NEWS_TITLE, { timeout: 15_000 });
  await shown(page, 'article.footer.comments').click();
  await expect(shown(page, 'lazy.error.title')).toHaveText("Couldn't load this screen");
  // It closes as the panel does, and opens again as it was.
  await shown(page, 'comments.panel.close').click();
  await expect(shown(page, 'lazy.error')).toHaveCount(0);
  await shown(page, 'article.footer.comments').click();
  await expect(shown(page, 'lazy.error.title')).toBeVisible();
  offline = false;
  await shown(page, 'lazy.error.retry').click();
  await expect(shown(page, 'comments.panel.total')).toBeVisible();
  await expect(shown(page, 'lazy.error')).toHaveCount(0);
});
