// The newsletters: a signed-in reader subscribes to one and leaves it again after the
// confirmation, and the service keeps what the screen says; a guest subscribes by address.
import {
  expect,
  expectAlert,
  openAsAccount,
  openWelcome,
  pressDialogButton,
  requestsTo,
  shown,
  test,
  viewsUntil,
} from './fixtures';

test('subscribe to the Digest, then leave it after the confirmation', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  // The returned value is the key under which the service keeps this reader's subscriptions, used
  // by `state` below.
  const reader = await openAsAccount(page, request, baseURL!, '/newsletters');
  const status = shown(page, 'newsletters.digest.status');
  await expect(status).toHaveText('Tap to Subscribe');
  await viewsUntil(request, baseURL!, '/newsletters/');

  await shown(page, 'newsletters.digest').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Subscribed!');
  await page.getByTestId('alert.button.0').click();
  await expect(status).toHaveText('Unsubscribe');
  // Reads the service's own record, so the test compares what is kept with what the card says. It
  // is a function because it is asked twice, once after joining and once after leaving.
  const state = async () =>
    (
      (await (await request.get(`${baseURL}/__standin__/state`)).json()) as {
        newsletters: Record<string, string[]>;
      }
    ).newsletters[reader];
  expect(await state()).toEqual(['digest']);

  // The same card now asks before it acts: the tap only opens the question, and button 1 carries
  // it out.
  await shown(page, 'newsletters.digest').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Confirm Unsubscribe');
  // Checks the label first, so that the click by index is known to land on the confirming button.
  await expect(page.getByTestId('alert.button.1')).toHaveText('Unsubscribe');
  await page.getByTestId('alert.button.1').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Unsubscribed');
  await page.getByTestId('alert.button.0').click();
  await expect(status).toHaveText('Tap to Subscribe');
  expect(await state()).toEqual([]);

  // The whole list is compared, so one confirmed departure must have sent exactly one request,
  // with the account's address.
  const sent = await requestsTo(request, baseURL!, 'unsubscribe_newsletter');
  expect(sent.map((r) => [r.fields.newsletter, r.fields.email])).toEqual([
    ['digest', 'reader@quelvo.test'],
  ]);
  // No message is filtered out here, so even a resource that fails to load fails the test.
  expect(consoleErrors).toEqual([]);
});

test('a status the screen opens with shows on the card, and a failed change is reported', async ({
  page,
  request,
  baseURL,
}) => {
  await openAsAccount(page, request, baseURL!, '/newsletters');
  await expect(shown(page, 'newsletters.brevane.status')).toHaveText('Tap to Subscribe');
  // Makes the next subscribe call fail with this message, once only. The first tap below uses the
  // failure up, and the second one goes through.
  await request.post(`${baseURL}/__standin__/fail`, {
    data: { endpoint: 'subscribe_newsletter', times: 1, message: 'The list is resting.' },
  });
  await shown(page, 'newsletters.brevane').click();
  await expect(page.getByTestId('alert.message')).toHaveText('The list is resting.');
  await page.getByTestId('alert.button.0').click();
  // The card keeps its old status after the failure, so it never claims a subscription the service
  // refused.
  await expect(shown(page, 'newsletters.brevane.status')).toHaveText('Tap to Subscribe');

  // A new visit reads the subscription back from the service.
  await shown(page, 'newsletters.brevane').click();
  await page.getByTestId('alert.button.0').click();
  await page.goto('/newsletters');
  // The words differ by card and reader: a subscribed Digest says "Unsubscribe", Brevane says
  // this, and a guest's Brevane says "✓ Subscribed".
  await expect(shown(page, 'newsletters.brevane.status')).toHaveText('✓ Tap to Unsubscribe');
});

test('a guest subscribes to Brevane through the sheet, after its address check', async ({
  page,
  request,
  baseURL,
}) => {
  await openWelcome(page);
  await page.getByTestId('welcome.guest').click();
  await page.getByTestId('tabs.Profile').click();
  await shown(page, 'profile.row.newsletters').click();
  // A guest is not offered the Digest at all, only Brevane.
  await expect(shown(page, 'newsletters.digest')).toHaveCount(0);
  await shown(page, 'newsletters.brevane').click();
  const field = page.getByTestId('newsletters.guestSheet.email');
  // An address without a dot in its domain is refused in the app: the empty request list below
  // shows that nothing was sent.
  await field.fill('reader@example');
  await page.getByTestId('newsletters.guestSheet.subscribe').click();
  await expectAlert(page, 'Error', 'Please enter a valid email address.');
  await pressDialogButton(page, 'OK');
  expect(await requestsTo(request, baseURL!, 'subscribe_newsletter')).toEqual([]);

  // The spaces around the address are deliberate: they must be gone from the field the service
  // receives.
  await field.fill(' reader@example.org ');
  await page.getByTestId('newsletters.guestSheet.subscribe').click();
  await expectAlert(
    page,
    'Subscribed!',
    "You've successfully subscribed to the Brevane newsletter.",
  );
  await pressDialogButton(page, 'OK');
  await expect(field).toHaveCount(0);
  await expect(shown(page, 'newsletters.brevane.status')).toHaveText('✓ Subscribed');
  // The refused address sent nothing, so the first request recorded is the one for the valid
  // address.
  const [sent] = await requestsTo(request, baseURL!, 'subscribe_newsletter');
  expect(sent.fields).toMatchObject({ newsletter: 'brevane', email: 'reader@example.org' });

  // Once subscribed, a tap on the card brings this dialog and no longer the sheet.
  await shown(page, 'newsletters.brevane').click();
  await expectAlert(page, "You've already subscribed");
});
