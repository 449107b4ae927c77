/**
 * Describes the screen-view event and the one call that logs it, which resolves without a value.
 */
export interface ScreenViewParams {
  screen_name: string;
  active_stack: string;
  screen_class: string;
}

/** The screen-view analytics logger. */
export interface AnalyticsLogger {
  logEvent(name: 'screen_view', params: ScreenViewParams): Promise<void>;
}

export interface LoggedEvent {
  name: string;
  params: ScreenViewParams;
}
