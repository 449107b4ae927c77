/*
 * Walks a reader from the password step through the reset request to a signed-in Home, taking the
 * emailed code from the test service in place of a mailbox.
 */
import {
  expect,
  expectAlert,
  openWelcome,
  pressDialogButton,
  READER_EMAIL,
  requestsTo,
  sentCode,
  test,
  toPasswordStep,
} from './fixtures';

test('"Forgot Password" sends a reset token whose "OK" opens the code step for the address', async ({
  page,
  request,
  baseURL,
}) => {
  await openWelcome(page);
  await toPasswordStep(page);
  await page.getByTestId('login.forgot').click();
  await expect(page.getByTestId('screen.ForgotPassword')).toBeVisible();
  await expect(page.getByText('Reset Password')).toBeVisible();

  // Without a dot in the domain the address is refused before anything is sent, as the empty
  // request list shows.
  await page.getByTestId('forgot.email').fill('reader@quelvo');
  await page.getByTestId('forgot.send').click();
  await expectAlert(page, 'Error', 'Please enter a valid email address.');
  await pressDialogButton(page, 'OK');
  expect(await requestsTo(request, baseURL!, 'reset_password')).toHaveLength(0);

  // The padding must be dropped: the code step below shows and holds the bare address.
  await page.getByTestId('forgot.email').fill(`  ${READER_EMAIL} `);
  await page.getByTestId('forgot.send').click();
  await expectAlert(page, 'Password Reset Sent');
  await pressDialogButton(page, 'OK');
  await expect(page.getByTestId('screen.ForgotPassword')).toHaveCount(0);
  await expect(page.getByTestId('login.codeSent')).toHaveText(
    `We've emailed a sign-in code to ${READER_EMAIL}. Enter it below.`,
  );
  await expect(page.getByTestId('login.email')).toHaveValue(READER_EMAIL);
  // The code exists only once the reset was accepted, so it is read here and not earlier.
  await page.getByTestId('login.secret').fill(await sentCode(request, baseURL!, READER_EMAIL));
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('screen.HomeScreen')).toBeVisible();
});
