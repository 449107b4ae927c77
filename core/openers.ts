import { browser as browserLayer } from '../platform/browser';
import type { BrowserOpeners } from '../platform/browser/types';
import { shareSheet } from '../platform/share';
import { inAppBrowserColors } from './palette';

// Called through the interface: a browser build may ignore the colours it is handed.
const browser: BrowserOpeners = browserLayer;

/**
 * Where the next browser sign-in session returns: the service is sent this
 * address to bring the reader back to, and `openAuth` is handed it again.
 */
export function authReturnAddress(): string {
  return browser.newAuthReturnUrl();
}
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

const colors = {
  toolbarColor: inAppBrowserColors.toolbar,
  controlsColor: inAppBrowserColors.controls,
};

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Opens an address outside the app. Only web pages go to the in-app browser;
 * mail and phone links go to the system, and anything else (a javascript: or
 * file: link in an article body, say) is dropped.
 */
export async function openLink(url: string): Promise<void> {
  const protocol = protocolOf(url);
  if (protocol !== null && SYSTEM_SCHEMES.has(protocol)) {
    await browser.openSystemUrl(url);
    return;
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    console.log('Refused to open link:', url);
    return;
  }
  try {
    await browser.openInAppBrowser(url, colors);
  } catch (error) {
    console.log('Error opening in-app browser:', error);
    await browser.openSystemUrl(url);
  }
}

/** Hands an address to the system's own opener (a store page, say); a failure is only logged. */
export async function openInSystem(url: string): Promise<void> {
  try {
    await browser.openSystemUrl(url);
  } catch (error) {
    console.log('Error opening link:', error);
  }
}

/** Opens the app's own page in the system settings; where there is none, only a warning is logged. */
export async function openSettingsForUser(): Promise<void> {
  try {
    await browser.openAppSettings();
  } catch (error) {
    console.warn('Could not open settings', error);
  }
}

/**
 * A browser sign-in session that ends at the return address `authReturnAddress`
 * gave, in the in-app browser's colours. The address it ended at, query and
 * all, or null when it was closed or failed.
 */
export async function openAuth(url: string, returnUrl: string): Promise<string | null> {
  try {
    const result = await browser.openAuthSession(url, returnUrl, colors);
    return result.type === 'success' ? result.url : null;
  } catch (error) {
    console.log('Error opening sign-in session:', error);
    return null;
  }
}

// The characters a URI keeps as they are; everything else goes out as the
// "%" form of its UTF-8 bytes, a "%" already there included.
const URI_KEPT = /[A-Za-z0-9\-_.!~*'();/?:@&=+$,#]/;

/** Escapes an address the way the share sheet is handed it. */
export function escapeUri(url: string): string {
  let out = '';
  for (const char of url) {
    if (URI_KEPT.test(char)) {
      out += char;
      continue;
    }
    for (const byte of new TextEncoder().encode(char)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

/** Opens the share sheet for an article. A failure is only logged. */
export async function handleShare(url: string, title: string): Promise<void> {
  try {
    await shareSheet.share({
      title,
      message: `Check out this Quelvo article: ${title}`,
      url: escapeUri(url),
    });
  } catch (error) {
    console.log('Error sharing:', error);
  }
}
