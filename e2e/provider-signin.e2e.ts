import type { Page } from '@playwright/test';

import { expect, expectAlert, openWelcome, pressDialogButton, test } from './fixtures';

/** From Welcome, a provider button, and its page in the session's window, ended the given way. */
async function signInWithProvider(page: Page, link: string) {
  await page.getByTestId('welcome.login').click();
  await expect(page.getByTestId('screen.Login')).toBeVisible();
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
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await openWelcome(page);
    await signInWithProvider(page, 'Continue as reader@quelvo.test');
    await expect(page.getByTestId('oauth.status')).toHaveText('Login successful! Redirecting...');
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    const jwt = await token(page);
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

  for (const [link, text] of [
    ['Fail with an error', 'The provider could not sign you in.'],
    [
      'Create an account without sharing an email',
      'We could not get an email address from Google. Please go back and sign in with your email address.',
    ],
  ]) {
    test(`"${link}" ends with its reason and "Go Back", signed out`, async ({ page }) => {
      await openWelcome(page);
      await signInWithProvider(page, link);
      await expect(page.getByTestId('oauth.status')).toHaveText(text);
      await page.getByTestId('oauth.goBack').click();
      await expect(page.getByTestId('screen.Login')).toBeVisible();
      expect(await token(page)).toBeNull();
    });
  }

  test('a cancelled sign-in says so on the sign-in screen', async ({ page }) => {
    await openWelcome(page);
    await signInWithProvider(page, 'Cancel');
    await expectAlert(page, 'Error', 'You cancelled the sign-in.');
    await pressDialogButton(page, 'OK');
    await expect(page.getByTestId('screen.Login')).toBeVisible();
    await expect(page.getByTestId('screen.OAuth')).toHaveCount(0);
  });

  test('the return page opened by itself takes nothing and drops its query', async ({ page }) => {
    await page.goto('/signin-return?success=1&jwt=planted-token-1234');
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    expect(page.url()).not.toContain('planted');
    expect(await token(page)).toBeNull();
  });
});
