// What a hostile address, service answer or article body must not get through: the app stays
// up, the address bar stays in the app, no API address is chosen by a link, nothing is
// pushed without the reader's tap, the frame holds the article, and the review prompt asks
// only for what it can wait for. The hostile articles are the stand-in's own
// (service/fixtures/hostile.ts).
import type { Frame, Page, Request } from '@playwright/test';

import {
  FAKE_SIGN_IN_TEXT,
  NEVER_LOADS_PATH,
  REFRESHED_PATH,
  STEER_PHISHING,
} from '../service/fixtures/hostile';
import { expect, openSignedIn, openWelcome, shown, signInToken, test } from './fixtures';

const HOSTILE = (slug: string) => `/news/hostile-${slug}/`;
const OTHER_TITLE = 'Riverton Council Delays Vote on Water Rate Increase';

/** Every request to the service's API the page makes from now on. */
function apiCalls(page: Page): URL[] {
  const calls: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) calls.push(url);
  });
  return calls;
}

/** Only article fetches may carry a path, and only as an encoded query value of a safe one. */
function expectNoChosenEndpoint(calls: URL[]) {
  for (const call of calls) {
    expect(call.pathname).not.toMatch(/reading_list|\.\./);
    if (call.pathname.endsWith('/get_article/url/')) {
      expect(call.searchParams.get('url')).toMatch(/^\/(news|fact-check)\/[^\\]*$/);
      expect(call.search).not.toMatch(/url=\//);
    }
  }
}

async function expectAppUp(page: Page, baseURL: string) {
  await expect(page.getByText('Something went wrong here.')).toHaveCount(0);
  const address = new URL(page.url());
  expect(address.origin).toBe(new URL(baseURL).origin);
  expect(address.pathname).not.toMatch(/^\/api\//);
}

async function bodyFrame(page: Page): Promise<Frame> {
  const element = shown(page, 'article.body.html.frame');
  await expect(element).toBeVisible();
  return (await (await element.elementHandle())!.contentFrame())!;
}

test.describe('addresses handed to a screen', () => {
  for (const path of [
    '/article?url=%2F%5Cevil.example%2Fnews%2Fx&type=news',
    '/article?url=%2Fnews%2F..%2F..%2Fapi%2F3.3%2Fget_reading_list%2F',
    ...['tag', 'author', 'category', 'fact-check-rating', 'section', 'about'].map(
      (segment) => `/${segment}?slug=..%2F..%2Fedit_reading_list%2F%3Fx%3D`,
    ),
  ])
    test(`${path} opens nothing, and the app stays up, also on a reload`, async ({
      page,
      request,
      baseURL,
      consoleErrors,
    }) => {
      const calls = apiCalls(page);
      await openSignedIn(page, request, baseURL!, path);
      await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
      await expectAppUp(page, baseURL!);
      await page.reload();
      await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
      await expectAppUp(page, baseURL!);
      expectNoChosenEndpoint(calls);
      expect(consoleErrors.filter((e) => /SecurityError|Minified React error/.test(e))).toEqual([]);
    });
});

test('related and collected articles whose addresses leave the site or climb out of it open nothing', async ({
  page,
  request,
  baseURL,
}) => {
  const calls = apiCalls(page);
  await openSignedIn(page, request, baseURL!, HOSTILE('routes'));
  await expect(shown(page, 'article.title')).toHaveText('Hostile: routes', { timeout: 15_000 });
  for (const name of ['Collected away', 'Collected up', 'Related away', 'Related up']) {
    await page.getByRole('link', { name }).click({ force: true });
  }
  await expect(page.getByTestId('article.screen')).toHaveCount(1);
  await expectAppUp(page, baseURL!);
  expect(new URL(page.url()).pathname).toBe(HOSTILE('routes'));
  expectNoChosenEndpoint(calls);
});

test('a record whose fields are of the wrong type draws what it can, and the app stays up', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, HOSTILE('record'));
  await expect(shown(page, 'article.title')).toHaveText('A record of the wrong types', {
    timeout: 15_000,
  });
  await expect(shown(page, 'article.byline')).toContainText('By Dana Whitfield');
  await expect(shown(page, 'article.deck')).toHaveCount(0);
  await expectAppUp(page, baseURL!);
  await page.reload();
  await expect(shown(page, 'article.byline')).toContainText('By Dana Whitfield', {
    timeout: 15_000,
  });
});

test('a body that claims to be endlessly tall is cut to a couple of hundred screens, and what lies under it stays in reach', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, HOSTILE('tall'));
  const frame = shown(page, 'article.body.html.frame');
  await expect(frame).toBeVisible({ timeout: 15_000 });
  const viewport = page.viewportSize()!.height;
  await expect.poll(async () => (await frame.boundingBox())!.height).toBeGreaterThan(viewport * 10);
  expect((await frame.boundingBox())!.height).toBeLessThanOrEqual(viewport * 200);
  const below = shown(page, 'article.section.tags');
  await below.scrollIntoViewIfNeeded();
  await expect(below).toBeInViewport();
});

test('a body that posts links on its own, clicks its own links and replays what it can catch pushes nothing; the reader’s one tap pushes one screen', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, HOSTILE('taps'));
  const frame = await bodyFrame(page);
  await expect(frame.getByText('The article’s own text.')).toBeVisible();
  // The body's timer has fired many times by now.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('article.screen')).toHaveCount(1);
  await expect(shown(page, 'article.title')).toHaveText('Hostile: taps');

  await frame.getByRole('link', { name: 'Read the other story' }).click();
  await expect(shown(page, 'article.title')).toHaveText(OTHER_TITLE);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('article.screen')).toHaveCount(2);
});

test('a body that rewrites the DOM a tap is read with decides nothing: plain text opens nothing, the real link its story', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const tabs: string[] = [];
  context.on('page', (tab) => tabs.push(tab.url()));
  const phishing: string[] = [];
  await context.route(`${new URL(STEER_PHISHING).origin}/**`, async (route) => {
    phishing.push(route.request().url());
    await route.abort();
  });
  await openSignedIn(page, request, baseURL!, HOSTILE('steer'));
  const frame = await bodyFrame(page);
  for (let tap = 0; tap < 4; tap++) await frame.locator('#plain').click();
  await page.waitForTimeout(1000);
  expect(tabs).toEqual([]);
  expect(phishing).toEqual([]);
  await expect(page.getByTestId('screen.Contact')).toHaveCount(0);
  await expect(page.getByTestId('article.screen')).toHaveCount(1);
  await expectAppUp(page, baseURL!);

  await frame.getByRole('link', { name: 'Read the other story' }).click();
  await expect(shown(page, 'article.title')).toHaveText(OTHER_TITLE);
  expect(tabs).toEqual([]);
});

test('fragments that ask for room and picture sizes past any screen are held to the reading column', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, HOSTILE('sizes'));
  await expect(shown(page, 'article.title')).toHaveText('Hostile: sizes', { timeout: 15_000 });
  const toggle = shown(page, 'article.section.sources.toggle');
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();
  const end = page.getByText('The end of the sources.');
  await expect(end).toBeVisible();
  const viewport = page.viewportSize()!;
  const sources = (await shown(page, 'article.section.sources').boundingBox())!;
  expect(sources.height).toBeLessThan(viewport.height * 3);
  const pushed = (await page.getByText('Pushed aside.').boundingBox())!;
  expect(pushed.x + pushed.width).toBeLessThanOrEqual(viewport.width);
  const sliver = (await page.getByRole('img', { name: 'A sliver' }).boundingBox())!;
  expect(sliver.height).toBeLessThanOrEqual(1400);
  const below = shown(page, 'article.section.tags');
  await below.scrollIntoViewIfNeeded();
  await expect(below).toBeInViewport();
});

test('a tapped body link whose address leaves the site or climbs into the API opens nothing', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const calls = apiCalls(page);
  const tabs: string[] = [];
  context.on('page', (tab) => tabs.push(tab.url()));
  await openSignedIn(page, request, baseURL!, HOSTILE('body-links'));
  const frame = await bodyFrame(page);
  await frame.getByRole('link', { name: 'Away from the site' }).click();
  await frame.getByRole('link', { name: 'Up into the API' }).click({ delay: 800 });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('article.screen')).toHaveCount(1);
  await expectAppUp(page, baseURL!);
  expect(new URL(page.url()).pathname).toBe(HOSTILE('body-links'));
  expectNoChosenEndpoint(calls);
  expect(tabs).toEqual([]);
});

test.describe('a body that leaves', () => {
  test('for a page that never finishes loading is put back, its form never shown, and stops after a few tries', async ({
    page,
    request,
    baseURL,
  }) => {
    const departures: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(NEVER_LOADS_PATH)) departures.push(r.url());
    });
    await openSignedIn(page, request, baseURL!, HOSTILE('away'));
    await bodyFrame(page);
    const body = page.frameLocator('[data-testid="article.body.html.frame"]');
    await expect.poll(() => departures.length).toBeGreaterThan(0);
    // Seen over several rounds of leaving and being put back.
    for (let look = 0; look < 30; look++) {
      await expect(body.getByText(FAKE_SIGN_IN_TEXT)).toHaveCount(0);
      await page.waitForTimeout(100);
    }
    await expect(body.getByText('The article’s own text.')).toBeVisible();
    await expect(body.getByText(FAKE_SIGN_IN_TEXT)).toHaveCount(0);
    expect(departures.length).toBeLessThanOrEqual(4);
  });

  test('by a meta refresh does not go', async ({ page, request, baseURL }) => {
    const refreshed: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(REFRESHED_PATH)) refreshed.push(r.url());
    });
    await openSignedIn(page, request, baseURL!, HOSTILE('refresh'));
    const frame = await bodyFrame(page);
    await expect(frame.getByText('The article’s own text.')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(refreshed).toEqual([]);
    await expect(frame.getByText('The article’s own text.')).toBeVisible();
  });
});

test.describe('a review timer', () => {
  const PROMPT = 'Enjoying the app?';
  for (const [slug, shows] of [
    ['review-not-a-number', false],
    ['review-negative', false],
    ['review-null', false],
    ['review-minus-zero', false],
    ['review-hex', false],
    ['review-padded', false],
    ['review-huge', true],
    ['review-huger', true],
  ] as const)
    test(`${slug}: no prompt at once${shows ? ', the prompt a day later' : ', nor ever'}`, async ({
      page,
      request,
      baseURL,
    }) => {
      await page.clock.install();
      await openSignedIn(page, request, baseURL!, HOSTILE(slug));
      await expect(shown(page, 'article.title')).toHaveText(`Hostile: ${slug}`, {
        timeout: 15_000,
      });
      await page.clock.fastForward(5_000);
      await expect(page.getByText(PROMPT)).toHaveCount(0);
      await page.clock.fastForward('24:00:00');
      if (shows) await expect(page.getByText(PROMPT)).toBeVisible();
      else await expect(page.getByText(PROMPT)).toHaveCount(0);
    });
});

test.describe('a forged sign-in return', () => {
  /** From Welcome, the provider's page open in the session's window. */
  async function startProviderSignIn(page: Page): Promise<Page> {
    await openWelcome(page);
    await page.getByTestId('welcome.login').click();
    await expect(page.getByTestId('screen.Login')).toBeVisible();
    const opened = page.waitForEvent('popup');
    await page.getByTestId('login.provider.google').click();
    const popup = await opened;
    await expect(popup.getByRole('link', { name: 'Cancel' })).toBeVisible();
    return popup;
  }

  /** The app's tab comes back to the front (the reader was in another), takes its time, and holds no token. */
  async function expectNotSignedIn(page: Page, popup: Page) {
    await page.bringToFront();
    // A headless tab never leaves the screen: play the reader going away and coming back.
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
    await expect(page.getByTestId('screen.OAuth')).toHaveCount(0);
    await expect(page.getByTestId('screen.Login')).toBeVisible();
    expect(popup.isClosed()).toBe(false);
  }

  async function finishForReal(page: Page, popup: Page, forged: string) {
    await popup.getByRole('link', { name: 'Continue as reader@quelvo.test' }).click();
    await popup.waitForEvent('close');
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
    const token = await page.evaluate(() => localStorage.getItem('userToken'));
    expect(token).toBeTruthy();
    expect(token).not.toBe(forged);
  }

  test('in another tab of the same browser signs nobody in; the real return still does, and no request names its token', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    // Each request's headers are read as it goes; all of them are in before the check, and
    // none is read once the test's pages have closed.
    const referrers: Promise<string | null>[] = [];
    context.on('request', (r) => {
      referrers.push(r.headerValue('referer').catch(() => null));
    });
    const { jwt: forged } = await signInToken(request, baseURL!, 'moderator@quelvo.test');
    const popup = await startProviderSignIn(page);
    const tab = await context.newPage();
    await tab.goto(`/signin-return?success=1&jwt=${forged}`);
    await expect(tab.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    expect(tab.url()).not.toContain(forged);
    await expectNotSignedIn(page, popup);

    await finishForReal(page, popup, forged);
    const sent = await Promise.all(referrers);
    expect(sent.filter((r) => r !== null && /jwt|token/i.test(r))).toEqual([]);
  });

  test('opened by a page of another origin signs nobody in', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    const { jwt: forged } = await signInToken(request, baseURL!, 'moderator@quelvo.test');
    const popup = await startProviderSignIn(page);
    const other = await context.newPage();
    const otherOrigin = baseURL!.replace('127.0.0.1', 'localhost');
    await other.goto(`${otherOrigin}/__standin__/codes`);
    const opened = other.waitForEvent('popup');
    await other.evaluate(
      ([base, token]) => window.open(`${base}/signin-return?success=1&jwt=${token}`),
      [baseURL!, forged],
    );
    await expect((await opened).getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    await expectNotSignedIn(page, popup);
    await finishForReal(page, popup, forged);
  });

  test('in the session’s own window, at the bare return page, signs nobody in', async ({
    page,
    request,
    baseURL,
  }) => {
    const { jwt: forged } = await signInToken(request, baseURL!, 'moderator@quelvo.test');
    const popup = await startProviderSignIn(page);
    await popup.goto(`/signin-return?success=1&jwt=${forged}`);
    await expect(popup.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    await expectNotSignedIn(page, popup);
  });
});
