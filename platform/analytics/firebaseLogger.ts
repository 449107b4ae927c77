/*
 * Sends events to Firebase Analytics through one instance, fetched when the logger is created and
 * reused by its calls.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsLogger } from './types';

/** The screen-view logger over Firebase Analytics. */
export function createFirebaseLogger(): AnalyticsLogger {
  const analytics = getAnalytics();
  return {
    async logEvent(name, params) {
      await logEvent(analytics, name, { ...params });
    },
  };
}
