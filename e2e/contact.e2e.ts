// Writing to the publisher: a form with a picture is thanked and reaches the service whole,
// picture included; a form the service refuses stays as it was typed.
import type { Page } from '@playwright/test';

import { expect, openAsAccount, requestsTo, shown, test, viewsUntil } from './fixtures';

// A 2 by 2 PNG, small enough to read back byte for byte.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function choosePicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'contact.photo.yes').click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(shown(page, 'contact.photo.preview')).toBeVisible();
}

async function fillForm(page: Page, message: string) {
  await shown(page, 'contact.reason.open').click();
  await page.getByTestId('contact.reason.news_outlet').click();
  await shown(page, 'contact.outlet.input').fill('Riverton Ledger');
  await shown(page, 'contact.message.input').fill(message);
}

test('a message with a picture is thanked, and the service has the picture byte for byte', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openAsAccount(page, request, baseURL!, '/contact/');
  await expect(shown(page, 'contact.email.input')).toHaveValue('reader@quelvo.test');
  await viewsUntil(request, baseURL!, '/contact/');
  await fillForm(page, 'Could we interview your fact-check desk?');
  await choosePicture(page);
  await shown(page, 'contact.submit').click();
  await expect(page.getByText('Thanks! Your message was sent.')).toBeVisible();

  const [sent] = await requestsTo(request, baseURL!, 'contact_form');
  expect(Object.keys(sent.fields)).toEqual([
    'reasoning',
    'from_email',
    'name',
    'correction',
    'news_outlet',
    'content',
    'device_id',
    'platform',
    'version',
  ]);
  expect(sent.fields).toMatchObject({
    reasoning: 'news_outlet',
    news_outlet: 'Riverton Ledger',
    name: '',
    from_email: 'reader@quelvo.test',
  });
  const picture = await request.get(`${baseURL}/__standin__/contact-messages/0/files/0`);
  expect(Buffer.from(await picture.body())).toEqual(PICTURE);

  // Opened from the Home tab, the way back is the home screen.
  await shown(page, 'contact.thanks.return').click();
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a message the service refuses keeps the form and its picture', async ({
  page,
  request,
  baseURL,
}) => {
  await openAsAccount(page, request, baseURL!, '/contact/');
  // Blanks pass the form's own check; the stand-in wants words.
  await fillForm(page, '   ');
  await choosePicture(page);
  await shown(page, 'contact.submit').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Error');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Please write a message before sending.',
  );
  await page.getByTestId('alert.button.0').click();
  await expect(shown(page, 'contact.outlet.input')).toHaveValue('Riverton Ledger');
  await expect(shown(page, 'contact.photo.preview')).toBeVisible();
  await expect(page.getByText('Thanks! Your message was sent.')).toHaveCount(0);

  // A failed call is no thanks either.
  await request.post(`${baseURL}/__standin__/fail`, {
    data: { endpoint: 'contact_form', times: 1, html: true },
  });
  await shown(page, 'contact.message.input').fill('Second try.');
  await shown(page, 'contact.submit').click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Your message could not be sent. Please try again.',
  );
});
