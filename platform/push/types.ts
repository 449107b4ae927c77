/** Data of a push message: every value arrives as text (custom_data may be a map). */
export type PushData = Record<string, string | Record<string, unknown> | undefined>;

export interface PushMessage {
  data?: PushData;
}

/** Authorisation status of the push-messaging client. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type RuntimePermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatusValue>;
  getToken(): Promise<string>;
  /** The notification whose tap launched the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tapped while the app ran in the background. Returns the remover. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The OS runtime permission for posting notifications (Android 13 and later); null where none exists. */
  requestRuntimePermission(): Promise<RuntimePermissionResult | null>;
  /** Sets the number on the app's icon. */
  setBadgeCount(count: number): Promise<void>;
}

/**
 * What tests (unit or browser) use to act as the push-messaging service:
 * choose the launch notification, tap a notification, set the permission.
 */
export interface PushTestSeam {
  setInitialNotification(message: PushMessage | null): void;
  openNotification(message: PushMessage): void;
  setPermission(status: AuthorizationStatusValue): void;
  setToken(token: string): void;
  badgeCount(): number;
}
