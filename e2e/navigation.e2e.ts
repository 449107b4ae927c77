// The navigation shell as a signed-in reader meets it: the five tabs, the
// root header's menu, the sub-page header's font-size choice, a deep link
// opened as the page address, and the page views each screen sends.
import { expect, openSignedIn, pageviews, requestsTo, shown, test, viewsUntil } from './fixtures';

/**
 * The order is part of the test: the first entry is the tab the app opens on, the later ones are
 * clicked in turn, and the page views are expected in this same order. `path` is what the page
 * view reports, not a label of the tab: Profile counts as /user_menu/ and the reading list as
 * /reading_list/.
 */
const TABS = [
  { tab: 'Home', screen: 'HomeScreen', path: '/' },
  { tab: 'ReadingList', screen: 'ReadingListScreen', path: '/reading_list/' },
  { tab: 'Orvix', screen: 'OrvixScreen', path: '/orvix/' },
  { tab: 'Links', screen: 'LinksScreen', path: '/links/' },
  { tab: 'Profile', screen: 'ProfileScreen', path: '/user_menu/' },
];

test.describe('navigation shell', () => {
  test('the five tabs switch, and each switch adds one to the depth of the next page view', async ({
    page,
    request,
    baseURL,
    consoleErrors,
  }) => {
    // The reader as the store holds them after a first answer from the service.
    const user_uuid = '6f1c2a4e-8b7d-4c39-9e51-0a2d3f4b5c6d';
    // The same id goes in twice, inside `user_state` and under its own key, and each page view
    // must later carry it as `user_id`.
    await openSignedIn(page, request, baseURL!, '/', {
      user_state: JSON.stringify({ is_guest_mode: 0, user_uuid }),
      user_uuid,
    });
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
    for (const { tab } of TABS) await expect(page.getByTestId(`tabs.${tab}`)).toBeVisible();

    // Home is already open, so the clicks start at the second tab. Waiting for each view before
    // the next click keeps the views in the order of the tabs, which the exact list below relies
    // on.
    for (const { tab, screen, path } of TABS.slice(1)) {
      await page.getByTestId(`tabs.${tab}`).click();
      await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
      // Looked up by role, so the headers of tabs left behind, hidden from assistive technology,
      // do not count as further matches.
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
      // The reading list counts its view once its first page is in, while it still shows.
      await viewsUntil(request, baseURL!, path);
    }
    // Back to a tab already shown: its screen comes back and counts again.
    await page.getByTestId('tabs.Home').click();
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();

    // Six is the five tabs plus the return to Home. The count is polled because that last view has
    // the same address as the first one, so only the number tells that it has arrived.
    await expect.poll(async () => (await pageviews(request, baseURL!)).pageviews.length).toBe(6);
    const { pageviews: views, rejected } = await pageviews(request, baseURL!);
    expect(rejected).toEqual([]);
    expect(views.map((v) => v.page_url)).toEqual(
      [...TABS, TABS[0]].map(({ path }) => `${baseURL}${path}`),
    );
    const depths = views.map((v) => v.session_depth as number);
    // After `slice(1)` the index runs one behind: at i = 0, `depths[1]` is held against `depths[0]
    // + 1`. Depths 3, 4, 5 pass and 3, 5 fail; the depth the session starts from is left open.
    depths.slice(1).forEach((depth, i) => expect(depth).toBe(depths[i] + 1));
    // One session id across all the views, since depths only compare within one session.
    expect(new Set(views.map((v) => v.session_id)).size).toBe(1);
    for (const view of views) {
      expect(view.acct_type).toBe('paid');
      expect(view.user_id).toBe(user_uuid);
      expect(view.browser).toBe('App');
      expect(view.page_meta_data.url).toBe(view.page_url);
    }
    // `views[1]` is the reading list, the first tab clicked after Home; its view names the page of
    // the list as well.
    expect(views[1].page_search).toBe('?page=1');
    // Requests the stand-in refuses are the service's business; the page itself must not fail.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('the root header menu lists its three groups, closes with ✕ and opens an entry in the tab', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, request, baseURL!);
    // The first click carries the long timeout because nothing before it waits for the app to
    // start.
    await page.getByTestId('header.menu').click({ timeout: 15_000 });
    const menu = page.getByTestId('menu');
    // Exact, because a plain text lookup also matches parts of longer texts and ignores case, so
    // "More" could hit an entry that merely contains the word.
    for (const title of ['Categories', 'Sections', 'More']) {
      await expect(menu.getByText(title, { exact: true })).toBeVisible();
    }
    await page.getByText('✕').click();
    // The menu has to be gone before the next click on the header's button opens it again.
    await expect(menu).toBeHidden();

    await page.getByTestId('header.menu').click();
    // Searched inside the menu only, so the same words on the screen behind it cannot be hit.
    await menu.getByText('News & Politics').click();
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('screen.Category')).toBeVisible();
    await expect(page.getByTestId('header.sub')).toBeVisible();
    await expect(page).toHaveURL(/\/category\/politics\/$/);
    await viewsUntil(request, baseURL!, '/category/politics/');

    // The logo leads back to the tab's first screen.
    await page.getByRole('button', { name: 'Quelvo, back to the first screen' }).click();
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  });

  test('choosing "Large" tells the service and enlarges the text sized from the reader\'s choice', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, request, baseURL!, '/archive/');
    await expect(page.getByTestId('screen.Archive')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('header.fontSize').click();
    await expect(page.getByText('Change Font Size')).toBeVisible();
    const large = page.getByTestId('fontSize.option.large').getByText('Large');
    // The computed size is a string such as "16px", which `parseFloat` turns into 16.
    const before = await large.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

    await large.click();
    await expect(page.getByText('Change Font Size')).toBeHidden();
    // The sheet can close before the service has recorded the request, so the count is polled; a
    // second request would fail it.
    await expect
      .poll(async () => (await requestsTo(request, baseURL!, 'update_font_size')).length)
      .toBe(1);
    const [sent] = await requestsTo(request, baseURL!, 'update_font_size');
    expect(sent.fields.font_size).toBe('large');

    // The choice is kept in two places: as the bare word under its own key, and inside the stored
    // user. A missing user reads as {} and fails the comparison below, where a null would throw.
    const stored = await page.evaluate(() => ({
      setting: localStorage.getItem('fontSizeSetting'),
      user: JSON.parse(localStorage.getItem('user_state') ?? '{}') as {
        display_settings?: { font_size?: string };
      },
    }));
    expect(stored.setting).toBe('large');
    expect(stored.user.display_settings?.font_size).toBe('large');

    // Choosing closed the sheet, so it is opened again to measure the same label a second time.
    await page.getByTestId('header.fontSize').click();
    const after = await page
      .getByTestId('fontSize.option.large')
      .getByText('Large')
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(after).toBeGreaterThan(before);
  });

  test('a page address of the site opens its screen on the Home tab, above the home screen', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, request, baseURL!, '/contact');
    await expect(page.getByTestId('screen.Contact')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('header.sub')).toBeVisible();
    await expect(page.getByTestId('tabs.Home')).toBeVisible();
    const { pageviews: views } = await viewsUntil(request, baseURL!, '/contact/');
    // Page views hold the full address, so the match is on its end. If none is found the title is
    // undefined and the check fails.
    expect(views.find((v) => v.page_url.endsWith('/contact/'))?.page_meta_data.title).toBe(
      'Contact Us',
    );

    // Nothing was visited before /contact, so going back works only because the home screen was
    // placed beneath it.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  });

  test('signed out, a page address of a tab screen leaves the welcome screen', async ({ page }) => {
    await page.goto('/contact');
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
  });

  test('search on a sub-page switches to the assistant tab; the first tab keeps its history', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, request, baseURL!, '/tag/science/');
    await expect(page.getByTestId('screen.Tag')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('screen.OrvixScreen')).toBeVisible();
    // Tabs not selected stay in the page, hidden from assistive technology; roles see only the
    // shown one, whose header has no search button.
    await expect(
      shown(page, 'header.root').getByRole('button', { name: 'Search', exact: true }),
    ).toHaveCount(0);
    await page.getByTestId('tabs.Home').click();
    // The tab returns to the tag's screen, not to Home: the switch made by the search left its
    // history alone.
    await expect(page.getByTestId('screen.Tag')).toBeVisible();
  });

  test('the Profile tab shows the unread dot while notifications wait', async ({
    page,
    request,
    baseURL,
  }) => {
    // The dot follows the count in the stored user, here 3.
    const user_state = JSON.stringify({ notification_count: 3, is_guest_mode: 0 });
    await openSignedIn(page, request, baseURL!, '/', { user_state });
    // The tab draws its icon twice, selected and not, to fade between them.
    await expect(page.getByTestId('tabs.Profile.icon.dot').first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('tabs.Home.icon.dot')).toHaveCount(0);
  });
});

test('an article takes the whole screen: the tab bar goes while it shows and comes back after', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL!, '/fact-check/riverton-lithium-tap-water/');
  await expect(page.getByTestId('header.sub')).toBeVisible({ timeout: 15_000 });
  const bar = page.getByRole('tablist');
  // This asks whether the bar can be seen, not whether it exists, so a bar that stays in the page
  // but is moved off the screen passes.
  await expect(bar).not.toBeInViewport();
  // Exact, since "Back" would also match the logo's name, "Quelvo, back to the first screen".
  await page.getByTestId('header.sub').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  await expect(bar).toBeInViewport();
});
