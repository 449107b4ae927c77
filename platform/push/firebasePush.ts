import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushData,
  type PushMessage,
  type PushMessaging,
} from './types';

const KNOWN_STATUSES = new Set<number>(Object.values(AuthorizationStatus));

/** The client's status as the app reads it; one it does not know (an App Clip's) grants nothing. */
export function statusOf(status: number): AuthorizationStatusValue {
  return KNOWN_STATUSES.has(status)
    ? (status as AuthorizationStatusValue)
    : AuthorizationStatus.NOT_DETERMINED;
}

function messageOf(message: RemoteMessage | null): PushMessage | null {
  if (!message) return null;
  return message.data ? { data: message.data as PushData } : {};
}

/**
 * Push messaging over Firebase Cloud Messaging, with the icon badge of the
 * notifications library. A notification that arrives while the app is open
 * is shown all the same: iOS presents it itself (firebase.json), Android gets
 * a local copy, whose tap reaches the same listeners as any other.
 */
export function createFirebasePush(): PushMessaging {
  const messaging = getMessaging();
  const opened = new Set<(message: PushMessage) => void>();
  const tell = (message: PushMessage) => {
    for (const listener of [...opened]) listener(message);
  };

  if (Platform.OS === 'android') {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    onMessage(messaging, (message) => {
      if (!message.notification) return;
      scheduleNotificationAsync({
        content: {
          title: message.notification.title ?? null,
          body: message.notification.body ?? null,
          data: message.data ?? {},
        },
        trigger: null,
      }).catch((error: unknown) => console.log('Error showing a notification:', error));
    });
    addNotificationResponseReceivedListener((response) => {
      tell({ data: response.notification.request.content.data as PushData });
    });
  }
  onNotificationOpenedApp(messaging, (message) => {
    const mapped = messageOf(message);
    if (mapped) tell(mapped);
  });

  return {
    async requestPermission() {
      return statusOf(await requestPermission(messaging));
    },
    getToken: () => getToken(messaging),
    async getInitialNotification() {
      return messageOf(await getInitialNotification(messaging));
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => {
        opened.delete(listener);
      };
    },
    async requestRuntimePermission() {
      // Android 13 (API level 33) asks its own question before an app may post notifications.
      if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return null;
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    },
    async setBadgeCount(count) {
      await setBadgeCountAsync(count);
    },
  };
}
