import { handleLinks } from '../../core/links';
import { pushTarget, type RoutePusher } from '../../core/routes';

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * A link tapped in one of an article's short HTML fragments. Only web
 * addresses are followed, so a javascript: or data: link in a fragment does
 * nothing; the link router decides between a screen of the app and the
 * in-app browser. Tells whether a screen of the app was opened.
 */
export function followFragmentLink(href: string, navigation: RoutePusher): boolean {
  const protocol = protocolOf(href);
  if (protocol !== 'http:' && protocol !== 'https:') {
    console.log('Refused fragment link:', href);
    return false;
  }
  const target = handleLinks({ url: href });
  if (!target) return false;
  pushTarget(navigation, target);
  return true;
}
