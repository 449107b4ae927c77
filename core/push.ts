import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { messaging } from '../platform/push';
import { AuthorizationStatus, type PushData, type PushMessaging } from '../platform/push/types';
import { postAPI } from './api';
import { numberOf, recordOf, textOf } from './records';
import {
  isCommonRoute,
  TAB_NAMES,
  type ArticleRouteParams,
  type RootParamList,
  type RouteTarget,
} from './routes';
import { articleTarget, sitePathOf } from './sitePath';
import { truthy } from './truthy';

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
  // A site path or a full address of the site; the path becomes the page's own in the browser,
  // so one that would leave the site opens nothing.
  const address = textOf(data.article_url);
  const target = type ? articleTarget(sitePathOf(address) ?? address, type) : null;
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

const LOGIN_CATEGORIES = new Set(['PUSH_LOGIN_CONFIRM', 'PUSH_LOGIN_BIOMETRIC']);

/** The service call that marks a notification read. */
export type MarkReadCall =
  | { endpoint: 'mark_notification_as_read/'; fields: { notification_id: string } }
  | {
      endpoint: 'mark_push_notification_as_read/';
      fields: { push_notification_id: string; user_app_info_id: string };
    };

/** What a tapped notification leads to: the call that marks it read, and the screen it opens. */
export interface NotificationPlan {
  markRead: MarkReadCall | null;
  target: RouteTarget<'Article' | 'PushLoginApproval'> | null;
}

/** `custom_data` as a map: JSON text is parsed; anything that is not a map reads as none. */
function customDataOf(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return recordOf(value);
  try {
    return recordOf(JSON.parse(value));
  } catch {
    return null;
  }
}

/**
 * The rule from a notification's data to what it does. `custom_data` is read
 * only when the top level carries no login token; its login token and
 * category then win. A web sign-in request opens its approval screen and is
 * not marked read; anything else is marked read and opens its article, at
 * the comments it names.
 */
export function notificationPlan(data: PushNotificationData): NotificationPlan {
  let category = textOf(data.category) || textOf(data.click_action);
  let loginToken = textOf(data.login_token);
  if (loginToken === '' && data.custom_data !== undefined) {
    const custom = customDataOf(data.custom_data);
    if (custom && truthy(custom.login_token)) loginToken = textOf(custom.login_token);
    if (custom && truthy(custom.category)) category = textOf(custom.category);
  }
  if (LOGIN_CATEGORIES.has(category)) {
    return {
      markRead: null,
      target:
        loginToken === ''
          ? null
          : {
              route_name: 'PushLoginApproval',
              params: { login_token: loginToken, action: category },
            },
    };
  }
  let markRead: MarkReadCall | null = null;
  if (truthy(data.notification_id)) {
    markRead = {
      endpoint: 'mark_notification_as_read/',
      fields: { notification_id: textOf(data.notification_id) },
    };
  } else if (truthy(data.push_notification_id)) {
    markRead = {
      endpoint: 'mark_push_notification_as_read/',
      fields: {
        push_notification_id: textOf(data.push_notification_id),
        user_app_info_id: textOf(data.user_app_info_id),
      },
    };
  }
  const params = articleParamsFor(category, data);
  return { markRead, target: params ? { route_name: 'Article', params } : null };
}

/**
 * Whether the root navigator shown takes a route asked for from the
 * container: one of its own, or a common screen while the tabs are shown
 * (the tab router hands it on to a tab's stack).
 */
export function rootTakes(rootRoutes: readonly string[], route: string): boolean {
  if (rootRoutes.includes(route)) return true;
  return isCommonRoute(route) && TAB_NAMES.every((tab) => rootRoutes.includes(tab));
}

/** How long a notification's screen waits for the container to become ready before it is dropped. */
export const CONTAINER_READY_WAIT_MS = 5000;

function whenReady(container: NavigationContainerRef, run: () => void): void {
  let waiting = true;
  const check = () => {
    if (!waiting || !container.isReady()) return;
    stop();
    run();
  };
  const offReady = container.addListener('ready', check);
  const offState = container.addListener('state', check);
  const timer = setTimeout(() => stop(), CONTAINER_READY_WAIT_MS);
  function stop() {
    waiting = false;
    clearTimeout(timer);
    offReady();
    offState();
  }
}

/**
 * Turns a tapped notification into a screen. The mark-read call is sent at
 * once and not awaited; the screen opens through the container, on the root
 * shown, as soon as the container is ready.
 */
export function handle_notification_navigation(
  container: NavigationContainerRef,
  data: PushNotificationData,
): void {
  const { markRead, target } = notificationPlan(data);
  if (markRead) void postAPI(markRead.endpoint, '', { ...markRead.fields });
  if (!target) return;
  const open = () => {
    const rootRoutes = container.getRootState()?.routeNames ?? [];
    if (!rootTakes(rootRoutes, target.route_name)) return;
    if (target.route_name === 'Article') container.navigate('Article', target.params);
    else container.navigate('PushLoginApproval', target.params);
  };
  if (container.isReady()) open();
  else whenReady(container, open);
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
