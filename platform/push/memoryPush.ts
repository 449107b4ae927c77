import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessage,
  type PushMessaging,
  type PushTestSeam,
} from './types';

/**
 * A push-messaging client held in memory. No messaging service is reachable
 * from this build, so this plays its part honestly: it hands out only the
 * notifications a test (or the browser seam) gives it.
 */
export function createMemoryPush(onBadge?: (count: number) => void): {
  messaging: PushMessaging;
  seam: PushTestSeam;
} {
  let initial: PushMessage | null = null;
  let status: AuthorizationStatusValue = AuthorizationStatus.NOT_DETERMINED;
  let token = '';
  let badge = 0;
  const listeners = new Set<(message: PushMessage) => void>();

  const messaging: PushMessaging = {
    async requestPermission() {
      return status;
    },
    async getToken() {
      return token;
    },
    async getInitialNotification() {
      // Like the real client: the launch notification is handed over once.
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async requestRuntimePermission() {
      return null;
    },
    async setBadgeCount(count) {
      badge = count;
      onBadge?.(count);
    },
  };

  const seam: PushTestSeam = {
    setInitialNotification(message) {
      initial = message;
    },
    openNotification(message) {
      for (const listener of [...listeners]) listener(message);
    },
    setPermission(next) {
      status = next;
    },
    setToken(next) {
      token = next;
    },
    badgeCount: () => badge,
  };

  return { messaging, seam };
}
