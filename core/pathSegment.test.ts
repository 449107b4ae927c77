/*
 * Checks both functions against tables of slugs: accepted ones must come out of each in the same
 * encoded form, and refused ones must give null from slugSegment, which judges the bytes after
 * encoding.
 */
import { encodeSlug, slugSegment } from './pathSegment';

describe('a slug as one path segment', () => {
  // In "%E0%A4%A" the first two escapes pass unchanged, but the final "%A" lacks a digit, so its
  // "%" becomes "%25".
  it.each([
    ['letters, digits and hyphens', 'water-safety-2', 'water-safety-2'],
    ['a blank and a question mark', 'tap water?', 'tap%20water%3F'],
    ['a bare percent sign', '100%', '100%25'],
    ['escapes already in it, as a link wrote them', 'caf%c3%a9', 'caf%c3%a9'],
    ['a broken escape, as text', '%E0%A4%A', '%E0%A4%25A'],
    ['letters beyond ASCII, as UTF-8', 'café', 'caf%C3%A9'],
    ['what encodeURIComponent leaves', "it's (a)*!", 'it%27s%20%28a%29%2A%21'],
    ['the unreserved marks', 'a.b_c~d', 'a.b_c~d'],
  ])('%s', (_, slug, segment) => {
    expect(encodeSlug(slug)).toBe(segment);
    expect(slugSegment(slug)).toBe(segment);
  });

  // Each would make the API address name another endpoint, here or on a
  // server that reads "\" as "/".
  it.each([
    ['nothing', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['two encoded dots', '%2e%2E'],
    ['a slash', 'a/b'],
    ['an encoded slash', 'a%2Fb'],
    ['a backslash', '..\\..\\edit_reading_list\\'],
    ['an encoded backslash', '..%5C..%5Cedit_reading_list%5C'],
    ['a line break', 'a\nb'],
    ['an encoded null', 'a%00b'],
    ['a delete character', 'a\u007fb'],
  ])('refuses %s', (_, slug) => {
    // "%2e%2E" passes through encoding untouched and is caught only as two 0x2e bytes.
    expect(slugSegment(slug)).toBeNull();
  });

  // Three dot bytes exceed the two-byte limit of the dot check.
  it('keeps three dots, which name no parent', () => {
    expect(slugSegment('...')).toBe('...');
  });
});
