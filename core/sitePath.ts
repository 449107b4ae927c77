import type { RouteTarget } from './routes';
import { SITE_ORIGIN } from './settings';

// Characters the address parser drops or rewrites, so the path it keeps is
// not the one that was checked.
const CONTROL = /[\u0000-\u001f\u007f]/;
// ".", "..", and the same written with "%2e", which the parser also resolves.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * A path on the site as a route may carry it: kept only when, resolved
 * against the site's origin, it stays on that origin and the parser has
 * nothing to normalise in it (no backslash, control character, dot segment
 * or blank at its end). Anything else gives null: a route keeps its path as
 * the browser's address, and "/\evil.example/x" would leave the app there,
 * "/news/../../api/..." would become the API's own address.
 */
export function safeSitePath(raw: unknown, origin: string = SITE_ORIGIN): string | null {
  if (typeof raw !== 'string' || !raw.startsWith('/') || raw.startsWith('//')) return null;
  if (raw.includes('\\') || CONTROL.test(raw) || raw.endsWith(' ')) return null;
  const path = raw.split(/[?#]/, 1)[0];
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  try {
    const site = new URL(origin);
    return new URL(raw, site).origin === site.origin ? raw : null;
  } catch {
    return null;
  }
}

/**
 * A path on the site from a site path or a full address of the site: the
 * site's origin is taken off the front as text (not by the address parser,
 * which would normalise what the path check must see), then the path is
 * checked as any other. An address of another host gives null.
 */
export function sitePathOf(raw: unknown, origin: string = SITE_ORIGIN): string | null {
  if (typeof raw !== 'string') return null;
  let site: string;
  try {
    site = new URL(origin).origin;
  } catch {
    return null;
  }
  if (raw.slice(0, site.length).toLowerCase() === site.toLowerCase()) {
    const rest = raw.slice(site.length);
    if (rest === '') return '/';
    // "https://site.example.evil.example/" and "https://site.example@evil.example/" stop here.
    if (!rest.startsWith('/')) return null;
    return safeSitePath(rest, origin);
  }
  return safeSitePath(raw, origin);
}

/** The route of an article at a site path, or null (and a log line) for a path that fails the check above. */
export function articleTarget(url: unknown, type: string): RouteTarget<'Article'> | null {
  const path = safeSitePath(url);
  if (path === null) {
    if (url !== '' && url !== undefined && url !== null)
      console.log('Refused article address:', url);
    return null;
  }
  return { route_name: 'Article', params: { url: path, type } };
}
