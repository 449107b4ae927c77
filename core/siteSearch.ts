import { handleLinks } from './links';
import { textOf } from './records';
import type { RouteTarget } from './routes';
import { SITE_ORIGIN } from './settings';
import { articleTarget } from './sitePath';

/**
 * The site's hosted search page and what it says to the app: the page lists
 * results for one query and posts a text message for each tap.
 */

export const SITE_SEARCH_PATH = '/app_pages/site_search.php';

/** The page's address for a query, by day or at night. */
export function siteSearchAddress(
  query: string,
  nightVision: boolean,
  origin: string = SITE_ORIGIN,
): string {
  return (
    `${origin}${SITE_SEARCH_PATH}?q=${encodeURIComponent(query)}` +
    `&nightvision=${nightVision ? 1 : 0}`
  );
}

export type SearchPageMessage =
  | { kind: 'link'; url: string }
  | { kind: 'search_submitted'; query: string }
  | { kind: 'suggestion'; text: string }
  | { kind: 'unknown' };

const PREFIXES = [
  ['link:', 'link'],
  ['search_submitted:', 'search_submitted'],
  ['suggestion:', 'suggestion'],
] as const;

/** A message of the page, by its prefix; anything else is unknown. */
export function readSearchPageMessage(data: unknown): SearchPageMessage {
  const text = textOf(data);
  for (const [prefix, kind] of PREFIXES) {
    if (!text.startsWith(prefix)) continue;
    const value = text.slice(prefix.length);
    if (kind === 'link') return { kind, url: value };
    if (kind === 'search_submitted') return { kind, query: value };
    return { kind, text: value };
  }
  return { kind: 'unknown' };
}

/** A result address without the slashes at its end. */
export function trimResultAddress(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Addresses a tap may post that lead nowhere: nothing to open, nothing to count. */
export function isInertAddress(address: string): boolean {
  return address === 'about:blank' || /^\s*javascript:/i.test(address);
}

/** The path of an address on the site's own origin, or null for any other address. */
function pathOnSite(address: string, origin: string): string | null {
  if (!address.startsWith(origin)) return null;
  const rest = address.slice(origin.length);
  if (rest === '') return '/';
  return /^[/?#]/.test(rest) ? rest : null;
}

/**
 * Where a tapped result leads. An address on the site opens as its article
 * ("fact_check" when its path holds "/fact-check"); any other address goes
 * through the link router, which routes the app's own links and opens the
 * rest outside, so no foreign address ever becomes an article path.
 */
export function searchResultTarget(
  address: string,
  origin: string = SITE_ORIGIN,
): RouteTarget | null {
  const path = pathOnSite(address, origin);
  if (path === null) return handleLinks({ url: address });
  return articleTarget(path, path.includes('/fact-check') ? 'fact_check' : 'article');
}
