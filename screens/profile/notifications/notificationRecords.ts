import { articleParamsFor } from '../../../core/push';
import { entryKeys, hasFields, listOf, numberOf, recordOf, textOf } from '../../../core/records';
import type { ArticleRouteParams } from '../../../core/routes';
import { readServiceTime } from '../../../core/serviceTime';
import { truthy } from '../../../core/truthy';

/** One entry of `get_notifications/` as the service sends it; every field may be missing. */
export interface NotificationRecord {
  id?: unknown;
  title?: unknown;
  message?: unknown;
  sent_at?: unknown;
  noti_seen?: unknown;
  category?: unknown;
  extra_params?: unknown;
}

/** A notification as the screen keeps it: read once from the answer, then changed in place. */
export interface NotificationItem {
  /** Keys the row; unique within the page even when the service repeats an id. */
  key: string;
  /** What the service knows it by, sent back as `notification_id`; "" when it gave none. */
  id: string;
  title: string;
  message: string;
  sent_at: string;
  seen: boolean;
  category: string;
  extra_params: Readonly<Record<string, unknown>>;
}

export function readNotifications(value: unknown): NotificationItem[] {
  const records = listOf(value).map((entry) => recordOf<NotificationRecord>(entry) ?? {});
  const keys = entryKeys(records.map((record) => record.id));
  return records.map((record, index) => ({
    key: keys[index],
    id: textOf(record.id),
    title: textOf(record.title),
    message: textOf(record.message),
    sent_at: textOf(record.sent_at),
    seen: truthy(record.noti_seen),
    category: textOf(record.category),
    extra_params: recordOf<Record<string, unknown>>(record.extra_params) ?? {},
  }));
}

/** What one page's answer changes: each field only when the answer carries it. */
export interface NotificationPage {
  notifications?: NotificationItem[];
  total_pages?: number;
}

export function readNotificationPage(answer: unknown): NotificationPage {
  if (!hasFields(answer)) return {};
  const page: NotificationPage = {};
  if (Array.isArray(answer.notifications)) {
    page.notifications = readNotifications(answer.notifications);
  }
  const total = numberOf(answer.total_pages);
  if (total !== null && total >= 1) page.total_pages = Math.floor(total);
  return page;
}

/** Where a tapped notification leads: its article, at the comments for comment activity; or nowhere. */
export function notificationTarget(item: NotificationItem): ArticleRouteParams | null {
  return articleParamsFor(item.category, item.extra_params);
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * When a notification was sent, relative to now: "Just now" under a minute
 * (a time ahead of the clock too), then minutes, hours and days, and past a
 * week the month and day in the device's zone. The service writes UTC and
 * may leave the zone off. A missing or unreadable time shows nothing.
 */
export function format_date(sent_at: unknown, now: number = Date.now()): string {
  const text = textOf(sent_at).trim();
  if (text === '') return '';
  const sent = readServiceTime(text, { zoneless: 'utc' });
  if (sent === null) return '';
  const elapsed = now - sent.getTime();
  const minutes = Math.floor(elapsed / MINUTE_MS);
  const hours = Math.floor(elapsed / HOUR_MS);
  const days = Math.floor(elapsed / DAY_MS);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  if (days < 7) return `${days}d ago`;
  return sent.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}
