/** The pairs of a browser sign-in's return address, as texts. */
export type ReturnPairs = Record<string, string>;

/**
 * Reads the query of the address a browser sign-in session ended at: the
 * text after its first "?", up to its first "#". Each "&"-separated piece is
 * a key and, after its first "=", a value up to any second "=" (the rest is
 * dropped); "+" in a value is a blank; both are percent-decoded; a later key
 * replaces an earlier one. A malformed percent-escape throws.
 */
export function parseReturnQuery(address: string): ReturnPairs {
  const start = address.indexOf('?');
  if (start < 0) return {};
  let query = address.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [key, value = ''] = piece.split('=');
    pairs.set(decodeURIComponent(key), decodeURIComponent(value.replace(/\+/g, ' ')));
  }
  return Object.fromEntries(pairs);
}
