// The scripts the app runs in the hosted search page, run here in the stand-in's page as a
// phone's web view would: one message per tap, result blocks tappable as a whole, new
// results reported once, and the page's own form hidden for the assistant tab's bar.
import type { Page } from '@playwright/test';

import { SEARCH_CAPTURE_SCRIPT, SEARCH_FORM_STYLE_SCRIPT } from '../core/siteSearchScript';
import { expect, test } from './fixtures';

/** Opens the page with a web view's message channel, runs the app's scripts, and gives what it posts. */
async function openPage(page: Page, query: string) {
  // Kept on this side, so a page that loads again (a suggestion submits the page's form) loses none.
  const posted: string[] = [];
  await page.exposeFunction('__post', (text: string) => posted.push(text));
  await page.addInitScript(() => {
    const post = (window as unknown as { __post: (text: string) => void }).__post;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (text: string) => post(text),
    };
  });
  await page.goto(`/app_pages/site_search.php?q=${encodeURIComponent(query)}&nightvision=0`);
  await page.evaluate(`${SEARCH_FORM_STYLE_SCRIPT}\n${SEARCH_CAPTURE_SCRIPT}`);
  let marks = 0;
  // Everything the page posted so far: a mark sent after it comes back last, in order.
  return async () => {
    const mark = `mark:${++marks}`;
    await page.evaluate((text) => {
      (
        window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
      ).ReactNativeWebView.postMessage(text);
    }, mark);
    await expect.poll(() => posted.includes(mark)).toBe(true);
    return posted.filter((text) => !text.startsWith('mark:'));
  };
}

test('a tap on a result title or elsewhere in its block posts one link, and the page stays', async ({
  page,
  baseURL,
}) => {
  const posted = await openPage(page, 'lithium tap water');
  const result = page.locator('.gsc-result').first();
  await expect(result).toHaveAttribute('data-clickable', '1');
  const address = `${baseURL}/fact-check/riverton-lithium-tap-water/`;

  await result.locator('a.gs-title').click();
  expect(await posted()).toEqual([`link:${address}`]);
  await result.locator('.gs-snippet').click();
  expect(await posted()).toEqual([`link:${address}`, `link:${address}`]);
  await expect(page).toHaveURL(/site_search\.php/);
});

test('new results are reported once per query, and the page form is hidden', async ({ page }) => {
  const posted = await openPage(page, 'meteor');
  await expect(page.locator('form.gsc-search-box')).toBeHidden();
  await expect(page.locator('input.gsc-input')).toHaveCSS('font-size', '16px');

  const addNode = () =>
    page.evaluate(() => document.body.appendChild(document.createElement('div')));
  await addNode();
  await addNode();
  expect(await posted()).toEqual(['search_submitted:meteor']);
});

test('a link without an address posts its text as a suggestion', async ({ page }) => {
  const posted = await openPage(page, '');
  await page.locator('a.gs-suggestion', { hasText: 'tap water' }).click();
  // The page answers a suggestion with its results.
  await page.waitForURL(/q=tap/);
  expect(await posted()).toEqual(['suggestion:tap water']);
});
