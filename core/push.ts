import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { messaging } from '../platform/push';
import { AuthorizationStatus, type PushData, type PushMessaging } from '../platform/push/types';
import { postAPI } from './api';
import { numberOf, textOf } from './records';
import type { ArticleRouteParams, RootParamList } from './routes';
import { articleTarget } from './sitePath';

export type PushNotificationData = PushData;
export type NavigationContainerRef = NavigationContainerRefWithCurrent<RootParamList>;

const COMMENT_CATEGORIES = new Set(['OPEN_COMMENT_LIKE_ACTIVITY', 'OPEN_COMMENT_REPLY_ACTIVITY']);

/**
 * A comment id of a notification as a number, when one is given: push data
 * sends texts, where "0" names a top-level comment's parent; the notification
 * centre's records may send numbers, where 0 means none.
 */
function givenId(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return numberOf(value);
}

/**
 * The "Article" parameters of a notification: a comment notification opens
 * the comments panel with the comment named (and, for a reply, its parent).
 * Push messages and the notification centre's rows are read by this one rule.
 */
export function articleParamsFor(
  category: string,
  data: Readonly<Record<string, unknown>>,
): ArticleRouteParams | null {
  const type = textOf(data.article_type);
  // The address becomes the page's own in the browser: one that would leave the site opens nothing.
  const target = type ? articleTarget(textOf(data.article_url), type) : null;
  if (!target) return null;
  const { url } = target.params;
  if (!COMMENT_CATEGORIES.has(category)) return { url, type, openComments: false };
  const commentId = givenId(data.comment_id);
  const parentId = givenId(data.parent_id);
  const ids: number[] = [];
  if (commentId !== null) ids.push(commentId);
  if (category === 'OPEN_COMMENT_REPLY_ACTIVITY' && parentId !== null && parentId > 0) {
    ids.push(parentId);
  }
  return {
    url,
    type,
    openComments: true,
    ...(ids.length > 0 ? { highlightCommentIds: ids } : {}),
    ...(parentId !== null ? { highlightParentId: parentId } : {}),
  };
}

/** Turns a tapped notification into a screen. */
export function handle_notification_navigation(
  container: NavigationContainerRef,
  data: PushNotificationData,
): void {
  if (!container.isReady()) return;
  const category = textOf(data.category) || textOf(data.click_action);
  const loginToken = textOf(data.login_token);
  if (category === 'PUSH_LOGIN_CONFIRM' || category === 'PUSH_LOGIN_BIOMETRIC') {
    if (loginToken)
      container.navigate('PushLoginApproval', { login_token: loginToken, action: category });
    return;
  }
  const params = articleParamsFor(category, data);
  if (params) container.navigate('Article', params);
}

/** Listens for notifications that open the app from the background; returns the remover. */
export function setup_notification_listeners(container: NavigationContainerRef): () => void {
  return messaging.onNotificationOpenedApp((message) => {
    if (message.data) handle_notification_navigation(container, message.data);
  });
}

/** The device's push token; the empty text on failure. Never logs the token itself. */
export async function fetch_fcm_token(client: PushMessaging = messaging): Promise<string> {
  try {
    const value = await client.getToken();
    if (value) console.log('Push token obtained');
    else console.warn('Push token is empty');
    return value || '';
  } catch (error) {
    console.log('Error fetching push token:', error);
    return '';
  }
}

async function permissionGranted(status: number): Promise<boolean> {
  // Where the system has its own runtime permission for notifications, its answer decides.
  const runtime = await messaging.requestRuntimePermission();
  if (runtime !== null) return runtime === 'granted';
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Asks for push permission and reports it with the device token. Never fails. */
export async function check_and_handle_permission_change(): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    const device_token = await fetch_fcm_token(messaging);
    const granted = await permissionGranted(status);
    console.log('Push permission granted:', granted, 'status:', status);
    await postAPI('update_push_permission_status', '', { device_token, status: granted ? 1 : 0 });
  } catch (error) {
    console.log('Firebase messaging error in check_and_handle_permission_change:', error);
  }
}

/** Whether notifications are allowed, asked the same way; reports nothing. */
export async function get_current_notification_status(): Promise<boolean> {
  try {
    return await permissionGranted(await messaging.requestPermission());
  } catch (error) {
    console.log('Firebase messaging error:', error);
    return false;
  }
}
