import { nativeServices } from '../nativeServices';
import { subscribeWhenLoaded } from '../nativeServices/subscribeWhenLoaded';
import { createMemoryPush } from './memoryPush';
import type { PushMessaging, PushTestSeam } from './types';

const memory = createMemoryPush();

/**
 * Firebase when the build was given its service files; otherwise the client
 * held in memory, as in the browser: no permission, no token, no notification.
 */
function pushMessaging(): PushMessaging {
  if (!nativeServices.firebase) {
    const off: PushMessaging = {
      ...memory.messaging,
      requestPermission() {
        nativeServices.announceOff('Push messaging');
        return memory.messaging.requestPermission();
      },
    };
    return off;
  }
  // Loaded only when switched on: without its native part the library must not even start.
  // One that cannot load leaves push off, as in the browser.
  const client: Promise<PushMessaging> = import('./firebasePush')
    .then(({ createFirebasePush }) => createFirebasePush())
    .catch((error: unknown) => {
      console.log('Push messaging could not start, so it is off:', error);
      return memory.messaging;
    });
  return {
    requestPermission: async () => (await client).requestPermission(),
    getToken: async () => (await client).getToken(),
    getInitialNotification: async () => (await client).getInitialNotification(),
    onNotificationOpenedApp: (listener) =>
      subscribeWhenLoaded(client, (ready) => ready.onNotificationOpenedApp(listener)),
    requestRuntimePermission: async () => (await client).requestRuntimePermission(),
    setBadgeCount: async (count) => (await client).setBadgeCount(count),
  };
}

export const messaging = pushMessaging() satisfies PushMessaging;
export const pushTestSeam = memory.seam satisfies PushTestSeam;
