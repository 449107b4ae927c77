/*
 * Follows a web sign-in request from the launch data of a push message to its result on the
 * approval screen. Each test sets the launch data before opening the page, because the app has to
 * find it while starting. A valid token ends in a confirmation and the signed-out root, an expired
 * one in the service's refusal.
 */
import { EXPIRED_WEB_LOGIN_TOKEN, WEB_LOGIN_TOKEN } from '../service/fixtures/accounts';
import { expect, launchedBy, requestsTo, test } from './fixtures';

const last4 = (secret: string) => secret.slice(-4);

test.describe('web sign-in approval', () => {
  test('signed out, a sign-in request at launch opens the approval, and "Approve" confirms it', async ({
    page,
    request,
    baseURL,
  }) => {
    await launchedBy(page, { category: 'PUSH_LOGIN_CONFIRM', login_token: WEB_LOGIN_TOKEN });
    await page.goto('/');
    await expect(page.getByTestId('screen.PushLoginApproval')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Web Login Request')).toBeVisible();
    await page.getByTestId('approval.approve').click();
    await expect(page.getByTestId('approval.title')).toHaveText('Login Confirmed');
    const [confirmed] = await requestsTo(request, baseURL!, 'confirm_push_login/');
    expect(confirmed.fields.login_token).toContain(last4(WEB_LOGIN_TOKEN));
    await page.getByTestId('approval.close').click();
    await expect(page.getByTestId('screen.Welcome')).toBeVisible();
  });

  // Both cases use the expired token and end in the same refusal. The second has neither category
  // nor a top-level token: the action comes as click_action and the token sits inside a JSON
  // string, so reaching the approval proves that both were found there.
  for (const [name, data, sentence] of [
    [
      "an expired request shows the service's reason",
      { category: 'PUSH_LOGIN_CONFIRM', login_token: EXPIRED_WEB_LOGIN_TOKEN },
      'This login request has expired.',
    ],
    [
      'a token only in custom_data still opens the approval',
      {
        click_action: 'PUSH_LOGIN_CONFIRM',
        custom_data: JSON.stringify({ login_token: EXPIRED_WEB_LOGIN_TOKEN }),
      },
      'This login request has expired.',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await launchedBy(page, data);
      await page.goto('/');
      await expect(page.getByTestId('screen.PushLoginApproval')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('approval.approve').click();
      await expect(page.getByTestId('approval.title')).toHaveText('Login Failed');
      await expect(page.getByTestId('approval.sentence')).toHaveText(sentence);
    });
  }
});
