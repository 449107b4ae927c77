/*
 * Exercises what a signed-in reader can change: notifications, notification preferences and
 * display settings. Every test starts from a reset state and a new sign-in, so changes do not leak
 * from one test to the next. Writes go out as form fields through the API, and their effect is
 * read back from a later answer or, where no answer is used to show it, straight from the shared
 * state.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { callApi, signIn, testServer } from './testing';
import { READER_PREFERENCES } from './fixtures/notifications';

let app: FastifyInstance;
let state: StandInState;
/**
 * The reader's token, replaced before each test. The helpers below read it at call time through
 * their default arguments.
 */
let reader: string;

before(async () => ({ app, state } = await testServer()));
after(() => app.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so that the token is issued on the fresh state the test
  // will use.
  state.reset();
  reader = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
});

interface Notification {
  id: number;
  title: string;
  message?: string;
  sent_at: string | null;
  noti_seen: 0 | 1;
  category: string;
  extra_params?: Record<string, unknown>;
}
interface Page {
  notifications: Notification[];
  total_pages: number;
}

/**
 * The unread count travels in user_info, beside the data, so both are merged here. Passing
 * undefined as the token selects the reader's, so a guest's request has to go through callApi
 * directly.
 */
async function page(n: number, token: string | undefined = reader) {
  const { body } = await callApi(app, 'GET', 'get_notifications/', {
    query: { page: String(n) },
    token,
  });
  return {
    ...(body.data as Page),
    count: (body.user_info as { notification_count: number } | undefined)?.notification_count,
  };
}

const post = (endpoint: string, fields: Record<string, string> = {}, token = reader) =>
  callApi(app, 'POST', endpoint, { fields, token });

describe('notifications', () => {
  it('come a page of ten at a time, the newest three unread, as many as the count says', async () => {
    // The reader has 23 notifications: 10 + 10 + 3 over three pages. Page 4 is empty but still
    // reports three pages in total.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    assert.deepEqual(
      pages.map((p) => p.notifications.length),
      [10, 10, 3, 0],
    );
    assert.ok(pages.every((p) => p.total_pages === 3));
    const first = pages[0];
    assert.equal(first.count, 3);
    // A noti_seen of 0 means unread. The list of ids also pins the order, with the unread ones at
    // the top in this sequence.
    assert.deepEqual(
      first.notifications.filter((n) => n.noti_seen === 0).map((n) => n.id),
      [5001, 5002, 5003],
    );
    // Comment activity names the comments of the small thread, as text and as numbers.
    assert.deepEqual(first.notifications[0].extra_params, {
      article_url: '/fact-check/riverton-lithium-tap-water/',
      article_type: 'fact_check',
      comment_id: '1003',
      parent_id: '1001',
    });
    // The second notification gives its comment id as a number, where the first gives text, so the
    // app has to accept both forms.
    assert.equal(first.notifications[1].extra_params?.comment_id, 1003);
    // Times are UTC, with or without the zone written.
    assert.match(first.notifications[0].sent_at!, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The first time has no zone and the second ends in Z, and both are to be read as UTC.
    assert.match(first.notifications[1].sent_at!, /Z$/);
  });

  it('marking and deleting change the unread count the next answer reports', async () => {
    // The count starts at 3. Reading 5001 leaves 2, deleting the unread 5002 leaves 1, and marking
    // the rest as read leaves 0.
    await post('mark_notification_as_read/', { notification_id: '5001' });
    assert.equal((await page(1)).count, 2);
    await post('delete_notification/', { notification_id: '5002' });
    const after = await page(1);
    assert.equal(after.count, 1);
    assert.ok(!after.notifications.some((n) => n.id === 5002));
    await post('mark_all_notifications_as_read/');
    assert.equal((await page(1)).count, 0);
    await post('delete_all_notifications/');
    const empty = await page(1);
    // With nothing left the answer still reports one page, not zero.
    assert.deepEqual([empty.notifications, empty.total_pages], [[], 1]);
  });

  it('refuses a notification it does not hold, and leaves a guest with none', async () => {
    // Ids that are empty, not numeric or negative are malformed and get status 400. The 999 below
    // is well formed but unknown, and is refused through success.
    for (const id of ['', 'x', '-3']) {
      assert.equal((await post('mark_notification_as_read/', { notification_id: id })).status, 400);
    }
    const missing = await post('delete_notification/', { notification_id: '999' });
    assert.equal(missing.body.success, false);
    assert.equal((await page(1)).notifications.length, 10);
    // Without a token, reading succeeds with an empty list, while a write is refused with 401.
    const guest = await callApi(app, 'GET', 'get_notifications/', { query: { page: '1' } });
    assert.deepEqual((guest.body.data as Page).notifications, []);
    const guestWrite = await callApi(app, 'POST', 'delete_all_notifications/');
    assert.equal(guestWrite.status, 401);
  });
});

describe('notification preferences and display settings', () => {
  // Called without a token this asks as a guest, who has no stored choices.
  const preferences = async (token?: string) =>
    (await callApi(app, 'GET', 'get_notification_preferences/', { token })).body.data;

  it('keeps each reader’s choices, everything on for a reader without any', async () => {
    assert.deepEqual(await preferences(reader), READER_PREFERENCES);
    assert.equal(
      (await post('update_notification_preference', { type: 'story_updates', status: '1' })).status,
      200,
    );
    // The status was sent as the text "1" and comes back as the number 1.
    assert.equal(((await preferences(reader)) as Record<string, number>).story_updates, 1);
    // Six preferences, each on, are the answer for someone who has stored none.
    assert.deepEqual(Object.values((await preferences()) as object), [1, 1, 1, 1, 1, 1]);
  });

  it('refuses what it does not know', async () => {
    // The first entry names an unknown preference type. The others name a real setting with a
    // value outside its range.
    const refused = [
      ['update_notification_preference', { type: 'everything', status: '1' }],
      ['update_notification_preference', { type: 'news_alerts', status: 'yes' }],
      ['update_show_fact_check_rating', { show_fact_check_rating: '2' }],
      ['update_nightvision', { nightvision: 'dim' }],
    ] as const;
    for (const [endpoint, fields] of refused) {
      assert.equal((await post(endpoint, fields)).status, 400, endpoint);
    }
  });

  it('keeps the rating choice and the night-vision mode', async () => {
    await post('update_show_fact_check_rating', { show_fact_check_rating: '0' });
    await post('update_nightvision', { nightvision: 'on' });
    // The rating choice is read from the user_info that accompanies this answer. The "0" sent has
    // become the number 0, and font_size has kept its value.
    const { body } = await callApi(app, 'GET', 'get_notification_preferences/', { token: reader });
    assert.deepEqual(
      body.user_info && (body.user_info as Record<string, unknown>).display_settings,
      {
        fact_check_display: 0,
        font_size: 'medium',
      },
    );
    // The mode is not among the display settings compared above, so it is read from the state,
    // under a key that combines the kind of owner with the account's id.
    assert.equal(state.nightVision.get('account:1042'), 'on');
  });

  it('takes the profile menu’s rating report', async () => {
    const { body } = await post('review_pop_up', {
      action: 'custom_modal_rate',
      modal_type: 'custom_alert',
      platform: 'android',
    });
    assert.equal(body.success, true);
    // The newest report is the last in the list.
    assert.equal(state.reviewReports.at(-1)?.action, 'custom_modal_rate');
  });
});
