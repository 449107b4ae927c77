// The roads a reader walks by keyboard alone: an open dialog or menu holds the focus, Escape
// closes it and gives the focus back to the control that opened it.
import type { Locator, Page } from '@playwright/test';

import { expect, openComments, shown, signIn, test } from './fixtures';

const SMALL = '/fact-check/riverton-lithium-tap-water/';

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
