import { pageOrigin } from '../platform/pageOrigin';

/**
 * Where the publisher's services live. Each is a full origin (scheme, host and
 * port if any) read from the build's environment; an unset one means the
 * origin the page was loaded from in the browser build, so one local server
 * can serve the app and play the service.
 */
const DEFAULT_ORIGIN = 'https://www.quelvo.com';

function normalise(value: string | undefined): string | null {
  if (!value) return null;
  try {
    return new URL(value).origin;
  } catch {
    return null;
  }
}

function pick(value: string | undefined): string {
  return normalise(value) ?? pageOrigin() ?? DEFAULT_ORIGIN;
}

// Expo inlines EXPO_PUBLIC_ variables only when each is read by its full name.
export const SITE_ORIGIN = pick(process.env.EXPO_PUBLIC_SITE_ORIGIN);
export const IMAGE_ORIGIN = pick(process.env.EXPO_PUBLIC_IMAGE_ORIGIN);
export const COLLECTOR_ORIGIN = pick(process.env.EXPO_PUBLIC_COLLECTOR_ORIGIN);
export const ASSISTANT_ORIGIN = pick(process.env.EXPO_PUBLIC_ASSISTANT_ORIGIN);

/** The site's domain name as links are matched against it: the host without a leading "www.". */
export const SITE_DOMAIN = siteDomainOf(SITE_ORIGIN);

export function siteDomainOf(origin: string): string {
  return new URL(origin).hostname.replace(/^www\./i, '');
}

/**
 * The app store's web origin, where the app's listing opens; a setting so a
 * build for another store can point elsewhere. The page's own origin is no
 * fallback here: the store is never the site.
 */
export const STORE_ORIGIN =
  normalise(process.env.EXPO_PUBLIC_STORE_ORIGIN) ?? 'https://play.google.com';
export const APP_PACKAGE_NAME = 'com.quelvo.app';
/** The app's listing in the store. */
export const STORE_PAGE_URL = `${STORE_ORIGIN}/store/apps/details?id=${APP_PACKAGE_NAME}`;

export const API_VERSION = '3.3';
export const API_BASE = `${SITE_ORIGIN}/api/${API_VERSION}/`;
export const PLATFORM_NAME = 'android';

/** Where readers can write to the publisher directly, named under the contact form. */
export const CONTACT_EMAIL = 'contact@quelvo.com';
/** The contact form's sample address in its empty e-mail field. */
export const EXAMPLE_EMAIL = 'name@example.com';

/** The site's name, as its page titles end ("..., Author at Quelvo"). */
export const SITE_TITLE = 'Quelvo';
