export interface InAppBrowserColors {
  toolbarColor?: string;
  controlsColor?: string;
  secondaryToolbarColor?: string;
}

export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

/** The in-app browser, the browser sign-in session and the system's URL opener. */
export interface BrowserOpeners {
  isInAppBrowserAvailable(): Promise<boolean>;
  openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void>;
  openAuthSession(
    url: string,
    returnUrl: string,
    colors: InAppBrowserColors,
  ): Promise<AuthSessionResult>;
  openSystemUrl(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
}
