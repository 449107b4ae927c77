import { handleLinks, type LinkTarget } from '../../core/links';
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
 * Where a result leads, through the link router like every tapped link: an
 * address off the site opens in the in-app browser (and gives nothing here),
 * a tag or author page its list. A page of the site the router has no
 * screen for opens as an article at its path, as results always have.
 */
export function resultTarget(address: string): LinkTarget | RouteTarget<'Article'> | null {
  const target = handleLinks({ url: address });
  if (target !== null) return target;
  if (!address.startsWith(`${SITE_ORIGIN}/`)) return null;
  const path = address.slice(SITE_ORIGIN.length);
  return articleTarget(path, path.includes('/fact-check') ? 'fact_check' : 'article');
}
