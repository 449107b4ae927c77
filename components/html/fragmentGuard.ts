import { imageProxyAddress } from '../../core/records';
import { IMAGE_ORIGIN } from '../../core/settings';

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

// The most room one side of an element may ask for, per unit: about what a reading column
// spares around a paragraph. A fragment asking for more gets this much, so no margin or
// padding can make one line screens tall or push the text off the column.
const ROOM_CAP: Readonly<Record<string, number>> = { px: 48, pt: 36, em: 3, rem: 3, '%': 8 };
const ROOM_LENGTH = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)?$/i;

/**
 * A margin or padding value of one to four non-negative lengths (or "auto"), each
 * held to its cap; null for anything else (a negative length, calc(), a variable).
 */
function boundedRoom(value: string): string | null {
  const parts = value.split(/\s+/);
  if (parts.length > 4) return null;
  const bounded: string[] = [];
  for (const part of parts) {
    if (part.toLowerCase() === 'auto') {
      bounded.push('auto');
      continue;
    }
    const length = ROOM_LENGTH.exec(part);
    if (!length) return null;
    const amount = Number(length[1]);
    const unit = length[2]?.toLowerCase();
    // A bare number is a length only when it is nought.
    if (unit === undefined) {
      if (amount !== 0) return null;
      bounded.push('0');
      continue;
    }
    bounded.push(`${Math.min(amount, ROOM_CAP[unit])}${unit}`);
  }
  return bounded.join(' ');
}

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
      if (ROOM_STYLE.test(name)) {
        const room = boundedRoom(value);
        return room === null ? null : `${name}: ${room}`;
      }
      return null;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

// The widest a reading column gets, and the tallest a picture in it may stand: two column
// widths, so a tall chart still reads while a sliver of a picture cannot fill screens.
export const FRAGMENT_PICTURE_MAX_WIDTH = 700;
export const FRAGMENT_PICTURE_MAX_HEIGHT = 1400;

function pictureLength(value: string | undefined): number | null {
  if (value === undefined) return null;
  const match = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i.exec(value);
  const length = match ? Number(match[1]) : NaN;
  return Number.isFinite(length) && length > 0 ? length : null;
}

/**
 * A picture's own width and height, scaled together (keeping its shape) to fit a reading
 * column; a size that is no plain positive number goes, and the picture takes its own.
 */
function boundPictureSize(attribs: Record<string, string>): void {
  const width = pictureLength(attribs.width);
  const height = pictureLength(attribs.height);
  delete attribs.width;
  delete attribs.height;
  const scale = Math.min(
    1,
    width === null ? 1 : FRAGMENT_PICTURE_MAX_WIDTH / width,
    height === null ? 1 : FRAGMENT_PICTURE_MAX_HEIGHT / height,
  );
  const fit = (length: number) => String(Math.max(1, Math.round(length * scale)));
  if (width !== null) attribs.width = fit(width);
  if (height !== null) attribs.height = fit(height);
}

const PROXY_PATH = '/width/600/';

/**
 * A fragment picture's address through the image proxy, as every other
 * article picture comes: a web address written out with its host only.
 * null for anything else (a data: or file: address, a bare path).
 */
export function fragmentPicture(src: string): string | null {
  const written = src.trim();
  // The service's own way of naming a picture through the proxy: the address after it counts.
  for (const prefix of [PROXY_PATH, `${IMAGE_ORIGIN}${PROXY_PATH}`]) {
    if (written.startsWith(prefix)) return imageProxyAddress(written.slice(prefix.length));
  }
  return imageProxyAddress(written);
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
    boundPictureSize(attribs);
    const picture = attribs.src === undefined ? null : fragmentPicture(attribs.src);
    if (picture === null) delete attribs.src;
    else attribs.src = picture;
  }
}
