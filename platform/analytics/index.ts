import { createRecordingLogger } from './recordingLogger';
import type { AnalyticsLogger, LoggedEvent } from './types';

const recording = createRecordingLogger();

export const analyticsLogger = recording.logger satisfies AnalyticsLogger;
export const loggedEvents: readonly LoggedEvent[] = recording.events;
