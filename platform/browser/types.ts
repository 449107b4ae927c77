export interface InAppBrowserColors {
  toolbarColor?: string;
  controlsColor?: string;
  secondaryToolbarColor?: string;
}

export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

/** The app's own scheme, whose links the app routes itself. */
export const APP_LINK_SCHEME = 'quelvo://';

/**
 * The page of the browser build at which a sign-in session returns: one
 * segment of the app's own address space, kept clear of every screen's.
 */
export const AUTH_RETURN_SEGMENT = 'signin-return';

/** The in-app browser, the browser sign-in session and the system's URL opener. */
export interface BrowserOpeners {
  isInAppBrowserAvailable(): Promise<boolean>;
  openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void>;
  /**
   * Where the next browser sign-in session comes back to the app: the app's
   * own scheme on a phone; in a browser, a page of the app's own site under a
   * path of its own, a value made for that one session, which the session then
   * takes its return from and nowhere else. The service is given this address
   * to send the reader back to, and appends its result to it as a query.
   */
  newAuthReturnUrl(): string;
  /**
   * Runs a sign-in session from `url` until it comes back at `returnUrl` (the
   * last address `newAuthReturnUrl` gave), giving the whole address it came
   * back at, query included.
   */
  openAuthSession(
    url: string,
    returnUrl: string,
    colors: InAppBrowserColors,
  ): Promise<AuthSessionResult>;
  openSystemUrl(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
  /**
   * Opens a link of the app's own scheme inside the app: a phone hands it to
   * the system, which brings it back as a deep link; a browser hands its path
   * to the listeners below, so the page itself never reloads.
   */
  openAppLink(url: string): Promise<void>;
  /**
   * Takes the paths `openAppLink` hands over where the system does not route
   * them (the browser); a path handed over before anyone listens waits for
   * the first listener. Returns the remover.
   */
  onAppLink(listener: (path: string) => void): () => void;
}
