import {
  APP_LINK_SCHEME,
  AUTH_RETURN_SEGMENT,
  type AuthSessionResult,
  type BrowserOpeners,
} from './types';

const RETURN_PATH = `/${AUTH_RETURN_SEGMENT}`;

// Only the sign-in screen and the return page need the session code: it is fetched on first use.
let sessionCode: Promise<typeof import('expo-web-browser')> | null = null;
function loadSessionCode() {
  sessionCode ??= import('expo-web-browser').catch((error: unknown) => {
    sessionCode = null;
    throw error;
  });
  return sessionCode;
}

// Absent where the code runs outside a page (a static render, the unit tests).
const pageLocation: Location | undefined =
  typeof window === 'undefined' ? undefined : window.location;

/**
 * A custom scheme can never end a session in a browser, so the session
 * returns to a page of the app's own site, opened in the session's window.
 * That page hands its address to the window that started the session, which
 * closes it, and drops the query at once: the returned token stays neither in
 * the address bar nor in the window's history.
 */
async function completeAuthReturn(): Promise<void> {
  if (pageLocation?.pathname !== RETURN_PATH) return;
  try {
    (await loadSessionCode()).maybeCompleteAuthSession();
  } catch (error) {
    console.log('Error completing sign-in session:', error);
  }
  window.history.replaceState(null, '', RETURN_PATH);
}

void completeAuthReturn();

const appLinkListeners = new Set<(path: string) => void>();
// A deferred link can arrive before the navigation listens; the latest one waits for it.
let waitingAppLink: string | null = null;

// In a browser the "in-app browser" is a new tab; the system opener hands
// mail and phone addresses to the browser, which passes them on.
export const browser = {
  async isInAppBrowserAvailable() {
    return typeof window !== 'undefined';
  },
  async openInAppBrowser(url) {
    // With noopener the browser returns no handle, so a blocked popup cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  authReturnUrl: (pageLocation?.origin ?? '') + RETURN_PATH,
  async preloadAuthSession() {
    await loadSessionCode().catch((error: unknown) => {
      console.log('Error fetching the sign-in session code:', error);
    });
  },
  async openAuthSession(url, returnUrl): Promise<AuthSessionResult> {
    const WebBrowser = await loadSessionCode();
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type === 'opened' ? 'dismiss' : result.type };
  },
  async openSystemUrl(url) {
    // A web page leaves the app's tab alone: it opens beside it. Mail and phone
    // addresses go to the browser, which hands them to their program.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  async openAppSettings() {
    // A page cannot open the browser's settings.
    throw new Error('App settings are not available in a browser');
  },
  async openAppLink(url) {
    // The page has no handler for the app's scheme: leaving for it would end the app.
    if (!url.startsWith(APP_LINK_SCHEME)) throw new Error('Not a link of the app');
    const path = `/${url.slice(APP_LINK_SCHEME.length).replace(/^\/+/, '')}`;
    if (appLinkListeners.size === 0) {
      waitingAppLink = path;
      return;
    }
    for (const listener of [...appLinkListeners]) listener(path);
  },
  onAppLink(listener) {
    appLinkListeners.add(listener);
    if (waitingAppLink !== null) {
      const path = waitingAppLink;
      waitingAppLink = null;
      listener(path);
    }
    return () => {
      appLinkListeners.delete(listener);
    };
  },
} satisfies BrowserOpeners;
