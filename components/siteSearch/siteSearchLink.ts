import { openLink } from '../../core/openers';
import type { RouteTarget } from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { articleTarget } from '../../core/sitePath';

/**
 * The address a tapped result stands for, trailing slashes removed; null for
 * one that leads nowhere ("about:blank", a script).
 */
export function resultAddress(raw: string): string | null {
  const address = raw.replace(/\/+$/, '');
  if (address === 'about:blank' || /^\s*javascript:/i.test(address)) return null;
  return address;
}

/**
 * Where a result leads. Every result on the site is an article at its path,
 * a fact check when the path says so: the page lists articles, whatever
 * their path looks like, so the link router's rules for the site's other
 * pages do not apply. A result on another host has no screen here and opens
 * in the in-app browser (and gives nothing).
 */
export function resultTarget(address: string): RouteTarget<'Article'> | null {
  if (!address.startsWith(`${SITE_ORIGIN}/`)) {
    openLink(address).catch((error: unknown) => console.log('Error opening link:', error));
    return null;
  }
  const path = address.slice(SITE_ORIGIN.length);
  return articleTarget(path, path.includes('/fact-check') ? 'fact_check' : 'article');
}
