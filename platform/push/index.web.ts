import { testSeamsRequested } from '../testSeams';
import { createMemoryPush } from './memoryPush';
import type { PushMessage, PushMessaging, PushTestSeam } from './types';

/**
 * Browsers here have no push service. A page that asked for the test seams
 * gets this one as `window.__quelvoPush`, and a launch notification can be put
 * in place before the app loads as `window.__quelvoLaunchNotification`, so
 * browser tests can start the app "launched by a notification" and tap
 * notifications later.
 */
declare global {
  interface Window {
    __quelvoPush?: PushTestSeam;
    __quelvoLaunchNotification?: PushMessage;
  }
}

const baseTitle = typeof document !== 'undefined' ? document.title : '';

const push = createMemoryPush((count) => {
  // The nearest thing a browser has to an icon badge: a count in the tab title.
  if (typeof document === 'undefined') return;
  const title = baseTitle || document.title.replace(/^\(\d+\)\s*/, '');
  document.title = count > 0 ? `(${count}) ${title}` : title;
});

if (testSeamsRequested()) {
  window.__quelvoPush = push.seam;
  if (window.__quelvoLaunchNotification) {
    push.seam.setInitialNotification(window.__quelvoLaunchNotification);
  }
}

export const messaging = push.messaging satisfies PushMessaging;
export const pushTestSeam = push.seam satisfies PushTestSeam;
