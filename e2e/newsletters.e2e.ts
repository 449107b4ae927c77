// The newsletters: a signed-in reader subscribes to one and leaves it again after the
// confirmation, and the service keeps what the screen says.
import { expect, openAsAccount, requestsTo, shown, test, viewsUntil } from './fixtures';

test('subscribe to the Digest, then leave it after the confirmation', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const reader = await openAsAccount(page, request, baseURL!, '/newsletters');
  const status = shown(page, 'newsletters.digest.status');
  await expect(status).toHaveText('Tap to Subscribe');
  await viewsUntil(request, baseURL!, '/newsletters/');

  await shown(page, 'newsletters.digest').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Subscribed!');
  await page.getByTestId('alert.button.0').click();
  await expect(status).toHaveText('Unsubscribe');
  const state = async () =>
    (
      (await (await request.get(`${baseURL}/__standin__/state`)).json()) as {
        newsletters: Record<string, string[]>;
      }
    ).newsletters[reader];
  expect(await state()).toEqual(['digest']);

  await shown(page, 'newsletters.digest').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Confirm Unsubscribe');
  await expect(page.getByTestId('alert.button.1')).toHaveText('Unsubscribe');
  await page.getByTestId('alert.button.1').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Unsubscribed');
  await page.getByTestId('alert.button.0').click();
  await expect(status).toHaveText('Tap to Subscribe');
  expect(await state()).toEqual([]);

  const sent = await requestsTo(request, baseURL!, 'unsubscribe_newsletter');
  expect(sent.map((r) => [r.fields.newsletter, r.fields.email])).toEqual([
    ['digest', 'reader@quelvo.test'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a status the screen opens with shows on the card, and a failed change is reported', async ({
  page,
  request,
  baseURL,
}) => {
  await openAsAccount(page, request, baseURL!, '/newsletters');
  await expect(shown(page, 'newsletters.brevane.status')).toHaveText('Tap to Subscribe');
  await request.post(`${baseURL}/__standin__/fail`, {
    data: { endpoint: 'subscribe_newsletter', times: 1, message: 'The list is resting.' },
  });
  await shown(page, 'newsletters.brevane').click();
  await expect(page.getByTestId('alert.message')).toHaveText('The list is resting.');
  await page.getByTestId('alert.button.0').click();
  await expect(shown(page, 'newsletters.brevane.status')).toHaveText('Tap to Subscribe');

  // A new visit reads the subscription back from the service.
  await shown(page, 'newsletters.brevane').click();
  await page.getByTestId('alert.button.0').click();
  await page.goto('/newsletters');
  await expect(shown(page, 'newsletters.brevane.status')).toHaveText('✓ Tap to Unsubscribe');
});
