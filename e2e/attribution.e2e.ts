/*
 * Emits a deferred deep link into a running page and checks that the article opens there without a
 * reload, at the link's path.
 */
import { expect, openSignedIn, shown, test } from './fixtures';

test('a deferred deep link opens its screen inside the page, without loading it again', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!);
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    // A page load replaces window and this property with it, so the check below would then read
    // undefined.
    (window as unknown as { __samePage: boolean }).__samePage = true;
    window.__quelvoAttribution!.emitDeepLink({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'fact-check/riverton-lithium-tap-water/' },
    });
  });
  await expect(shown(page, 'article.title')).toBeVisible({ timeout: 15_000 });
  expect(
    await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
  ).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/fact-check/riverton-lithium-tap-water/');
});
