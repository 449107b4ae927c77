import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, BrowserOpeners } from './types';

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
  async openAuthSession(url, returnUrl): Promise<AuthSessionResult> {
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
} satisfies BrowserOpeners;
