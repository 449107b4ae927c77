// What assistive technology finds on each screen built so far, by day and at night: no critical
// or serious axe violation, the page's landmarks, named dialogs, the font size as a choice of
// one, the toggled bookmark and the busy skeleton.
import type { Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  holdRequests,
  openAsAccount,
  READER_EMAIL,
  seedStorage,
  shown,
  signIn,
  test,
} from './fixtures';

const THEMES = [
  { theme: 'by day', nightVisionMode: '"off"' },
  { theme: 'at night', nightVisionMode: '"on"' },
];

const ARTICLES = [
  ['a fact check', '/fact-check/riverton-lithium-tap-water/'],
  ['a news article', '/news/2025/05/12/riverton-water-rate-hearing/'],
  ['a collection', '/news/2025/05/16/viral-claims-of-the-week/'],
  ['a gallery', '/news/2025/05/09/photos-that-fooled-the-internet/'],
  ['a table', '/news/2025/04/28/metro-transit-budget-claims-tracker/'],
  ['live updates', '/news/2025/05/20/governor-debate-live-fact-check/'],
] as const;

/** Screens of the tabs, each by its address and the root it draws. */
const TAB_SCREENS = [
  ['the reading list', '/reading-list', 'screen.ReadingListScreen'],
  ['the archive', '/archive/', 'screen.Archive'],
  ['a tag list', '/tag/water-safety/', 'screen.Tag'],
  ['the games', '/games', 'screen.GamesScreen'],
  ['the quick links', '/links', 'screen.LinksScreen'],
  ['the true or false game', '/true-false-game', 'screen.TrueFalseGame'],
  ['its scoreboard', '/true-false-scoreboard', 'screen.TrueFalseScoreboard'],
  ['a section', '/section?slug=fact-check', 'screen.Section'],
  ['a category', '/category/politics/', 'screen.Category'],
  ['the questions page', '/faqs/', 'screen.Faqs'],
] as const;

/** Screens of an account's own, each by its address and the root it draws. */
const ACCOUNT_SCREENS = [
  ['the settings', '/settings', 'screen.Settings'],
  ['the badges', '/badges', 'screen.Badges'],
  ['the history', '/history', 'screen.History'],
] as const;

/** The body's frame has drawn its page, so its height and links are settled. */
async function bodyShown(page: Page) {
  const frame = shown(page, 'article.body.html.frame');
  await expect(frame).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => frame.evaluate((element) => element.getBoundingClientRect().height))
    .toBeGreaterThan(0);
}

for (const { theme, nightVisionMode } of THEMES) {
  test.describe(theme, () => {
    test('the welcome screen', async ({ page }) => {
      await seedStorage(page, { nightVisionMode });
      await page.goto('/');
      await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('main')).toBeVisible();
      await expectAccessible(page, { name: `welcome ${theme}` });
    });

    test('the home screen, its landmarks and the menu', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto('/');
      await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.getByRole('main')).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeAttached();
      await expectAccessible(page, { name: `home ${theme}` });

      await page.getByTestId('header.menu').click();
      const menu = page.getByRole('dialog', { name: 'Menu' });
      await expect(menu).toBeVisible();
      // The three groups' headings rank under the page's own.
      await expect(menu.getByRole('heading', { level: 2 })).toHaveCount(3);
      await expect(menu.getByRole('heading', { level: 1 })).toHaveCount(0);
      await expectAccessible(page, { name: `menu ${theme}` });
    });

    test('the sign-in screen', async ({ page }) => {
      await seedStorage(page, { nightVisionMode });
      await page.goto('/');
      await page.getByTestId('welcome.login').click();
      await expect(page.getByTestId('screen.Login')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, { name: `sign-in ${theme}` });
    });

    for (const [what, path, root] of TAB_SCREENS) {
      test(`${what}`, async ({ page, request, baseURL }) => {
        await signIn(page, request, baseURL!, { nightVisionMode });
        await page.goto(path);
        await expect(shown(page, root)).toBeVisible({ timeout: 15_000 });
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, { name: `${what} ${theme}` });
      });
    }

    for (const [what, path, root] of ACCOUNT_SCREENS) {
      test(`${what}`, async ({ page, request, baseURL }) => {
        await openAsAccount(page, request, baseURL!, path, READER_EMAIL, { nightVisionMode });
        await expect(shown(page, root)).toBeVisible({ timeout: 15_000 });
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, { name: `${what} ${theme}` });
      });
    }

    for (const [kind, path] of ARTICLES) {
      test(`${kind}`, async ({ page, request, baseURL }) => {
        await signIn(page, request, baseURL!, { nightVisionMode });
        await page.goto(path);
        await expect(shown(page, 'article.title')).toBeVisible({ timeout: 15_000 });
        await bodyShown(page);
        await expectAccessible(page, { name: `${kind} ${theme}` });
      });
    }

    test('the font size dialog over an article', async ({ page, request, baseURL }) => {
      await signIn(page, request, baseURL!, { nightVisionMode });
      await page.goto(ARTICLES[1][1]);
      await expect(shown(page, 'article.title')).toBeVisible({ timeout: 15_000 });
      await shown(page, 'header.fontSize').click();

      const dialog = page.getByRole('dialog', { name: 'Change Font Size' });
      await expect(dialog).toBeVisible();
      const choice = dialog.getByRole('radiogroup', { name: 'Change Font Size' });
      await expect(choice.getByRole('radio')).toHaveCount(4);
      await expect(choice.getByRole('radio', { checked: true })).toHaveAccessibleName(
        'Medium (Default)',
      );
      // The choices stand beside the close button, not inside it.
      await expect(
        page.getByRole('button', { name: 'Close font size choice' }).getByRole('radio'),
      ).toHaveCount(0);
      await expectAccessible(page, { name: `font size dialog ${theme}` });
    });
  });
}

test('an alert is a dialog named by its title', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.email').fill(READER_EMAIL);
  await page.getByTestId('login.next').click();
  await page.getByTestId('login.method.password').click();
  await page.getByTestId('login.secret').fill('not-the-password');
  await page.getByTestId('login.submit').click();
  await expect(page.getByRole('dialog', { name: 'Login Failed' })).toBeVisible();
  await expectAccessible(page, { name: 'alert', include: '[role="dialog"]' });
});

test('the bookmark is a toggle that says whether it stands pressed', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto(ARTICLES[1][1]);
  const bookmark = shown(page, 'article.footer.bookmark');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
  await expect(bookmark).not.toHaveAttribute('aria-selected');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
});

test('the loading skeleton says it is busy loading the article', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  const release = await holdRequests(page, '**/api/3.3/get_article/url/**');
  await page.goto(ARTICLES[1][1]);
  const skeleton = page.getByRole('progressbar', { name: 'Loading article' });
  await expect(skeleton).toBeVisible({ timeout: 15_000 });
  await expect(skeleton).toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page, { name: 'loading skeleton' });
  release();
  await expect(shown(page, 'article.title')).toBeVisible();
});

test('the body’s page names its language', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  await page.goto(ARTICLES[1][1]);
  await bodyShown(page);
  const frame = await (await shown(
    page,
    'article.body.html.frame',
  ).elementHandle())!.contentFrame();
  expect(await frame!.evaluate(() => document.documentElement.lang)).toBe('en');
});
