/*
 * Keeps the browser's screen-view events in memory, and puts the same live array on window only
 * when test seams are requested.
 */
import { testSeamsRequested } from '../testSeams';
import { createRecordingLogger } from './recordingLogger';
import type { AnalyticsLogger, LoggedEvent } from './types';

declare global {
  interface Window {
    __quelvoAnalytics?: readonly LoggedEvent[];
  }
}

const recording = createRecordingLogger();
if (testSeamsRequested()) window.__quelvoAnalytics = recording.events;

export const analyticsLogger = recording.logger satisfies AnalyticsLogger;
export const loggedEvents: readonly LoggedEvent[] = recording.events;
