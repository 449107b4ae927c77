// Reading an article's comments: the thread and its counts, a thread of 5,000, the order,
// votes (one the service refuses), a reply under its parent, and a comment notification
// that opens the panel on the comments it names.
import type { Page } from '@playwright/test';

import {
  expect,
  launchedBy,
  openComments,
  openSignedIn,
  requestsTo,
  shown,
  signInToken,
  test,
} from './fixtures';

const SMALL = '/fact-check/riverton-lithium-tap-water/';
const BIG = '/news/2025/05/20/governor-debate-live-fact-check/';

/**
 * Parts of a row, such as comments.row.1001.like.count, share the prefix. Without the label
 * condition they would be counted as rows and upset the limits in the long thread's test.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="comments.row."][aria-label^="Comment by"]');

test('an article’s comments show with their counts, replies opened on request', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  await expect(page.getByTestId('comments.panel.articleTitle')).toHaveText(
    "Is Riverton's Water Plant Adding Lithium to Tap Water?",
  );
  await expect(page.getByTestId('comments.panel.total')).toHaveText('6');
  await expect(page.getByTestId('comments.panel.commenters')).toHaveText('5');
  await expect(page.getByTestId('comments.row.1001')).toContainText('lena.w');
  // Checked before the toggle is clicked: a closed thread's replies are not in the page at all,
  // rather than hidden in it.
  await expect(page.getByTestId('comments.row.1002')).toHaveCount(0);
  await page.getByTestId('comments.row.1001.toggle').click();
  await expect(page.getByTestId('comments.row.1001.toggle')).toHaveText('Hide 2 replies');
  await expect(page.getByTestId('comments.row.1003')).toContainText('@tomas_r');
  await expect(page.getByText('Write a comment...')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the 5,000-comment thread opens and scrolls, drawing only what is near the screen', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, BIG);
  await expect(page.getByTestId('comments.panel.total')).toHaveText('5000');
  // Far fewer than the 5,000 in the thread; a list that drew everything would fail here.
  expect(await rows(page).count()).toBeLessThan(200);
  const list = page.getByTestId('comments.panel.list');
  const ids = () => rows(page).evaluateAll((els) => els.map((el) => el.dataset.testid ?? ''));
  // The rows drawn before scrolling, so that ids outside this set can be counted as newly drawn
  // ones afterwards.
  const before = new Set(await ids());
  await list.hover();
  // Twelve turns of 2500 pixels ask for 30,000 in all. The pause after each gives the list time to
  // draw before the next.
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(100);
  }
  // Rows far down are drawn now, and rows passed by are let go of.
  await expect
    .poll(async () => (await ids()).filter((id) => !before.has(id)).length)
    .toBeGreaterThan(20);
  // Matches texts carrying a number from (#300) to (#999), so the scroll must have come well into
  // the thread, past what was drawn at first.
  await expect(
    rows(page)
      .filter({ hasText: /\(#[3-9]\d\d\)/ })
      .first(),
  ).toBeVisible();
  expect(await rows(page).count()).toBeLessThan(200);
});

test('choosing an order shows the thread in that order', async ({ page, request, baseURL }) => {
  await openComments(page, request, baseURL!, SMALL);
  // The order before any choice. Each of the three orders checked here puts a different author
  // first, so a choice that changed nothing would be noticed.
  await expect(rows(page).first()).toContainText('riverton_dad');
  await page.getByTestId('comments.panel.sort').click();
  await page.getByTestId('comments.sort.oldest').click();
  await expect(page.getByTestId('comments.panel.sort')).toContainText('Oldest');
  await expect(rows(page).first()).toContainText('Anonymous');
  await page.getByTestId('comments.panel.sort').click();
  await page.getByTestId('comments.sort.best').click();
  await expect(rows(page).first()).toContainText('lena.w');
});

test('a vote counts at once; one the service refuses goes back, with its reason', async ({
  page,
  request,
  baseURL,
}) => {
  await openComments(page, request, baseURL!, SMALL);
  const likes = page.getByTestId('comments.row.1001.like.count');
  await expect(likes).toHaveText('14');
  await page.getByTestId('comments.row.1001.like').click();
  await expect(likes).toHaveText('15');
  const requests = await requestsTo(request, baseURL!, 'vote_article_comment/');
  // The full list is compared, so one tap sends one vote and no more.
  expect(requests.map((r) => [r.fields.comment_id, r.fields.direction])).toEqual([
    ['1001', 'like'],
  ]);

  const closed = page.getByTestId('comments.row.1004.like.count');
  await expect(closed).toHaveText('2');
  await page.getByTestId('comments.row.1004.like').click();
  // The alert is awaited before the count is read again. Read earlier, the count could still be
  // the raised one, or the one from before the tap.
  await expect(page.getByTestId('alert.title')).toHaveText('Error');
  await expect(page.getByTestId('alert.message')).toHaveText('Voting is closed on this comment.');
  await expect(closed).toHaveText('2');
});

test('a reply shows under its parent, further in', async ({ page, request, baseURL }) => {
  // A second account writes the reply straight to the service, before the reader opens the panel,
  // so it arrives with the thread when that loads.
  const { jwt: other } = await signInToken(request, baseURL!, 'moderator@quelvo.test');
  await request.post(`${baseURL}/api/3.3/add_article_comment/?1=1`, {
    headers: { Authorization: `Bearer ${other}` },
    form: {
      post_id: '4101',
      content: 'The lab confirmed it too.',
      parent_id: '1001',
      tagging_user_id: '2002',
      tagging_username: 'tomas_r',
      device_id: 'e2e',
      platform: 'android',
      version: '1',
    },
  });
  await openComments(page, request, baseURL!, SMALL);
  await page.getByTestId('comments.row.1001.toggle').click();
  const reply = rows(page).filter({ hasText: 'The lab confirmed it too.' });
  await expect(reply).toContainText('desk.moderator');
  // Two replies were there already, and the one posted above is the third.
  await expect(page.getByTestId('comments.row.1001.toggle')).toHaveText('Hide 3 replies');
  const parentBox = (await page.getByTestId('comments.row.1001').boundingBox())!;
  const replyBox = (await reply.boundingBox())!;
  expect(replyBox.y).toBeGreaterThan(parentBox.y);
  expect(replyBox.x).toBeGreaterThan(parentBox.x);
});

test('a reply notification at launch opens the panel on the comments it names, over Home, and marks it read; back leads to Notifications', async ({
  page,
  request,
  baseURL,
}) => {
  // Has to come before the app is opened, since it sets up the notification that the launch then
  // finds.
  await launchedBy(page, {
    category: 'OPEN_COMMENT_REPLY_ACTIVITY',
    article_url: '/fact-check/riverton-lithium-tap-water/',
    article_type: 'fact_check',
    comment_id: '1003',
    parent_id: '1001',
    notification_id: '5001',
  });
  await openSignedIn(page, request, baseURL!);
  await expect(page.getByTestId('comments.panel')).toBeVisible({ timeout: 20_000 });
  // Home is counted and not tested for visibility, because the panel lies over it; exactly one
  // means the launch did not stack a second.
  await expect(page.getByTestId('screen.HomeScreen')).toHaveCount(1);
  // The request may go out after the panel has appeared, so the record is polled until it holds
  // one entry.
  await expect
    .poll(async () => (await requestsTo(request, baseURL!, 'mark_notification_as_read/')).length)
    .toBe(1);
  const [marked] = await requestsTo(request, baseURL!, 'mark_notification_as_read/');
  expect(marked.fields.notification_id).toBe('5001');
  const reply = page.getByTestId('comments.row.1003');
  // Nobody opened the thread of 1001 here: the reply is visible because the panel unfolded it for
  // the notification.
  await expect(reply).toBeVisible();
  // The same highlight colour is expected on the reply and on its parent, as the notification
  // names both ids.
  await expect(reply).toHaveCSS('background-color', 'rgb(255, 248, 220)');
  await expect(page.getByTestId('comments.row.1001')).toHaveCSS(
    'background-color',
    'rgb(255, 248, 220)',
  );
  await page.getByTestId('comments.panel.back').click();
  await expect(page.getByTestId('comments.panel')).toHaveCount(0);
  await expect(shown(page, 'screen.Notifications')).toBeVisible();
});
