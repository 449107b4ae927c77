// A slug travels as the service or the link gave it: in route parameters, in
// page views and in the browser's address. It is encoded where it is put into
// an address, never on the way there, so it is encoded exactly once.

const ESCAPE = /^%[0-9a-f]{2}$/i;
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

function utf8Escapes(char: string): string {
  // encodeURIComponent leaves !'()* as they are.
  const code = char.charCodeAt(0);
  if (code < 0x80) return `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate has no UTF-8 form: it stands for the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * A slug written as one path segment: an escape already in it ("%" and two
 * hexadecimal digits) passes unchanged, every other byte of its UTF-8 form
 * outside the unreserved characters is written as "%" and two hexadecimal
 * digits. A bare "%" is thus "%25", and a slug of letters, digits and
 * hyphens is unchanged.
 */
export function encodeSlug(slug: string): string {
  let out = '';
  for (let i = 0; i < slug.length;) {
    const escape = slug.slice(i, i + 3);
    if (ESCAPE.test(escape)) {
      out += escape;
      i += 3;
      continue;
    }
    const char = String.fromCodePoint(slug.codePointAt(i)!);
    out += UNRESERVED.test(char) ? char : utf8Escapes(char);
    i += char.length;
  }
  return out;
}

/** The bytes an encoded segment stands for; the encoded form holds ASCII and escapes only. */
function segmentBytes(encoded: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < encoded.length;) {
    if (encoded[i] === '%') {
      bytes.push(parseInt(encoded.slice(i + 1, i + 3), 16));
      i += 3;
    } else {
      bytes.push(encoded.charCodeAt(i));
      i += 1;
    }
  }
  return bytes;
}

const SLASH = 0x2f;
const BACKSLASH = 0x5c;
const DOT = 0x2e;
const isControl = (byte: number) => byte < 0x20 || byte === 0x7f;

/**
 * The slug as one path segment of an API address, or null for one that
 * could name another address there: empty, "." or "..", or holding a "/",
 * a "\" (which some servers read as "/") or a control character, written
 * plainly or as an escape.
 */
export function slugSegment(slug: string): string | null {
  const encoded = encodeSlug(slug);
  const bytes = segmentBytes(encoded);
  if (bytes.length <= 2 && bytes.every((byte) => byte === DOT)) return null;
  if (bytes.some((byte) => byte === SLASH || byte === BACKSLASH || isControl(byte))) return null;
  return encoded;
}

/** Whether a slug can be put into an API address; the slug itself is carried unchanged. */
export function isSafeSlug(slug: string): boolean {
  return slugSegment(slug) !== null;
}
