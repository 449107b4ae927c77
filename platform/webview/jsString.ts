/**
 * A value as a JavaScript string literal that is also safe inside a
 * <script> element: "<" and the two line separators JSON leaves bare are
 * escaped too.
 */
export function jsString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
