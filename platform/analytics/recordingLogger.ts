import type { AnalyticsLogger, LoggedEvent } from './types';

/**
 * No analytics service is reachable from this build: the logger records the
 * events it is given, so tests can read them, and resolves.
 */
export function createRecordingLogger(): { logger: AnalyticsLogger; events: LoggedEvent[] } {
  const events: LoggedEvent[] = [];
  return {
    events,
    logger: {
      async logEvent(name, params) {
        events.push({ name, params });
      },
    },
  };
}
