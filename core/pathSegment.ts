import { encodeQueryValue } from './api';

/**
 * A slug or one path segment from a link, made safe to splice into an API
 * address: decoded once, refused when it is empty, "." or ".." or holds a
 * "/", then encoded again. A link can then only name a page, never pick the
 * endpoint (a "%2F..%2F" slug would otherwise climb out of its own).
 */
export function safePathSegment(raw: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (decoded === '' || decoded === '.' || decoded === '..' || decoded.includes('/')) return null;
  return encodeQueryValue(decoded);
}
