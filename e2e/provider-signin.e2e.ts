/*
 * Signs in through a provider's page in a popup and checks where each ending leaves the app. A
 * shared helper goes from Welcome to the popup, clicks the link that picks the outcome and returns
 * once the popup has closed, so the assertions after it look at the opener page. The `userToken`
 * entry in localStorage tells signed in from signed out: a string after a success, null otherwise.
 * The last test skips the helper and loads the return address directly.
 */
import type { Page } from '@playwright/test';

import { expect, expectAlert, openWelcome, pressDialogButton, requestsTo, test } from './fixtures';

/** From Welcome, a provider button, and its page in the session's window, ended the given way. */
async function signInWithProvider(page: Page, link: string) {
  await page.getByTestId('welcome.login').click();
  await expect(page.getByTestId('screen.Login')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('login.provider.google').click();
  const popup = await opened;
  await popup.getByRole('link', { name: link }).click();
  // The return page hands its address back and the session's window is closed.
  await popup.waitForEvent('close');
}

const token = (page: Page) => page.evaluate(() => localStorage.getItem('userToken'));

test.describe('provider sign-in', () => {
  test('an existing reader signs in through the provider page; no address of the tab carried the token', async ({
    page,
  }) => {
    const addresses: string[] = [];
    // The event also fires for embedded frames, hence the main-frame test. The popup is a separate
    // Page, so its own addresses are not collected here.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await openWelcome(page);
    await signInWithProvider(page, 'Continue as reader@quelvo.test');
    await expect(page.getByTestId('oauth.status')).toHaveText('Login successful! Redirecting...');
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    const jwt = await token(page);
    // Must come before the two address checks, which mean nothing without a real token to look
    // for.
    expect(jwt).toBeTruthy();
    expect(addresses.join(' ')).not.toContain(jwt!);
    expect(page.url()).not.toContain(jwt!);
  });

  test('a new account is finalised, then signed in', async ({ page }) => {
    await openWelcome(page);
    await signInWithProvider(page, 'Create a new Quelvo account');
    await expectAlert(page, 'Success', 'Your Quelvo account is ready.');
    await pressDialogButton(page, 'OK');
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    expect(await token(page)).toBeTruthy();
  });

  test('"Fail with an error" ends with its reason and "Go Back", signed out', async ({ page }) => {
    await openWelcome(page);
    await signInWithProvider(page, 'Fail with an error');
    await expect(page.getByTestId('oauth.status')).toHaveText(
      'The provider could not sign you in.',
    );
    await page.getByTestId('oauth.goBack').click();
    await expect(page.getByTestId('screen.Login')).toBeVisible();
    expect(await token(page)).toBeNull();
  });

  test('an account that still needs an e-mail is not finalised: the result waits, signed out', async ({
    page,
    request,
    baseURL,
  }) => {
    await openWelcome(page);
    await signInWithProvider(page, 'Create an account without sharing an email');
    await expect(page.getByTestId('oauth.status')).toHaveText('Processing your request...');
    // A count of zero passes immediately, so the status text is awaited first to prove the screen
    // is drawn.
    await expect(page.getByTestId('oauth.goBack')).toHaveCount(0);
    expect(await requestsTo(request, baseURL!, 'oauth_finalize')).toEqual([]);
    expect(await token(page)).toBeNull();
  });

  test('a cancelled sign-in says so on the sign-in screen', async ({ page }) => {
    await openWelcome(page);
    await signInWithProvider(page, 'Cancel');
    await expectAlert(page, 'Error', 'You cancelled the sign-in.');
    await pressDialogButton(page, 'OK');
    await expect(page.getByTestId('screen.Login')).toBeVisible();
    await expect(page.getByTestId('screen.OAuth')).toHaveCount(0);
  });

  test('the return page opened by itself takes nothing and drops its query', async ({ page }) => {
    // The query imitates a successful answer. Landing on Welcome with no stored token shows that
    // it was not taken as one.
    await page.goto('/signin-return?success=1&jwt=planted-token-1234');
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    expect(page.url()).not.toContain('planted');
    expect(await token(page)).toBeNull();
  });
});
