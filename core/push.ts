import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { messaging } from '../platform/push';
import { AuthorizationStatus, type PushData, type PushMessaging } from '../platform/push/types';
import { postAPI } from './api';
import type { RootParamList } from './routes';

export type PushNotificationData = PushData;
export type NavigationContainerRef = NavigationContainerRefWithCurrent<RootParamList>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Turns a tapped notification into a screen. */
export function handle_notification_navigation(
  container: NavigationContainerRef,
  data: PushNotificationData,
): void {
  if (!container.isReady()) return;
  const category = text(data.category) || text(data.click_action);
  const loginToken = text(data.login_token);
  if (category === 'PUSH_LOGIN_CONFIRM' || category === 'PUSH_LOGIN_BIOMETRIC') {
    if (loginToken)
      container.navigate('PushLoginApproval', { login_token: loginToken, action: category });
    return;
  }
  const url = text(data.article_url);
  const type = text(data.article_type);
  if (url && type) container.navigate('Article', { url, type });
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
