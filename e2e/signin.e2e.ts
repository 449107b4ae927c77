/*
 * Signs in by password, e-mailed code, SMS code and biometrics, and checks what remains: the
 * screen, the post-login sheet and the entries in localStorage. Most tests go from Welcome through
 * `toMethods` to the choice of method, pick one and pass a password or code to `submitSecret`,
 * which serves both. The sheet's suggestions depend on what the account and device already have,
 * so the choice of account and the added sensor decide what a test can expect. Logout is the
 * exception: it starts from a stored token.
 */
import type { Page } from '@playwright/test';

import {
  addBiometricSensor,
  dialog,
  expect,
  expectAlert,
  openWelcome,
  pressDialogButton,
  READER_EMAIL,
  requestsTo,
  sentCode,
  signInToken,
  test,
} from './fixtures';

const READER_PASSWORD = 'river-lights-42';
const CODES_EMAIL = 'codes@quelvo.test';

/** From Welcome to the method step for the e-mail. */
async function toMethods(page: Page, email: string) {
  // The page must be on Welcome already, because this button is there. Waiting for the question at
  // the end means a caller can pick a method straight away.
  await page.getByTestId('welcome.login').click();
  await expect(page.getByTestId('screen.Login')).toBeVisible();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.next').click();
  await expect(page.getByText('How would you like to sign in?')).toBeVisible();
}

async function submitSecret(page: Page, secret: string) {
  await page.getByTestId('login.secret').fill(secret);
  await page.getByTestId('login.submit').click();
}

const sheet = (page: Page) => page.getByTestId('postLogin.sheet');

test.describe('welcome and sign-in', () => {
  test('"Try Limited Access" shows the tabs as a guest', async ({ page }) => {
    await openWelcome(page);
    await expect(page.getByText('Welcome to Quelvo')).toBeVisible();
    await page.getByTestId('welcome.guest').click();
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
  });

  test('a wrong password shows the service\'s refusal; the right one signs in and shows the sheet, whose "never" outlives a reload', async ({
    page,
  }) => {
    await openWelcome(page);
    // Without a sensor there would be no biometrics to suggest, and the `face_id` check below
    // depends on it.
    await addBiometricSensor(page);
    // The blanks around the address are deliberate: the sign-in has to succeed with two before it
    // and one after.
    await toMethods(page, `  ${READER_EMAIL} `);
    await page.getByTestId('login.method.password').click();
    await submitSecret(page, 'not-the-password');
    await expectAlert(page, 'Login Failed', 'Incorrect email or password.');
    await pressDialogButton(page, 'OK');
    await expect(page.getByTestId('screen.Login')).toBeVisible();

    // Submits again from the same step without choosing the method anew, so the refusal must leave
    // the form usable. `fill` replaces the wrong password.
    await submitSecret(page, READER_PASSWORD);
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText("✓  You're logged in!")).toBeVisible();
    // The reader has a password and a phone: only biometrics is left to suggest.
    await expect(page.getByTestId('postLogin.suggestion.face_id')).toBeVisible();
    // These absences are checked once the `face_id` suggestion is visible, so the list is known to
    // be drawn.
    await expect(page.getByTestId('postLogin.suggestion.password')).toHaveCount(0);
    await expect(page.getByTestId('postLogin.suggestion.sms')).toHaveCount(0);
    await page.getByTestId('postLogin.never').click();
    await expect(sheet(page)).toBeHidden();

    // Signed out by hand, so the choice is all that is left of the session.
    await page.evaluate(() => localStorage.removeItem('userToken'));
    await page.reload();
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    // Repeats the conditions of the first sign-in, sensor included, so that the stored "never" is
    // what differs between the two.
    await addBiometricSensor(page);
    await toMethods(page, READER_EMAIL);
    await page.getByTestId('login.method.password').click();
    await submitSecret(page, READER_PASSWORD);
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    // A sheet that has not opened yet also counts as hidden. The pause gives a late one 1.5
    // seconds to appear before the check.
    await page.waitForTimeout(1500);
    await expect(sheet(page)).toBeHidden();
  });

  test('an e-mailed code signs in and the sheet suggests a password and a phone', async ({
    page,
    request,
    baseURL,
  }) => {
    await openWelcome(page);
    await toMethods(page, CODES_EMAIL);
    // This account has no password, so the method is not offered, and the sheet suggests setting
    // one up after sign-in.
    await expect(page.getByTestId('login.method.password')).toHaveCount(0);
    await page.getByTestId('login.method.token').click();
    await expect(page.getByTestId('login.codeSent')).toHaveText(
      `We've emailed a sign-in code to ${CODES_EMAIL}. Enter it below.`,
    );
    // The code is fetched after the "sent" text is shown; asked for earlier, it might not exist
    // yet.
    await submitSecret(page, await sentCode(request, baseURL!, CODES_EMAIL));
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    await expect(page.getByTestId('postLogin.suggestion.password')).toBeVisible();
    await expect(page.getByTestId('postLogin.suggestion.sms')).toBeVisible();
    await page.getByTestId('postLogin.setUp.sms').click();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByTestId('screen.UserInformation')).toBeVisible();
  });

  test('an SMS code signs in, and the sheet shows even with nothing to suggest', async ({
    page,
    request,
    baseURL,
  }) => {
    await openWelcome(page);
    await toMethods(page, READER_EMAIL);
    await page.getByTestId('login.method.sms').click();
    await expect(page.getByTestId('login.codeSent')).toHaveText(
      "We've sent a sign-in code to ***-***-0142. Enter it below.",
    );
    await submitSecret(page, await sentCode(request, baseURL!, READER_EMAIL));
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // The sheet itself is already visible here, so the missing heading shows that it opened
    // without its suggestions part.
    await expect(sheet(page).getByText('Want more login options?')).toHaveCount(0);
    await page.getByTestId('postLogin.notNow').click();
    await expect(sheet(page)).toBeHidden();
  });

  test('a double tap on "Login" sends one request', async ({ page, request, baseURL }) => {
    // Holds the answer back for 1500 ms, so the second click of the double tap lands while the
    // first request is still pending. A quick answer could leave the screen before that click and
    // hide a duplicate.
    await request.post(`${baseURL}/__standin__/delay`, {
      data: { endpoint: 'login_with_password', ms: 1500 },
    });
    await openWelcome(page);
    await toMethods(page, READER_EMAIL);
    await page.getByTestId('login.method.password').click();
    await page.getByTestId('login.secret').fill(READER_PASSWORD);
    await page.getByTestId('login.submit').dblclick();
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    // Counted on the service's side, which would show a second request even if the screen looked
    // right.
    expect(await requestsTo(request, baseURL!, 'login_with_password')).toHaveLength(1);
  });

  test('a success that starts no session is a failure', async ({ page }) => {
    await openWelcome(page);
    await toMethods(page, 'nosession@quelvo.test');
    await page.getByTestId('login.method.password').click();
    await submitSecret(page, 'paper-kite-3');
    await expectAlert(page, 'Login Failed');
    await pressDialogButton(page, 'OK');
    await expect(page.getByTestId('screen.Login')).toBeVisible();
    // The alert alone would not prove that nothing was kept, so the storage is checked as well.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
  });

  test('logout returns to Welcome, and a reload stays there', async ({
    page,
    request,
    baseURL,
  }) => {
    // Stored by the page itself, once: a reload must find what the logout left.
    const { jwt } = await signInToken(request, baseURL!);
    // Loads the app first, because localStorage belongs to an origin and can be written only from
    // a page of it.
    await openWelcome(page);
    await page.evaluate((token) => {
      localStorage.setItem('userToken', token);
      localStorage.setItem('use_face_id', 'true');
      localStorage.setItem('nightVisionMode', '"on"');
    }, jwt);
    // The token was written behind the running app's back; the reload makes it start again with
    // the session in place.
    await page.reload();
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tabs.Profile').click();
    await page.getByTestId('profile.logout').click();
    await expect(page.getByTestId('screen.Welcome')).toBeVisible();
    const kept = await page.evaluate(() => ({
      token: localStorage.getItem('userToken'),
      flag: localStorage.getItem('use_face_id'),
      mode: localStorage.getItem('nightVisionMode'),
    }));
    // Logout treats the three entries differently: the token is removed, the biometric flag stays,
    // and night mode goes from "on" to "auto". The inner quotes belong to the stored text, which
    // is JSON.
    expect(kept).toEqual({ token: null, flag: 'true', mode: '"auto"' });
    await page.reload();
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
  });

  test('biometric sign-in enabled at one sign-in works at the next, and a cancelled prompt does nothing', async ({
    page,
  }) => {
    await openWelcome(page);
    await addBiometricSensor(page);
    await toMethods(page, READER_EMAIL);
    // A sensor alone is not enough: the method is not offered until biometric sign-in has been
    // enabled.
    await expect(page.getByTestId('login.method.face_id')).toHaveCount(0);
    await page.getByTestId('login.method.password').click();
    // The row has to be chosen before submitting, since the first prompt comes ahead of the login
    // request.
    await page.getByTestId('login.biometricRow').click();
    await submitSecret(page, READER_PASSWORD);

    // Checked before the request, and again to keep the code the service answers with.
    await expectAlert(
      page,
      'Verify Biometrics',
      'Authenticate to enable biometric login\nUse biometrics to confirm identity',
    );
    await pressDialogButton(page, 'Verify');
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
    // The second prompt appears over HomeScreen, after the login has gone through. Leaving it
    // unanswered would keep the entry read below from being stored.
    await expectAlert(page, 'Verify Biometrics');
    await pressDialogButton(page, 'Verify');
    await expect(dialog(page)).toBeHidden();
    const entry = await page.evaluate(() => window.__quelvoBiometric!.peek());
    expect(entry?.username).toBe(READER_EMAIL);
    // What is kept for the next sign-in must not be the password that was typed.
    expect(entry?.password).not.toBe(READER_PASSWORD);
    // Password, phone and biometrics are all set up: there is nothing to suggest.
    await expect(sheet(page)).toBeHidden();

    await page.getByTestId('tabs.Profile').click();
    await page.getByTestId('profile.logout').click();
    await expect(page.getByTestId('screen.Welcome')).toBeVisible();

    await toMethods(page, READER_EMAIL);
    await page.getByTestId('login.method.face_id').click();
    await expectAlert(page, 'Login with Biometrics');
    await pressDialogButton(page, 'Cancel');
    await expect(dialog(page)).toBeHidden();
    // A cancelled prompt leaves the choice of method open, so the same button can be used again
    // below without starting over.
    await expect(page.getByText('How would you like to sign in?')).toBeVisible();

    await page.getByTestId('login.method.face_id').click();
    await pressDialogButton(page, 'Verify');
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
  });
});
