import { FACT_CHECK_PATH, NEWS_PATH } from './articlePaths';
import { openLink } from './openers';
import { isSafeSlug } from './pathSegment';
import type { RouteTarget } from './routes';
import { SITE_DOMAIN } from './settings';
import { articleTarget } from './sitePath';

type LinkRoute =
  'Article' | 'Tag' | 'Author' | 'Category' | 'Contact' | 'Faqs' | 'Archive' | 'About';

/** Where a link leads inside the app: a route and its parameters. */
export type LinkTarget = RouteTarget<LinkRoute>;

const APP_SCHEME = 'quelvo://';
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// The scheme and host part of a web address, up to where its path begins.
const AUTHORITY = /^(?:[a-z][a-z0-9+.-]*:)?[/\\]*[^/\\?#]*/i;

function isSiteHost(hostname: string, domain: string): boolean {
  const host = hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

function isSiteRoot(hostname: string, domain: string): boolean {
  const host = hostname.toLowerCase();
  return host === domain || host === `www.${domain}`;
}

function parseWebAddress(url: string): URL | null {
  try {
    // A protocol-relative address names a host just as a full one does.
    const parsed = new URL(url.startsWith('//') ? `https:${url}` : url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The site path a link stands for, or null when the link leads off the site.
 * The host is compared as parsed, so "quelvo.com" in another site's query or
 * in a look-alike host does not make it ours.
 */
function sitePath(url: string, domain: string): string | null {
  if (url.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME) {
    return `/${url.slice(APP_SCHEME.length)}`;
  }
  if (url.startsWith('//') || SCHEME.test(url)) {
    const parsed = parseWebAddress(url);
    if (!parsed || !isSiteHost(parsed.hostname, domain)) return null;
    // Another host of the domain keeps its whole address, which the
    // subdomain rule below recognises.
    if (!isSiteRoot(parsed.hostname, domain)) return `/${url}`;
    // The path as the link wrote it: the parser would percent-encode it and
    // resolve its dot segments, and the article is asked for by the text.
    const rest = url.slice(AUTHORITY.exec(url)?.[0].length ?? 0);
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return url.startsWith('/') ? url : `/${url}`;
}

function slugTarget(
  route_name: 'Tag' | 'Author' | 'Category' | 'About',
  raw: string,
): LinkTarget | null {
  // The segment as the link wrote it; the screen encodes it where it asks
  // the service. One that could name another endpoint there opens nothing.
  if (!isSafeSlug(raw)) {
    console.log('Refused link segment:', raw);
    return null;
  }
  return { route_name, params: { slug: raw } };
}

/** The route for a normalised site path, by the first rule that holds. */
export function routeForPath(path: string, domain: string = SITE_DOMAIN): LinkTarget | null {
  if (FACT_CHECK_PATH.test(path)) return articleTarget(path, 'fact_check');
  if (NEWS_PATH.test(path)) return articleTarget(path, 'news');
  for (const [segment, route] of [
    ['tag', 'Tag'],
    ['author', 'Author'],
    ['category', 'Category'],
  ] as const) {
    const match = new RegExp(`/${segment}/([^/]+)`).exec(path);
    if (match) return slugTarget(route, match[1]);
  }
  if (path.includes(`${domain}/`) && !path.includes('/wp-') && !path.includes('/api/')) {
    return articleTarget(path, 'general');
  }
  if (path.includes('/contact')) return { route_name: 'Contact' };
  if (path.includes('/faqs')) return { route_name: 'Faqs' };
  if (path.includes('/archive')) return { route_name: 'Archive' };
  if (path.includes('/articles-about-quelvo')) {
    return { route_name: 'About', params: { slug: 'mentions' } };
  }
  if (path.includes('/quelvo-staff')) return { route_name: 'About', params: { slug: 'team' } };
  if (path.split('/').length - 1 === 2) return slugTarget('About', path.replace(/\//g, ''));
  return null;
}

/** Whether a link is one of the site's own addresses, by the router's own test. */
export function isSiteAddress(url: string): boolean {
  return sitePath(url.trim(), SITE_DOMAIN) !== null;
}

/**
 * Decides whether a link is a page the app shows itself and which screen it
 * opens. Anything off the site goes to the in-app browser and gives nothing.
 */
export function handleLinks(link: { url: string } | null | undefined): LinkTarget | null {
  const url = typeof link?.url === 'string' ? link.url.trim() : '';
  if (url === '') return null;
  const path = sitePath(url, SITE_DOMAIN);
  if (path === null) {
    openLink(url).catch((error: unknown) => console.log('Error opening link:', error));
    return null;
  }
  return routeForPath(path);
}
