/*
 * Starts the app as if a push message had been tapped and checks where the reader lands and what
 * the service is told. The message is put on the window before the app's script runs, so each test
 * sets it first and opens the page afterwards. A comment reply leads a signed-in reader to the
 * article's comments and is marked read. A web sign-in request opens the approval screen without a
 * session, and the service's answer to "Approve" decides what the screen says.
 */
import type { Page } from '@playwright/test';

import { EXPIRED_WEB_LOGIN_TOKEN, WEB_LOGIN_TOKEN } from '../service/fixtures/accounts';
import { expect, openSignedIn, requestsTo, test } from './fixtures';

/** The push message whose tap launches the app, put in place before its script runs. */
async function launchedBy(page: Page, data: Record<string, unknown>) {
  // The function runs inside the page, where this file's variables do not exist, so the message is
  // handed over as an argument. It runs again at each page load.
  await page.addInitScript(
    (launch) => {
      window.__quelvoLaunchNotification = { data: launch };
    },
    data as Record<string, string>,
  );
}

/**
 * The approval test compares only the end of the token: "abcd1234" gives "1234".
 */
const last4 = (secret: string) => secret.slice(-4);

test('a reply notification at launch opens its article over Home and marks it read', async ({
  page,
  request,
  baseURL,
}) => {
  await launchedBy(page, {
    category: 'OPEN_COMMENT_REPLY_ACTIVITY',
    article_url: '/fact-check/riverton-lithium-tap-water/',
    article_type: 'fact_check',
    comment_id: '1003',
    parent_id: '1001',
    notification_id: '77',
  });
  await openSignedIn(page, request, baseURL!);
  // The article opens at its comments, above the home screen of the Home tab.
  await expect(page.getByTestId('comments.panel')).toBeVisible({ timeout: 20_000 });
  // Both counts include screens that are covered: one article and one Home mean that the message
  // opened its article once and did not replace the screen beneath.
  await expect(page.getByTestId('article.title')).toHaveCount(1);
  await expect(page.getByTestId('screen.HomeScreen')).toHaveCount(1);
  // Marking as read shows nothing on the screen, so the request itself is awaited.
  await expect
    .poll(async () => (await requestsTo(request, baseURL!, 'mark_notification_as_read/')).length)
    .toBe(1);
  const [marked] = await requestsTo(request, baseURL!, 'mark_notification_as_read/');
  expect(marked.fields.notification_id).toBe('77');
});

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
    // Confirming the web login does not sign this app in: closing the approval leaves the welcome
    // screen.
    await expect(page.getByTestId('screen.Welcome')).toBeVisible();
  });

  // Both cases use the expired token and end in the same refusal, but carry it differently: the
  // first at the top level, the second inside a JSON string, with `click_action` in place of
  // `category`. `as const` keeps each row a tuple, so the three parts keep their own types.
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
      // The expired request still opens with its button; the refusal shows only after the press.
      await page.getByTestId('approval.approve').click();
      await expect(page.getByTestId('approval.title')).toHaveText('Login Failed');
      await expect(page.getByTestId('approval.sentence')).toHaveText(sentence);
    });
  }
});
