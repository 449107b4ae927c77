// The roads a reader walks by keyboard alone: an open dialog or menu holds the focus, Escape
// closes it and gives the focus back to the control that opened it.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openAsAccount, openComments, READER_EMAIL, shown, signIn, test } from './fixtures';

const SMALL = '/fact-check/riverton-lithium-tap-water/';

/** Opens the tip with a comment thread (the reader's own comment 5003 in it) from the board. */
async function openTip(page: Page, request: APIRequestContext, base: string, email = READER_EMAIL) {
  await openAsAccount(page, request, base, '/tips', email);
  await shown(page, 'tips.card.3002').click({ timeout: 20_000 });
  await expect(shown(page, 'tip.comments.loading')).toHaveCount(0);
}

/**
 * Presses Tab, then Shift+Tab, as often as given: the focus stays on the dialog's own controls,
 * never on the page behind it nor on its backdrop, which is for a tap.
 */
async function expectTabKeptInside(page: Page, dialog: Locator, presses: number) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      const focus = await dialog.evaluate((element) => {
        const at = document.activeElement;
        return at instanceof HTMLElement && element.contains(at) && at.tabIndex >= 0;
      });
      expect(focus, `${key} ${press + 1}`).toBe(true);
    }
  }
}

test('the menu takes the focus on its first entry, keeps Tab inside, and Escape gives it back to its button', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto('/');
  const button = shown(page, 'header.menu');
  await button.focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: 'News & Politics' })).toBeFocused();

  // One stop more than the menu has goes round to its first entry again.
  const stops = await menu.getByRole('button').count();
  await expectTabKeptInside(page, menu, stops + 1);

  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(button).toBeFocused();
});

test('the font size dialog opens on its first choice and closes with Escape', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto('/news/2025/05/12/riverton-water-rate-hearing/');
  const button = shown(page, 'header.fontSize');
  await button.focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Change Font Size' });
  await expect(dialog.getByRole('radio').first()).toBeFocused();
  await expectTabKeptInside(page, dialog, 5);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(button).toBeFocused();
});

test('Escape closes a dialog while it is still fading in', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  await page.goto('/news/2025/05/12/riverton-water-rate-hearing/');
  const button = shown(page, 'header.fontSize');
  await button.focus({ timeout: 15_000 });
  // No wait between the two: the reader does not wait for the fade.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Change Font Size' })).toBeHidden();
  await expect(button).toBeFocused();
});

test('an alert over the comments panel takes the focus on its button and gives it back to the control that opened it', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  // Voting on this comment is closed: the vote is refused with an alert.
  const like = page.getByTestId('comments.row.1004.like');
  await like.focus();
  await page.keyboard.press('Enter');
  const ok = page.getByTestId('alert.button.0');
  await expect(ok).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await expect(like).toBeFocused();
});

/** The comments' two menus, each by the button that opens it. */
const COMMENT_MENUS = [
  ['the sort menu', 'comments.panel.sort', 'comments.sort'],
  ['a comment’s options menu', 'comments.row.1001.menu', 'comments.menu'],
] as const;

for (const [what, opener, menuID] of COMMENT_MENUS) {
  test(`${what} takes the focus, keeps Tab inside, and Escape gives it back to its button`, async ({
    page,
    request,
    baseURL,
  }) => {
    await openComments(page, request, baseURL!, SMALL);
    const button = page.getByTestId(opener);
    await button.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId(menuID);
    await expect(menu).toBeVisible();
    // Over the panel, the menu is the modal dialog once it has come in.
    await expect(page.locator('[aria-modal="true"]').filter({ has: menu })).toHaveCount(1);
    await expect(menu.getByRole('menuitem').first()).toBeFocused();
    await expectTabKeptInside(page, menu, 6);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(button).toBeFocused();
    // The panel behind is still open, and Escape there is a step of its own.
    await expect(page.getByTestId('comments.panel')).toBeVisible();
  });
}

/** Presses Enter on a control, as a keyboard reader who has walked to it. */
async function enter(page: Page, testID: string) {
  await shown(page, testID).focus();
  await page.keyboard.press('Enter');
}

/**
 * Dialogs a reader reaches through another overlay, which has gone by the time they close:
 * each by where it opens, the road to it, the dialog, and the control that started the road.
 */
const DIALOGS_BY_THE_WAY: readonly (readonly [
  string,
  (page: Page, request: APIRequestContext, base: string) => Promise<void>,
  (page: Page) => Promise<void>,
  string,
  string,
])[] = [
  [
    'the report dialog, from a comment’s options menu',
    (page, request, base) => openComments(page, request, base, SMALL),
    async (page) => {
      await enter(page, 'comments.row.1004.menu');
      await enter(page, 'comments.menu.report');
    },
    'comments.report',
    'comments.row.1004.menu',
  ],
  [
    'the tip’s report dialog, from the tip’s menu',
    (page, request, base) => openTip(page, request, base),
    async (page) => {
      await enter(page, 'tip.menuButton');
      await enter(page, 'tip.menu.reportTip');
    },
    'tip.report',
    'tip.menuButton',
  ],
  [
    'a tip comment’s delete confirmation, from its options menu',
    (page, request, base) => openTip(page, request, base),
    async (page) => {
      await enter(page, 'comments.row.5003.menu');
      await enter(page, 'comments.menu.delete');
    },
    'comments.delete',
    'comments.row.5003.menu',
  ],
  [
    'the display-name dialog, from the tip’s compose card',
    (page, request, base) => openTip(page, request, base, 'codes@quelvo.test'),
    async (page) => {
      await enter(page, 'tip.comments.add');
      await page.getByTestId('tip.compose.input').fill('A first comment.');
      await enter(page, 'tip.compose.post');
    },
    'username.dialog',
    'tip.comments.add',
  ],
];

for (const [what, open, road, dialogID, start] of DIALOGS_BY_THE_WAY) {
  test(`${what}: Escape gives the focus back to where the road began`, async ({
    page,
    request,
    baseURL,
  }) => {
    await open(page, request, baseURL!);
    await road(page);
    const dialog = page.getByTestId(dialogID);
    await expect(dialog).toBeVisible();
    await expect(page.locator('[aria-modal="true"]').filter({ has: dialog })).toHaveCount(1);
    await expectTabKeptInside(page, dialog, 4);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(shown(page, start)).toBeFocused();
  });
}

/** What holds the focus: its test id, or its nearest ancestor's, and its text. */
function focused(page: Page) {
  return page.evaluate(() => {
    const at = document.activeElement;
    return {
      body: at === null || at === document.body,
      testID: at?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      text: at instanceof HTMLElement ? at.innerText : '',
    };
  });
}

test('the page’s first Tab stop skips to the tabs', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  await page.goto('/');
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Skip to tabs' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  expect((await focused(page)).testID).toMatch(/^tabs\./);
});

test('after the e-mail step the focus is on the methods’ heading, not the page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome.login').click({ timeout: 15_000 });
  await page.getByTestId('login.email').fill('reader@quelvo.test');
  await page.getByTestId('login.next').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('How would you like to sign in?')).toBeFocused();
});

test('an article opened from the keyboard takes the focus to its title', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto('/section?slug=fact-check');
  const row = shown(page, 'list.row.0');
  await row.focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  await expect(shown(page, 'article.title')).toBeFocused({ timeout: 15_000 });
});

test('after signing in the focus is on the new screen, not the page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome.login').click({ timeout: 15_000 });
  await page.getByTestId('login.email').fill('reader@quelvo.test');
  await page.getByTestId('login.next').click();
  await page.getByTestId('login.method.password').click();
  await page.getByTestId('login.secret').fill('river-lights-42');
  await page.getByTestId('login.submit').focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await focused(page)).body).toBe(false);
});

/**
 * Where the focused control stands: whether it is wholly inside the window, and whether the
 * page shows the control itself (not a bar drawn over it) at its top and bottom edges.
 */
function focusedSight(page: Page) {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!(at instanceof HTMLElement) || at === document.body) return null;
    const box = at.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const own = (y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (at.contains(hit) || hit.contains(at));
    };
    return {
      testID: at.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      // A framed body is larger than the window: it is read inside, not seen whole.
      larger: box.height >= window.innerHeight,
      inside:
        box.left >= 0 &&
        box.right <= window.innerWidth &&
        box.top >= 0 &&
        box.bottom <= window.innerHeight,
      seen: own(box.top + 2) && own(box.bottom - 2),
    };
  });
}

const BARRED_SCREENS = [
  // The article's footer lies over the end of its scroll view; the tab bar over a tab's.
  ['a fact check', SMALL, 'article.title', /^article\.footer\./],
  ['Home', '/', 'screen.HomeScreen', /^tabs\./],
  ['the tips board', '/tips', 'tips.add', /^tabs\./],
] as const;

for (const [what, path, ready, bar] of BARRED_SCREENS) {
  test(`on ${what} every control the keyboard reaches comes wholly into sight, clear of the bar`, async ({
    page,
    request,
    baseURL,
  }) => {
    await signIn(page, request, baseURL!);
    await page.goto(path);
    await expect(shown(page, ready)).toBeVisible({ timeout: 15_000 });
    let stops = 0;
    for (let press = 0; press < 80; press += 1) {
      await page.keyboard.press('Tab');
      // After the scroll that follows the focus.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      const sight = await focusedSight(page);
      if (sight === null || sight.larger || sight.testID === 'skipToTabs') continue;
      if (bar.test(sight.testID)) break;
      stops += 1;
      expect(sight, `stop ${press + 1}`).toMatchObject({ inside: true, seen: true });
    }
    expect(stops).toBeGreaterThan(5);
  });
}

test('on an article, the tab bar hidden under it takes no Tab stop', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto(SMALL);
  await shown(page, 'article.footer.comments').focus({ timeout: 15_000 });
  await page.keyboard.press('Tab');
  expect((await focused(page)).testID ?? '').not.toMatch(/^tabs\./);
});

test('Enter follows a link drawn by the app, as a tap does', async ({ page, request, baseURL }) => {
  await signIn(page, request, baseURL!);
  await page.goto(SMALL);
  await shown(page, 'article.tags.pill.0').focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  await expect(shown(page, 'screen.Tag')).toBeVisible();
});

test('each crossword cell is one Tab stop, its letter field', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto('/crossword');
  const inputs = page.getByTestId(/^crossword\.input\./);
  await inputs.first().focus({ timeout: 15_000 });
  const second = await inputs.nth(1).getAttribute('data-testid');
  await page.keyboard.press('Tab');
  expect((await focused(page)).testID).toBe(second);
});

test('after the e-mail is sent with Enter in its field, the focus is on the methods’ heading', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome.login').click({ timeout: 15_000 });
  await page.getByTestId('login.email').fill('reader@quelvo.test');
  await page.getByTestId('login.email').press('Enter');
  await expect(page.getByText('How would you like to sign in?')).toBeFocused();
});

test('going back a screen puts the focus on the screen shown again, not the page', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, request, baseURL!);
  await page.goto('/profile');
  await shown(page, 'profile.row.settings').focus({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  await expect(shown(page, 'screen.Settings')).toBeVisible();
  await shown(page, 'header.back').focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'profile.row.settings')).toBeVisible();
  await expect.poll(async () => (await focused(page)).body).toBe(false);
});

test.describe('a one-button alert gives the focus back to what opened it', () => {
  test('"Login Failed": back on "Login", which was disabled while it asked', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome.login').click({ timeout: 15_000 });
    await page.getByTestId('login.email').fill('reader@quelvo.test');
    await page.getByTestId('login.next').click();
    await page.getByTestId('login.method.password').click();
    await page.getByTestId('login.secret').fill('not-the-password');
    const login = page.getByTestId('login.submit');
    await login.focus();
    await page.keyboard.press('Enter');
    const ok = page.getByTestId('alert.dialog').getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert.dialog')).toBeHidden();
    await expect(login).toBeFocused();
  });

  test('a wrong code sent with Enter in its field: back in the field, to type it again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('welcome.login').click({ timeout: 15_000 });
    await page.getByTestId('login.email').fill('codes@quelvo.test');
    await page.getByTestId('login.next').click();
    await page.getByTestId('login.method.token').click();
    const field = page.getByTestId('login.secret');
    await field.fill('000000');
    await field.press('Enter');
    const ok = page.getByTestId('alert.dialog').getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert.dialog')).toBeHidden();
    await expect(field).toBeFocused();
  });
});
