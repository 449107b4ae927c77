// The Profile tab's endpoints: the notification centre, the notification preferences and the
// display settings the settings screen sends. An account's unread count (`notification_count`
// in every user_info) follows its notifications as they are read and deleted.
import {
  field,
  refuse,
  type ApiContext,
  type EndpointTable,
  type Envelope,
  type HttpAnswer,
} from '../api';
import {
  DEFAULT_PREFERENCES,
  NOTIFICATION_PREFERENCE_KEYS,
  NOTIFICATIONS_PAGE_SIZE,
  serviceTime,
  type NotificationPreferenceKey,
  type StoredNotification,
} from '../fixtures/notifications';
import type { Account } from '../state';
import { changeDisplay } from './accounts';

const NIGHT_VISION_MODES = new Set(['auto', 'on', 'off']);

/**
 * For an account this is the stored array itself, so callers must edit it in place for a change to
 * last. A guest gets a fresh empty array that is kept nowhere.
 */
function notificationsOf(ctx: ApiContext): StoredNotification[] {
  if (!ctx.account) return [];
  let list = ctx.state.notifications.get(ctx.account.user_id);
  if (!list) {
    list = [];
    ctx.state.notifications.set(ctx.account.user_id, list);
  }
  return list;
}

/**
 * Counts the unread entries afresh instead of subtracting one, so marking the same notification as
 * read twice leaves the count right. Call it after the list has changed, not before.
 */
function recount(account: Account | undefined, list: StoredNotification[]): void {
  if (account) account.notification_count = list.filter((n) => n.noti_seen === 0).length;
}

/**
 * Optional fields are left out altogether when undefined, whereas a missing send time is still
 * sent, as null.
 */
function record(n: StoredNotification) {
  return {
    id: n.id,
    title: n.title,
    ...(n.message === undefined ? {} : { message: n.message }),
    sent_at: n.sent_at === null ? null : serviceTime(n.sent_at, n.zoned),
    noti_seen: n.noti_seen,
    category: n.category,
    ...(n.extra_params === undefined ? {} : { extra_params: n.extra_params }),
  };
}

/**
 * Callers tell the two cases apart with `'refusal' in`. The index `at` holds only until the list
 * is next changed.
 */
type Named = { refusal: Envelope | HttpAnswer } | { list: StoredNotification[]; at: number };

/** The notification a request names, or the refusal to answer with. */
function named(ctx: ApiContext): Named {
  if (!ctx.account) return { refusal: refuse(401, 'Sign in to manage notifications.') };
  // A missing field becomes NaN and a blank one becomes 0; the check below refuses both.
  const id = Number(field(ctx.fields, 'notification_id'));
  if (!Number.isInteger(id) || id <= 0)
    return { refusal: refuse(400, 'notification_id must be a notification id.') };
  const list = notificationsOf(ctx);
  const at = list.findIndex((n) => n.id === id);
  if (at < 0) return { refusal: { success: false, message: 'Notification not found.' } };
  return { list, at };
}

/**
 * Null means the field was missing or malformed, and 0 is a real value, so callers must test for
 * null and not for falsiness.
 */
function flag(ctx: ApiContext, name: string): 0 | 1 | null {
  const value = field(ctx.fields, name);
  return value === '1' ? 1 : value === '0' ? 0 : null;
}

export const profileEndpoints: EndpointTable = {
  'get_notifications/': {
    method: 'GET',
    handle(ctx) {
      // An unusable page falls back to a valid one: `2.7` gives 2, while `abc`, `0` and `-3` give
      // 1. A page past the end is not refused and simply has no notifications.
      const page = Math.max(1, Math.floor(Number(field(ctx.query, 'page') ?? '1')) || 1);
      const list = notificationsOf(ctx);
      const start = (page - 1) * NOTIFICATIONS_PAGE_SIZE;
      return {
        success: true,
        data: {
          current_page: page,
          total_pages: Math.max(1, Math.ceil(list.length / NOTIFICATIONS_PAGE_SIZE)),
          notifications: list.slice(start, start + NOTIFICATIONS_PAGE_SIZE).map(record),
        },
      };
    },
  },

  'mark_notification_as_read/': {
    method: 'POST',
    handle(ctx) {
      const found = named(ctx);
      if ('refusal' in found) return found.refusal;
      found.list[found.at].noti_seen = 1;
      recount(ctx.account, found.list);
      return { success: true };
    },
  },

  'delete_notification/': {
    method: 'POST',
    handle(ctx) {
      const found = named(ctx);
      if ('refusal' in found) return found.refusal;
      // Splicing alters the stored array, so the deletion lasts without setting the map again.
      found.list.splice(found.at, 1);
      recount(ctx.account, found.list);
      return { success: true };
    },
  },

  'mark_all_notifications_as_read/': {
    method: 'POST',
    handle(ctx) {
      if (!ctx.account) return refuse(401, 'Sign in to manage notifications.');
      const list = notificationsOf(ctx);
      for (const n of list) n.noti_seen = 1;
      recount(ctx.account, list);
      return { success: true };
    },
  },

  'delete_all_notifications/': {
    method: 'POST',
    handle(ctx) {
      if (!ctx.account) return refuse(401, 'Sign in to manage notifications.');
      const list = notificationsOf(ctx);
      // Setting the length empties the stored array itself; assigning a new array to `list` would
      // leave the stored notifications in place.
      list.length = 0;
      recount(ctx.account, list);
      return { success: true };
    },
  },

  'get_notification_preferences/': {
    method: 'GET',
    handle({ state, readerKey }) {
      return {
        success: true,
        data: { ...(state.notificationPreferences.get(readerKey) ?? DEFAULT_PREFERENCES) },
      };
    },
  },

  update_notification_preference: {
    method: 'POST',
    handle(ctx) {
      // The cast proves nothing by itself; the `includes` check on the next line is what makes
      // `type` usable as a key.
      const type = field(ctx.fields, 'type') as NotificationPreferenceKey | undefined;
      if (!type || !NOTIFICATION_PREFERENCE_KEYS.includes(type))
        return refuse(400, `type must be one of ${NOTIFICATION_PREFERENCE_KEYS.join(', ')}.`);
      const status = flag(ctx, 'status');
      if (status === null) return refuse(400, 'status must be 0 or 1.');
      const current = ctx.state.notificationPreferences.get(ctx.readerKey) ?? DEFAULT_PREFERENCES;
      // A new object is stored because `current` may be the shared DEFAULT_PREFERENCES, and
      // writing to that would change the setting for each reader still on the defaults.
      ctx.state.notificationPreferences.set(ctx.readerKey, { ...current, [type]: status });
      return { success: true };
    },
  },

  update_show_fact_check_rating: {
    method: 'POST',
    handle(ctx) {
      const shown = flag(ctx, 'show_fact_check_rating');
      if (shown === null) return refuse(400, 'show_fact_check_rating must be 0 or 1.');
      return { success: true, display_settings: changeDisplay(ctx, { fact_check_display: shown }) };
    },
  },

  update_nightvision: {
    method: 'POST',
    handle(ctx) {
      const mode = field(ctx.fields, 'nightvision') ?? '';
      if (!NIGHT_VISION_MODES.has(mode)) return refuse(400, 'nightvision must be auto, on or off.');
      ctx.state.nightVision.set(ctx.readerKey, mode);
      return { success: true };
    },
  },
};
