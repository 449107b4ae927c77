import { nativeServices } from '../nativeServices';
import { createRecordingLogger } from './recordingLogger';
import type { AnalyticsLogger, LoggedEvent } from './types';

const recording = createRecordingLogger();

/** Firebase Analytics when the build was given its service files; otherwise the recording logger. */
function logger(): AnalyticsLogger {
  if (!nativeServices.firebase) {
    return {
      logEvent(name, params) {
        nativeServices.announceOff('The screen-view logger');
        return recording.logger.logEvent(name, params);
      },
    };
  }
  // Loaded only when switched on: without its native part the library must not even start.
  const firebase = import('./firebaseLogger').then(({ createFirebaseLogger }) =>
    createFirebaseLogger(),
  );
  return { logEvent: async (name, params) => (await firebase).logEvent(name, params) };
}

export const analyticsLogger = logger() satisfies AnalyticsLogger;
export const loggedEvents: readonly LoggedEvent[] = recording.events;
