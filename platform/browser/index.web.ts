import {
  APP_LINK_SCHEME,
  AUTH_RETURN_SEGMENT,
  type AuthSessionResult,
  type BrowserOpeners,
} from './types';

const RETURN_PATH = `/${AUTH_RETURN_SEGMENT}`;
const RETURN_MESSAGE = 'quelvo:auth-return';
const POPUP_FEATURES = 'popup,width=500,height=650';
const CLOSED_CHECK_MS = 500;

// Absent where the code runs outside a page (a static render, the unit tests).
const pageWindow: Window | undefined =
  typeof window === 'undefined' || typeof window.location === 'undefined' ? undefined : window;

function isReturnPath(pathname: string): boolean {
  return pathname === RETURN_PATH || pathname.startsWith(`${RETURN_PATH}/`);
}

/**
 * On the return page, its address as the service sent the reader back to it;
 * the query (the result, a session token among it) is dropped from the
 * address bar and the history there and then, before anything else of the
 * app runs or asks for anything. The page is served with no referrer policy
 * for what its markup fetches before that.
 */
export function takeReturnAddress(page: Window): string | null {
  if (!isReturnPath(page.location.pathname)) return null;
  const address = page.location.href;
  page.history.replaceState(null, '', RETURN_PATH);
  return address;
}

/** The window that opened this one, only when it is a page of this same site. */
function appOpener(page: Window): Window | null {
  const opener = page.opener as Window | null;
  if (!opener || opener === page) return null;
  try {
    // Reading another site's location throws: such an opener is no page of the app.
    return opener.location.origin === page.location.origin ? opener : null;
  } catch {
    return null;
  }
}

/**
 * Hands the return address to the page of the app that opened this window;
 * that page takes it only from the window it opened for its own session and
 * closes it. A return page that no page of the app opened (a link, a tab of
 * another site) hands nothing on: it is just the app.
 */
export function handOverReturn(page: Window, address: string | null): void {
  if (address === null) return;
  const opener = appOpener(page);
  if (!opener) return;
  opener.postMessage({ kind: RETURN_MESSAGE, address }, page.location.origin);
}

if (pageWindow) handOverReturn(pageWindow, takeReturnAddress(pageWindow));

/** A value no other page can guess, for one session's return address. */
function sessionValue(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether an address is the return address itself, with whatever query the service added. */
function returnsTo(address: string, returnUrl: string): boolean {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}` === returnUrl;
  } catch {
    return false;
  }
}

/**
 * The sign-in sessions of one page, one at a time: each return address holds
 * a value made for its session, and the session takes its return only from
 * the window it opened, only at that address, and only once.
 */
export function authSessions(page: Window) {
  // The return address of the one session that may come back, until it does.
  let expectedReturn: string | null = null;

  return {
    newReturnUrl(): string {
      expectedReturn = `${page.location.origin}${RETURN_PATH}/${sessionValue()}`;
      return expectedReturn;
    },
    open(url: string, returnUrl: string): Promise<AuthSessionResult> {
      if (returnUrl !== expectedReturn) throw new Error('Not the return address of this session');
      // Not "noopener": the return page finds this page through its opener.
      const popup = page.open(url, '_blank', POPUP_FEATURES);
      if (!popup) throw new Error('The sign-in window was blocked');
      return new Promise((resolve) => {
        const finish = (result: AuthSessionResult) => {
          page.removeEventListener('message', onMessage);
          clearInterval(closedCheck);
          if (expectedReturn === returnUrl) expectedReturn = null;
          if (!popup.closed) popup.close();
          resolve(result);
        };
        const onMessage = (event: MessageEvent) => {
          if (event.source !== popup || event.origin !== page.location.origin) return;
          const data: unknown = event.data;
          if (typeof data !== 'object' || data === null) return;
          const { kind, address } = data as { kind?: unknown; address?: unknown };
          if (kind !== RETURN_MESSAGE || typeof address !== 'string') return;
          if (expectedReturn !== returnUrl || !returnsTo(address, returnUrl)) return;
          finish({ type: 'success', url: address });
        };
        page.addEventListener('message', onMessage);
        const closedCheck = setInterval(() => {
          if (popup.closed) finish({ type: 'dismiss' });
        }, CLOSED_CHECK_MS);
      });
    },
  };
}

const sessions = pageWindow ? authSessions(pageWindow) : null;

const appLinkListeners = new Set<(path: string) => void>();
// A deferred link can arrive before the navigation listens; the latest one waits for it.
let waitingAppLink: string | null = null;

// In a browser the "in-app browser" is a new tab; the system opener hands
// mail and phone addresses to the browser, which passes them on.
export const browser = {
  async isInAppBrowserAvailable() {
    return pageWindow !== undefined;
  },
  async openInAppBrowser(url) {
    // With noopener the browser returns no handle, so a blocked popup cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A custom scheme can never end a session in a browser: it comes back to a
  // page of the app's own site, in the session's window.
  newAuthReturnUrl: () => sessions?.newReturnUrl() ?? RETURN_PATH,
  async openAuthSession(url, returnUrl): Promise<AuthSessionResult> {
    if (!sessions) return { type: 'cancel' };
    return sessions.open(url, returnUrl);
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
