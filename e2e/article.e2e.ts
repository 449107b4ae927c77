// Reading an article: opened by its path, its body sized to its content, its
// links followed inside the app or out to a new tab, and a failed load that
// can be tried again.
import type { Frame, Page } from '@playwright/test';

import { expect, holdRequests, shown, signIn, test } from './fixtures';

const NEWS = '/news/2025/05/12/riverton-water-rate-hearing/';
const FACT_CHECK = '/fact-check/riverton-lithium-tap-water/';
/**
 * The leading wildcard matches the service on any origin and the trailing one any article path, so
 * the same pattern holds back whichever article is opened.
 */
const ARTICLE_API = '**/api/3.3/get_article/url/**';

/**
 * Gives the real Frame and not a frame locator, because the height test runs code inside it with
 * evaluate. The visibility check comes first so that the element exists when its handle is taken.
 * The result belongs to the iframe found at that moment, so call this again after moving between
 * articles.
 */
async function bodyFrame(page: Page): Promise<Frame> {
  const element = shown(page, 'article.body.html.frame');
  await expect(element).toBeVisible();
  const frame = await (await element.elementHandle())!.contentFrame();
  return frame!;
}

test('an article opened by its path shows its skeleton, then its header', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  // Hold the answer back until the skeleton has been seen.
  const release = await holdRequests(page, ARTICLE_API);

  await page.goto(NEWS);
  await expect(page.getByTestId('article.loading.animation')).toBeVisible({ timeout: 15_000 });
  // While the answer is held there must be no title at all, not even an empty one.
  await expect(page.getByTestId('article.title')).toHaveCount(0);
  // Everything below depends on this call: until the answer is let through, the header has nothing
  // to show and the checks would time out.
  release();

  await expect(shown(page, 'article.title')).toHaveText(
    'Riverton Council Delays Vote on Water Rate Increase',
  );
  await expect(shown(page, 'article.deck')).toContainText('After a three-hour hearing');
  await expect(shown(page, 'article.byline')).toContainText(
    'By Dana Whitfield and Marcus Oyelaran',
  );
  await expect(shown(page, 'article.byline.date')).toHaveText('May 12, 2025');
  await expect(shown(page, 'article.type.label')).toHaveText('News');
  await expect(page.getByTestId('article.loading')).toHaveCount(0);
});

test('the body takes the height of its content, with nothing cut and no scroll bar', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto(NEWS);
  const frame = await bodyFrame(page);
  const element = shown(page, 'article.body.html.frame');

  // The height is compared repeatedly because it can change as pictures finish loading. With a
  // wrapper 1185 high, the content counts as 1200, and only a frame that rounds to 1200 gives 0.
  await expect
    .poll(async () => {
      const content = await frame.evaluate(() => {
        const wrapper = document.getElementById('main_outer_wrapper')!;
        const pictures = Array.from(document.images).every((image) => image.complete);
        // While a picture is still loading the answer is -1, so a frame 800 high gives 801 and the
        // poll goes on. This prevents a match against a height that is about to grow.
        return pictures ? wrapper.scrollHeight + 15 : -1;
      });
      const box = await element.boundingBox();
      // An element without a box gives null, which is not 0, so the poll tries again.
      return box ? Math.round(box.height) - content : null;
    })
    .toBe(0);

  // Measured only after the height has settled. The paragraph's bottom edge and the window height
  // are both taken inside the frame, so they share one coordinate system and can be compared
  // directly.
  const inside = await frame.evaluate(() => {
    const root = document.scrollingElement!;
    const paragraphs = document.querySelectorAll('#main_outer_wrapper > p');
    const last = paragraphs[paragraphs.length - 1].getBoundingClientRect();
    return {
      overflow: root.scrollHeight - root.clientHeight,
      lastBottom: last.bottom,
      viewport: window.innerHeight,
    };
  });
  expect(inside.overflow).toBeLessThanOrEqual(0);
  expect(inside.lastBottom).toBeLessThanOrEqual(inside.viewport);
});

test('a link to another article inside the body opens that article', async ({
  page,
  request,
  baseURL,
}) => {
  // The clock must be installed before the page loads so that the app's timers and dates run on
  // it; the jump further down relies on that.
  await page.clock.install();
  await signIn(page, request, baseURL!);
  await page.goto(NEWS);
  const frame = await bodyFrame(page);
  await frame.getByRole('link', { name: 'we looked into it here' }).click();

  await expect(shown(page, 'article.title')).toHaveText(
    "Is Riverton's Water Plant Adding Lithium to Tap Water?",
  );
  await expect(shown(page, 'article.type.label')).toHaveText('Fact Check');

  // Back on the first article, the same link works again once the 750 ms
  // that fold a double tap into one have passed.
  await shown(page, 'header.back').click();
  await expect(shown(page, 'article.title')).toHaveText(
    'Riverton Council Delays Vote on Water Rate Increase',
  );
  // Looked up afresh, since the frame found before leaving the article may no longer be the one on
  // screen.
  const again = await bodyFrame(page);
  // Jumps past the 750 ms window with 250 ms to spare, without the test really waiting.
  await page.clock.fastForward(1000);
  await again.getByRole('link', { name: 'we looked into it here' }).click();
  await expect(shown(page, 'article.title')).toHaveText(
    "Is Riverton's Water Plant Adding Lithium to Tap Water?",
  );
});

test('an outside link opens in a new browser tab', async ({ page, context, request, baseURL }) => {
  // Routed on the context because the link opens a second page, which a route on the first page
  // would not cover. The reply is made up here, so the test needs no outside network.
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Capital plan</title>' }),
  );
  await signIn(page, request, baseURL!);
  await page.goto(NEWS);
  const frame = await bodyFrame(page);

  // Started before the click and awaited after it; a listener added after the click could miss the
  // new tab and wait until it timed out.
  const opened = context.waitForEvent('page');
  await frame.getByRole('link', { name: 'capital plan' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.example.org/riverton/capital-plan-2025');
  // The article stays where it was.
  await expect(shown(page, 'article.title')).toHaveText(
    'Riverton Council Delays Vote on Water Rate Increase',
  );
  // Only the path is compared, so the test does not depend on the host or port it runs against.
  expect(new URL(page.url()).pathname).toBe(NEWS);
});

test('a deep link to an article path opens it in the Home tab', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto(FACT_CHECK);
  await expect(shown(page, 'article.title')).toHaveText(
    "Is Riverton's Water Plant Adding Lithium to Tap Water?",
    { timeout: 15_000 },
  );
  // The test has visited no other screen by hand since the deep link, so landing on Home shows
  // that the article was opened on top of it.
  await shown(page, 'header.back').click();
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
});

test('a failed load shows an error, and trying again loads the article', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  // Only the first request fails, so the same path can then succeed when the reader tries again.
  // It is set after signing in and before the article is opened.
  await request.post(`${baseURL}/__standin__/fail`, {
    data: { endpoint: 'get_article/url/', times: 1, status: 500 },
  });
  await page.goto(NEWS);

  await expect(page.getByTestId('article.error')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('article.error.title')).toHaveText("Couldn't load this article");
  await expect(page.getByTestId('article.body')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, 'article.title')).toHaveText(
    'Riverton Council Delays Vote on Water Rate Increase',
  );
});

test('an article the service does not have says so', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  // The path has the same dated form as a real article's, so it reaches the article screen and the
  // message comes from there.
  await page.goto('/news/2025/01/01/no-such-story/');
  await expect(page.getByTestId('article.error.message')).toHaveText('Article not found.', {
    timeout: 15_000,
  });
});
