import { Linking } from 'react-native';

import { ARTICLE_ROUTE } from '../core/routes';
import { LINK_PREFIXES, getStateFromPath, linkConfig } from './linking';

/** The path of an address the app was opened at, as the navigation reads it. */
function pathOf(address: string): string | null {
  const prefix = LINK_PREFIXES.find((known) => address.startsWith(known));
  if (prefix !== undefined) return `/${address.slice(prefix.length)}`;
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
      ? `${parsed.pathname}${parsed.search}`
      : null;
  } catch {
    return null;
  }
}

/**
 * The address of the article the app was opened at (a link, or the page's own address in a
 * browser), read as the navigation will read it; null when it opened at anything else.
 */
export async function launchArticleUrl(): Promise<string | null> {
  let address: unknown = null;
  try {
    address = await Linking.getInitialURL();
  } catch {
    return null;
  }
  const path = typeof address === 'string' ? pathOf(address) : null;
  if (path === null) return null;
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linkConfig);
  } catch {
    return null;
  }
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route?.name !== ARTICLE_ROUTE || route.state !== undefined) return null;
  const url = (route.params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
