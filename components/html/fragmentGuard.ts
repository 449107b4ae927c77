import { imageProxyAddress } from '../../core/records';
import { IMAGE_ORIGIN, SITE_ORIGIN } from '../../core/settings';

// What a fragment drawn as native text may still say about its looks: the
// colours and faces of its text and the room around it. Nothing that places
// it (position, offsets, transforms, stacking, sizes it could overflow) is
// kept, so no fragment can draw itself over the blocks around it.
const TEXT_STYLES = new Set([
  'color',
  'background-color',
  'font-style',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-transform',
]);
const ROOM_STYLE = /^(?:margin|padding)(?:-(?:top|right|bottom|left))?$/;
// A negative length in a room value pulls the fragment over its neighbours.
const NEGATIVE = /(?:^|[\s(,])-(?:\d|\.\d)/;

/** An inline style with only the declarations that keep the element inside its box. */
export function boxedStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (value === '' || /[\\]|expression|url\(/i.test(value)) return null;
      if (TEXT_STYLES.has(name)) return `${name}: ${value}`;
      if (ROOM_STYLE.test(name) && !NEGATIVE.test(value) && !/calc|var/i.test(value)) {
        return `${name}: ${value}`;
      }
      return null;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

const PROXY_PATH = '/width/600/';

/**
 * A fragment picture's address through the image proxy, as every other
 * article picture comes: its own address resolved against the site, web
 * addresses only. null for anything else (a data: or file: address).
 */
export function fragmentPicture(src: string): string | null {
  const written = src.trim();
  // The service's own way of naming a picture through the proxy.
  if (written.startsWith(PROXY_PATH)) return `${IMAGE_ORIGIN}${written}`;
  let address: URL;
  try {
    address = new URL(written, `${SITE_ORIGIN}/`);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  if (address.href.startsWith(`${IMAGE_ORIGIN}${PROXY_PATH}`)) return address.href;
  return imageProxyAddress(address.href);
}

interface ParsedElement {
  name: string;
  attribs: Record<string, string>;
}

/** Rewrites one element of a fragment as the renderer parses it: see the two rules above. */
export function guardFragmentElement(element: ParsedElement): void {
  const { attribs } = element;
  if (attribs.style !== undefined) {
    const style = boxedStyle(attribs.style);
    if (style === '') delete attribs.style;
    else attribs.style = style;
  }
  if (element.name === 'img') {
    delete attribs.srcset;
    const picture = attribs.src === undefined ? null : fragmentPicture(attribs.src);
    if (picture === null) delete attribs.src;
    else attribs.src = picture;
  }
}
