// The Profile tab: the menu's rows and the guest's lock, the notification centre (a tap that
// opens the comments it names, "Delete All"), night vision switched from the settings screen,
// and logout.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  dialog,
  expect,
  expectAlert,
  openSignedIn,
  pressDialogButton,
  requestsTo,
  shown,
  test,
  viewsUntil,
} from './fixtures';

/** Signed in, on the Profile tab's menu. */
async function openMenu(page: Page, request: APIRequestContext, base: string) {
  // A guest flag of 0 makes this a reader with an account, so the rows open without the guest's
  // lock.
  await openSignedIn(page, request, base, '/', {
    user_state: JSON.stringify({ is_guest_mode: 0 }),
  });
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.Profile').click();
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
}

/**
 * Goes through the menu and not by address, so the notifications lie above the Profile screen as
 * they do for a reader.
 */
async function openNotifications(page: Page, request: APIRequestContext, base: string) {
  await openMenu(page, request, base);
  await page.getByTestId('profile.row.notifications').click();
  await expect(shown(page, 'notifications.list')).toBeVisible();
}

/**
 * A test id given as a string must match whole, so this finds the row itself and not its parts,
 * such as `notifications.row.id-5001.unread`.
 */
const row = (page: Page, id: number) => page.getByTestId(`notifications.row.id-${id}`);

test('the Profile tab’s rows open their screens', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openMenu(page, request, baseURL!);
  await viewsUntil(request, baseURL!, '/user_menu/');
  const rows = [
    ['profile.archive', 'Archive'],
    ['profile.row.contact', 'Contact'],
    ['profile.row.notifications', 'Notifications'],
    ['profile.row.account', 'UserInformation'],
    ['profile.row.newsletters', 'Newsletters'],
    ['profile.row.settings', 'Settings'],
  ];
  // Each round ends back on the menu, which the next row's click needs.
  for (const [testID, route] of rows) {
    await page.getByTestId(testID).click();
    await expect(shown(page, `screen.${route}`)).toBeVisible();
    await shown(page, 'header.back').click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  }
  // "Failed to load resource" is the browser's own message for a refused request and is left out;
  // any other error on the console fails the test.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a guest meets "Guest Mode" on "Account Information", and the lock beside it', async ({
  page,
}) => {
  // Nothing is stored beforehand: the guest session comes from the welcome screen's own button.
  await page.goto('/');
  await page.getByTestId('welcome.guest').click({ timeout: 15_000 });
  await page.getByTestId('tabs.Profile').click();
  await expect(page.getByTestId('profile.row.account.lock')).toBeVisible();
  await page.getByTestId('profile.row.account').click();
  await expectAlert(page, 'Guest Mode', 'Please sign up to access Account Information.');
  // Given a list, the check covers all the buttons, so "Cancel" must be the only one offered.
  await expect(dialog(page).getByRole('button')).toHaveText(['Cancel']);
  await pressDialogButton(page, 'Cancel');
  await expect(dialog(page)).toBeHidden();
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
});

test('a notification opens its article with the comments panel on the comment named, and shows read after', async ({
  page,
  request,
  baseURL,
}) => {
  await openNotifications(page, request, baseURL!);
  // The mark must be there before the tap, or its absence at the end would prove nothing.
  await expect(row(page, 5001).getByTestId('notifications.row.id-5001.unread')).toBeVisible();
  await page.getByTestId('notifications.row.id-5001.open').click();

  await expect(page.getByTestId('comments.panel')).toBeVisible({ timeout: 20_000 });
  // The highlight is how the panel shows the comment it was opened on; browsers report computed
  // colours in this rgb form.
  await expect(page.getByTestId('comments.row.1003')).toHaveCSS(
    'background-color',
    'rgb(255, 248, 220)',
  );
  // Comparing the whole list also catches a notification marked twice, or another one marked along
  // with it.
  await expect
    .poll(async () =>
      (await requestsTo(request, baseURL!, 'mark_notification_as_read/')).map(
        (r) => r.fields.notification_id,
      ),
    )
    .toEqual(['5001']);

  await page.getByTestId('comments.panel.back').click();
  // The screen left behind, as it was left: not a second one loaded afresh.
  await expect(shown(page, 'screen.Notifications')).toBeVisible();
  // Counts hidden copies too, which the check on the shown screen above would miss.
  await expect(page.getByTestId('screen.Notifications')).toHaveCount(1);
  await expect(row(page, 5001)).toBeVisible();
  // Only the opened notification loses its mark; 5002 keeps its own, so reading one does not read
  // the rest.
  await expect(page.getByTestId('notifications.row.id-5001.unread')).toHaveCount(0);
  await expect(page.getByTestId('notifications.row.id-5002.unread')).toBeVisible();
});

test('"Delete All" empties the list once confirmed, and the unread dot goes with the next answer', async ({
  page,
  request,
  baseURL,
}) => {
  await openNotifications(page, request, baseURL!);
  // Seen first, so that its disappearance at the end means something. The icon is drawn twice,
  // hence `first()`.
  await expect(page.getByTestId('tabs.Profile.icon.dot').first()).toBeVisible();
  await page.getByTestId('notifications.deleteAll').click();
  await expectAlert(page, 'Delete All Notifications');
  // Cancelling must leave the rows alone; the single request counted at the end shows that it sent
  // nothing either.
  await pressDialogButton(page, 'Cancel');
  await expect(row(page, 5001)).toBeVisible();

  await page.getByTestId('notifications.deleteAll').click();
  await pressDialogButton(page, 'Delete');
  await expect(page.getByText('No notifications yet')).toBeVisible();
  // The page controls and the button itself go with the rows, since nothing is left to page
  // through or delete.
  await expect(page.getByTestId('notifications.pages')).toHaveCount(0);
  await expect(page.getByTestId('notifications.deleteAll')).toHaveCount(0);
  // Zero covers both drawings of the icon. The check keeps trying, which gives the answer that
  // clears the count time to arrive.
  await expect(page.getByTestId('tabs.Profile.icon.dot')).toHaveCount(0);
  expect(await requestsTo(request, baseURL!, 'delete_all_notifications/')).toHaveLength(1);
});

test('"Nightvision Mode" set to "On" turns the app dark at once and tells the service', async ({
  page,
  request,
  baseURL,
}) => {
  // Fixes the system's colour scheme, so that "Auto" starts from a known white background and the
  // later black can only come from the choice.
  await page.emulateMedia({ colorScheme: 'light' });
  await openMenu(page, request, baseURL!);
  await page.getByTestId('profile.row.settings').click();
  const settings = shown(page, 'screen.Settings');
  await expect(page.getByTestId('settings.nightVision.value')).toHaveText('Auto');
  await expect(settings).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await page.getByTestId('settings.nightVision').click();
  await page.getByTestId('settings.nightVision.picker.on').click();
  await expect(page.getByTestId('settings.nightVision.value')).toHaveText('On');
  await expect(settings).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The header is checked on its own, because the whole app has to change and not just the
  // settings screen.
  await expect(page.getByTestId('header.sub')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The colours change without waiting for the service, so its request is polled for; exactly one
  // "on" is expected.
  await expect
    .poll(async () =>
      (await requestsTo(request, baseURL!, 'update_nightvision')).map((r) => r.fields.nightvision),
    )
    .toEqual(['on']);
  // The quotes belong to the stored value, which is kept as JSON: the word on is stored as "on",
  // four characters long.
  expect(await page.evaluate(() => localStorage.getItem('nightVisionMode'))).toBe('"on"');
});

test('"Logout" on the menu returns to Welcome', async ({ page, request, baseURL }) => {
  await openMenu(page, request, baseURL!);
  await page.getByTestId('profile.logout').click();
  await expect(page.getByTestId('screen.Welcome')).toBeVisible();
  // An absent key reads as null, so the token has to be removed, not merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
});

test('a lost notifications answer shows the notice, not the empty state, and "Try again" brings the rows', async ({
  page,
  request,
  baseURL,
}) => {
  // Set before the app opens, so that the first ask for the notifications meets the failure. It
  // counts for one call only, which lets the retry succeed.
  await request.post(`${baseURL}/__standin__/fail`, {
    data: { endpoint: 'get_notifications/', times: 1 },
  });
  await openMenu(page, request, baseURL!);
  await page.getByTestId('profile.row.notifications').click();
  await expect(shown(page, 'notifications.error')).toBeVisible({ timeout: 15_000 });
  // A failed answer must not pass for an empty one: a reader told there is nothing would not think
  // of trying again.
  await expect(page.getByText('No notifications yet')).toHaveCount(0);

  await shown(page, 'notifications.error.retry').click();
  // The pattern ends after the digits, so it matches whole rows such as id-5001 and not their
  // `.open` or `.unread` parts.
  await expect(page.getByTestId(/^notifications\.row\.id-\d+$/).first()).toBeVisible();
  await expect(shown(page, 'notifications.error')).toHaveCount(0);
});
