// The account information screen: a new display name, a first password, a phone number verified with the code
// the stand-in texted, biometric sign-in turned on and off, and the account deleted, after
// which the device no longer offers biometric sign-in.
import type { APIRequestContext } from '@playwright/test';

import {
  addBiometricSensor,
  startWithBiometricSensor,
  expect,
  expectAlert,
  openAsAccount,
  pressDialogButton,
  requestsTo,
  shown,
  test,
  viewsUntil,
} from './fixtures';

/**
 * An account that starts without a password and without a phone number, as the first assertions of
 * the two tests using it require.
 */
const CODES = 'codes@quelvo.test';

interface StandinState {
  phone_codes: Record<string, string>;
  phones: Record<string, { digits: string; dial: string; verified: boolean }>;
  accounts: { email: string; username: string; has_password: boolean; biometric_codes: number }[];
}

/**
 * Each call fetches the state anew, so a result is a snapshot: read it after the screen has shown
 * the change, not before.
 */
async function standin(request: APIRequestContext, base: string): Promise<StandinState> {
  return (await (await request.get(`${base}/__standin__/state`)).json()) as StandinState;
}

test('the display name is changed through the "Edit Username" sheet', async ({
  page,
  request,
  baseURL,
}) => {
  await openAsAccount(page, request, baseURL!, '/user-information');
  await expect(shown(page, 'account.username.value')).toHaveText('maria.k');
  await shown(page, 'account.username.action').click();
  const field = page.getByTestId('username.input');
  await expect(field).toHaveValue('maria.k');
  await field.fill('maria.checks');
  // The mark is awaited before the name is confirmed, so the press comes only once the new name
  // has been accepted in the field.
  await expect(page.getByTestId('username.mark')).toHaveText('✓');
  await page.getByTestId('username.confirm').click();
  await expect(field).toHaveCount(0);
  await expect(shown(page, 'account.username.value')).toHaveText('maria.checks');
  // Three things are checked apart: the value on the screen, the field sent in the first
  // `update_username` request, and the name the service then holds.
  const [saved] = await requestsTo(request, baseURL!, 'update_username');
  expect(saved.fields.username).toBe('maria.checks');
  expect(
    (await standin(request, baseURL!)).accounts.find((a) => a.email === 'reader@quelvo.test'),
  ).toMatchObject({ username: 'maria.checks' });
});

test('a first password is set, and the card then offers to change it', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsAccount(page, request, baseURL!, '/user-information', CODES);
  await viewsUntil(request, baseURL!, '/user_information/');
  await expect(shown(page, 'account.password')).toContainText('No password set');
  await shown(page, 'account.password.action').click();
  // With no password set there is nothing to confirm, so the sheet must not ask for a current one.
  await expect(page.getByTestId('account.passwordSheet.current')).toHaveCount(0);
  // The sheet puts the focus in its first field a moment after it opens: typing waits for
  // that, so the focus cannot move under the second field's text.
  await expect(page.getByTestId('account.passwordSheet.new')).toBeFocused();
  // The spaces are deliberate. The repeat has none, so the save succeeds only if the two are
  // compared without them, and the sign-in below uses the bare form, which shows that the spaces
  // were not kept in the password.
  await page.getByTestId('account.passwordSheet.new').fill(' harbour-lights-9 ');
  await page.getByTestId('account.passwordSheet.repeat').fill('harbour-lights-9');
  await page.getByTestId('account.passwordSheet.save').click();
  await expectAlert(page, 'Success', 'Password updated.');
  await pressDialogButton(page, 'OK');
  await expect(shown(page, 'account.password.action')).toHaveText('Change Password');
  expect((await standin(request, baseURL!)).accounts.find((a) => a.email === CODES)).toMatchObject({
    has_password: true,
  });

  // The new password signs in.
  const signIn = await request.post(`${baseURL}/api/3.3/login_with_password?1=1`, {
    form: { email: CODES, password: 'harbour-lights-9', device_id: 'e2e', platform: 'android' },
  });
  expect(((await signIn.json()) as { success: unknown }).success).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a phone number is added, verified with the texted code, and reads "Verified"', async ({
  page,
  request,
  baseURL,
}) => {
  const account = await openAsAccount(page, request, baseURL!, '/user-information', CODES);
  await expect(shown(page, 'account.phone.value')).toHaveText('No phone number set');
  await shown(page, 'account.phone.action').click();
  await expect(page.getByText('Add phone number', { exact: true })).toBeVisible();
  await page.getByTestId('account.phoneSheet.country').click();
  await expect(page.getByText('Select country')).toBeVisible();
  await page.getByTestId('account.country.IE').click();
  await page.getByTestId('account.phoneSheet.number').fill('085 012 3456');
  await page.getByTestId('account.phoneSheet.save').click();
  // The spaces typed in the number are gone and its leading 0 is kept: `085 012 3456` becomes
  // `0850123456` after the dialling code.
  await expect(page.getByText('We sent a code to +353 0850123456.')).toBeVisible();
  // The number is saved before it is verified, so the card behind the sheet already shows it,
  // marked as unverified.
  await expect(shown(page, 'account.phone.value')).toHaveText('+353 0850123456 (unverified)');

  const code = (await standin(request, baseURL!)).phone_codes[account];
  // Makes a code that is sure to be wrong but has the right length: the first digit goes up by one
  // and 9 wraps round to 0, so 4821 would become 5821 and 9821 would become 0821.
  const wrong = `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;
  await page.getByTestId('account.codeSheet.code').fill(wrong);
  await page.getByTestId('account.codeSheet.verify').click();
  await expect(page.getByTestId('account.codeSheet.error')).toHaveText(
    'That code is not valid. Please try again.',
  );
  await page.getByTestId('account.codeSheet.code').fill(code);
  await page.getByTestId('account.codeSheet.verify').click();
  await expectAlert(page, 'Verified', 'Your phone number has been verified.');
  await pressDialogButton(page, 'OK');
  await expect(shown(page, 'account.phone.value')).toHaveText('+353 0850123456');
  expect((await standin(request, baseURL!)).phones[account]).toMatchObject({
    digits: '0850123456',
    dial: '353',
    verified: true,
  });
  const saves = await requestsTo(request, baseURL!, 'save_phone_number');
  // Comparing the whole list also proves that the number was saved just once, with the wrong code
  // in between causing no second save. The opt-in was never touched here, so `true` is what the
  // sheet sends by default.
  expect(saves.map((s) => s.fields.sms_opt_in)).toEqual(['true']);
});

test('biometric sign-in turned on, then off, withdraws its code from the service', async ({
  page,
  request,
  baseURL,
}) => {
  await startWithBiometricSensor(page);
  await openAsAccount(page, request, baseURL!, '/user-information');
  await shown(page, 'account.faceId.switch').click();
  await expectAlert(page, 'Enable Face ID Login');
  await pressDialogButton(page, 'Verify');
  await expectAlert(page, 'Success', 'Face ID login has been enabled');
  await pressDialogButton(page, 'OK');
  await expect(shown(page, 'account.faceId.state')).toHaveText('Enabled');
  const entry = await page.evaluate(() => window.__quelvoBiometric!.peek());
  expect(entry?.username).toBe('reader@quelvo.test');
  // A function and not a value, because the count of codes is read twice, 1 after turning on and 0
  // after turning off, and each reading needs fresh state.
  const reader = async () =>
    (await standin(request, baseURL!)).accounts.find((a) => a.email === 'reader@quelvo.test')!;
  expect((await reader()).biometric_codes).toBe(1);

  await shown(page, 'account.faceId.switch').click();
  await expectAlert(page, 'Success', 'Face ID login has been disabled');
  await pressDialogButton(page, 'OK');
  await expect(shown(page, 'account.faceId.state')).toHaveText('Disabled');
  // Turning off leaves the flag stored as the text `false`; an absent entry would read as null and
  // fail here.
  expect(await page.evaluate(() => localStorage.getItem('use_face_id'))).toBe('false');
  expect((await reader()).biometric_codes).toBe(0);
});

test('deleting the account lands on Welcome, and biometric sign-in is no longer offered', async ({
  page,
  request,
  baseURL,
}) => {
  await startWithBiometricSensor(page);
  // Seeding the flag starts the test with biometric sign-in already enabled, without going through
  // the switch and its alerts.
  await openAsAccount(page, request, baseURL!, '/user-information', 'reader@quelvo.test', {
    use_face_id: 'true',
  });
  // The flag is read on arrival: the sign-in screen may have set it.
  await expect(shown(page, 'account.faceId.state')).toHaveText('Enabled');
  await shown(page, 'account.delete').click();
  await expectAlert(
    page,
    'Delete Account',
    'Are you sure you want to delete your account? This action cannot be undone.',
  );
  await pressDialogButton(page, 'Delete');
  // Arrival on Welcome marks the end of the deletion, so the storage, the sensor's entry and the
  // service are looked at only after it.
  await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('use_face_id'))).toBe('false');
  expect(await page.evaluate(() => window.__quelvoBiometric!.peek())).toBeNull();
  expect((await standin(request, baseURL!)).accounts.map((a) => a.email)).not.toContain(
    'reader@quelvo.test',
  );

  // Another account on this device is not offered biometric sign-in either.
  await addBiometricSensor(page);
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.email').fill('face@quelvo.test');
  await page.getByTestId('login.next').click();
  // The password choice is awaited first: once the methods are drawn, a count of 0 for Face ID
  // means that it is not offered and not merely late.
  await expect(page.getByTestId('login.method.password')).toBeVisible();
  await expect(page.getByTestId('login.method.face_id')).toHaveCount(0);
});
