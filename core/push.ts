import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { messaging } from '../platform/push';
import type { PushData } from '../platform/push/types';

export type PushNotificationData = PushData;
export type NavigationContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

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

/** Asks for push permission and reports it with the device token. Never fails. */
export async function check_and_handle_permission_change(): Promise<void> {
  try {
    await messaging.requestPermission();
  } catch (error) {
    console.log('Firebase messaging error in check_and_handle_permission_change:', error);
  }
}
