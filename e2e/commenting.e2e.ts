// Writing in an article's comments: a first comment by a reader who has no display name
// yet, a reply that names whom it answers, and the options of a comment: editing and
// deleting one's own, reporting and muting another's.
import type { Page } from '@playwright/test';

import { expect, openComments, requestsTo, test } from './fixtures';

const SMALL = '/fact-check/riverton-lithium-tap-water/';
/**
 * A string, because it is compared with a recorded form field, and those hold text.
 */
const SMALL_ID = '4101';
/** The fixture account without a display name. */
const NAMELESS = 'codes@quelvo.test';

/**
 * The test id prefix alone would also match the parts of a row, such as comments.row.1001.toggle.
 * The label condition narrows it to the comments themselves, so first() and the text filters work
 * on whole rows.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="comments.row."][aria-label^="Comment by"]');

/**
 * The menu's entries carry no comment id in their test ids, so the row's own menu has to be opened
 * first for the action to apply to that comment.
 */
async function option(page: Page, commentId: number, action: string) {
  await page.getByTestId(`comments.row.${commentId}.menu`).click();
  await page.getByTestId(`comments.menu.${action}`).click();
}

test('a reader without a display name is asked for one; a taken one is refused, a free one posts the comment', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openComments(page, request, baseURL!, SMALL, NAMELESS);
  await page.getByTestId('comments.panel.compose').click();
  const input = page.getByTestId('comments.compose.input');
  await expect(input).toBeFocused();
  await input.fill('A first comment from a new reader.');
  // The text typed above is 34 characters long, with its spaces and full stop counted.
  await expect(page.getByTestId('comments.compose.count')).toHaveText('34/2000');
  await page.getByTestId('comments.compose.post').click();

  // Posting without a display name opens this dialog over the unsent comment, which stays waiting
  // until a name is accepted.
  const dialog = page.getByTestId('username.dialog');
  await expect(dialog).toContainText('Username Required');
  await expect(dialog).toContainText('To post comments, please choose a display name');
  const name = page.getByTestId('username.input');
  await expect(name).toBeFocused();
  await name.fill('FactFinder');
  // The verdict on the name is awaited before confirming, so that the refusal below is for a name
  // already shown as taken.
  await expect(dialog.getByLabel('Name taken')).toBeVisible();
  await page.getByTestId('username.confirm').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Username Taken');
  await page.getByTestId('alert.button.0').click();
  // The refusal comes before any attempt to save: no request to change the name has gone out yet.
  expect(await requestsTo(request, baseURL!, 'update_username')).toEqual([]);

  await name.fill('river.reader');
  await expect(dialog.getByLabel('Name available')).toBeVisible();
  await page.getByTestId('username.confirm').click();
  // Post is not pressed a second time: confirming a free name saves it and then sends the waiting
  // comment, after which the sheet closes.
  await expect(page.getByTestId('comments.compose')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('river.reader');
  await expect(rows(page).first()).toContainText('A first comment from a new reader.');
  // The article starts with six comments, so this one makes seven.
  await expect(page.getByTestId('comments.panel.total')).toHaveText('7');

  const [saved] = await requestsTo(request, baseURL!, 'update_username');
  expect(saved.fields.username).toBe('river.reader');
  const [posted] = await requestsTo(request, baseURL!, 'add_article_comment/');
  // Form fields travel as text. A top-level comment has '0' as its parent, and the word 'null'
  // stands in both tagging fields when nobody is answered.
  expect(posted.fields).toMatchObject({
    post_id: SMALL_ID,
    content: 'A first comment from a new reader.',
    parent_id: '0',
    tagging_user_id: 'null',
    tagging_username: 'null',
  });
  expect(consoleErrors).toEqual([]);
});

test('a reply to a reply names its author and shows under the top-level comment', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  // Replies are not in the page until their thread is opened, so comment 1002 can't be reached
  // before this click.
  await page.getByTestId('comments.row.1001.toggle').click();
  await page.getByTestId('comments.row.1002.reply').click();
  const sheet = page.getByTestId('comments.compose');
  // The sheet shows two people: the author of the top-level comment that heads the thread, and the
  // author of the reply being answered.
  await expect(sheet.getByTestId('comments.compose.root')).toContainText('lena.w');
  await expect(sheet.getByTestId('comments.compose.replyingTo')).toContainText(
    'Replying to tomas_r',
  );
  await expect(page.getByTestId('comments.compose.tag')).toContainText('@tomas_r');
  await page.getByTestId('comments.compose.input').fill('The lab report settles it.');
  await page.getByTestId('comments.compose.post').click();
  await expect(sheet).toHaveCount(0);

  // Found by its text, since the test can't know beforehand which id the new reply gets.
  const reply = rows(page).filter({ hasText: 'The lab report settles it.' });
  await expect(reply).toContainText('@tomas_r');
  await expect(reply).toContainText('maria.k');
  // The thread had two replies, and the new one makes three.
  await expect(page.getByTestId('comments.row.1001.toggle')).toHaveText('Hide 3 replies');
  const parent = (await page.getByTestId('comments.row.1001').boundingBox())!;
  const box = (await reply.boundingBox())!;
  // A larger y means lower on the screen and a larger x means further to the right, so the reply
  // is below its parent and indented.
  expect(box.y).toBeGreaterThan(parent.y);
  expect(box.x).toBeGreaterThan(parent.x);
  const [posted] = await requestsTo(request, baseURL!, 'add_article_comment/');
  // The answered comment is 1002, yet the parent sent is 1001: a reply to a reply is filed under
  // the top-level comment, and whom it answers is carried only by the tagging fields.
  expect(posted.fields).toMatchObject({
    parent_id: '1001',
    tagging_user_id: '2002',
    tagging_username: 'tomas_r',
  });
});

test('one’s own comment of ten minutes ago can be edited, and deleted once confirmed', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  await page.getByTestId('comments.row.1001.toggle').click();
  await page.getByTestId('comments.row.1003.menu').click();
  // A list given to toHaveText must match in number and order, so this also shows that one's own
  // comment offers neither report nor mute.
  await expect(page.getByTestId('comments.menu').getByRole('menuitem')).toHaveText([
    'Edit Comment',
    'Delete',
  ]);
  await page.getByTestId('comments.menu.edit').click();
  await page.getByTestId('comments.row.1003.editInput').fill('Shared with my whole building.');
  await page.getByTestId('comments.row.1003.editSave').click();
  await expect(page.getByTestId('comments.row.1003')).toContainText(
    'Shared with my whole building.',
  );
  await expect(page.getByTestId('comments.row.1003.edited')).toBeVisible();

  // Cancelled the first time, to show that choosing Delete removes nothing by itself.
  await option(page, 1003, 'delete');
  const confirm = page.getByTestId('comments.delete');
  await expect(confirm).toContainText('Delete Comment');
  await confirm.getByTestId('comments.delete.cancel').click();
  await expect(page.getByTestId('comments.row.1003')).toBeVisible();
  await option(page, 1003, 'delete');
  await page.getByTestId('comments.delete.confirm').click();
  await expect(page.getByTestId('comments.delete')).toHaveCount(0);
  await expect(page.getByTestId('comments.row.1003')).toHaveCount(0);
  // One request in all, from the confirmed deletion; the cancelled one sent none.
  const deleted = await requestsTo(request, baseURL!, 'delete_article_comment/');
  expect(deleted.map((r) => r.fields.comment_id)).toEqual(['1003']);
});

test('what is typed as the compose sheet slides away goes where the reader is: the edit begun at once gets the words and the focus', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  await page.getByTestId('comments.panel.compose').click();
  await page.getByTestId('comments.compose.input').fill('Mine, to change at once.');
  await page.getByTestId('comments.compose.post').click();
  // No wait for the sheet to have gone: it is still sliding away while the edit begins.
  const own = rows(page).filter({ hasText: 'Mine, to change at once.' });
  // Reading the attribute waits for the row to appear. Its test id, for example comments.row.1234,
  // splits at the dots, and index 2 holds the id, here 1234.
  const id = (await own.getAttribute('data-testid'))!.split('.')[2];
  await page.getByTestId(`comments.row.${id}.menu`).click();
  await page.getByTestId('comments.menu.edit').click();
  const editor = page.getByTestId(`comments.row.${id}.editInput`);
  await expect(editor).toBeFocused();
  // Keys pressed on the page go to whatever has the focus, unlike fill, which addresses one field.
  // A sheet that took the focus back while closing would receive this text, and the editor's value
  // would be wrong.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Changed while the sheet went.');
  await expect(editor).toHaveValue('Changed while the sheet went.');
  await page.getByTestId(`comments.row.${id}.editSave`).click();
  await expect(page.getByTestId(`comments.row.${id}`)).toContainText(
    'Changed while the sheet went.',
  );
  // Nothing of it went into the sheet as a draft.
  await expect(page.getByTestId('comments.panel.compose')).toContainText('Write a comment...');
});

test('a report is thanked for and the dialog closes by itself; a tap inside it does not close it', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  await option(page, 1004, 'report');
  const dialog = page.getByTestId('comments.report');
  await expect(page.getByTestId('comments.report.reason')).toBeFocused();
  // A click on plain text inside the dialog: had it closed the dialog, the reason could not be
  // filled in on the next line.
  await dialog.getByText('Why are you reporting this comment?').click();
  await page.getByTestId('comments.report.reason').fill('Misleading about the notice.');
  await page.getByTestId('comments.report.submit').click();
  await expect(page.getByTestId('comments.report.thanks')).toHaveText(
    'Thank you for reporting this, we will look into it.',
  );
  // Nothing is clicked to close the dialog; the check waits for it to go. The thanks have to be
  // read before this, as they vanish with it.
  await expect(dialog).toHaveCount(0);
  const state = await (await request.get(`${baseURL}/__standin__/state`)).json();
  // The whole list is compared, so exactly one report was stored, with the reason as typed.
  expect(state.comment_reports).toEqual([
    { comment_id: 1004, user_id: 1042, reason: 'Misleading about the notice.' },
  ]);
});

test('muting an author hides their text behind a notice that shows it on a tap', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  await option(page, 1004, 'mute');
  const notice = page.getByTestId('comments.row.1004.muted');
  await expect(notice).toHaveText('This user is muted. Tap to see anyway.');
  // The text is absent from the row, not merely covered by the notice.
  await expect(page.getByTestId('comments.row.1004')).not.toContainText('My water tastes');
  await notice.click();
  await expect(page.getByTestId('comments.row.1004')).toContainText('My water tastes');
  await page.getByTestId('comments.row.1004.menu').click();
  // Showing the text does not lift the mute: the menu still offers to undo it.
  await expect(page.getByTestId('comments.menu.unmute')).toBeVisible();
});
