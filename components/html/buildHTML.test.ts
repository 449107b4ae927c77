/*
 * Checks the page buildHTML writes around a fragment and the two functions that compute its text
 * sizes. The page is examined as text: rule() cuts one rule's declarations out of the style sheet,
 * and fontSizeOf() reads the pixel size from them. No layout is run, so the tests prove what the
 * style sheet says, not how it looks.
 */
import { SITE_ORIGIN } from '../../core/settings';
import { buildHTML, roleSize, scaledSize } from './buildHTML';

// The value a rule of the page's style sheet gives a property.
function rule(page: string, selector: string): string {
  // Selectors such as * or body:has([id^="…"]) are full of pattern characters, which must be
  // matched literally.
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The selector must begin a line and be followed directly by its brace, so "p" does not find
  // "blockquote p" and ".key_points_wrapper" does not find its :first-child rule.
  const match = new RegExp(`(?:^|\\n)${escaped} \\{([^}]*)\\}`).exec(page);
  // Without this, a test expecting no font size would also pass when the whole rule had vanished.
  if (!match) throw new Error(`no rule for ${selector}`);
  return match[1];
}
const fontSizeOf = (declarations: string) => /font-size: (\d+)px/.exec(declarations)?.[1];

describe('the size functions', () => {
  // The first two results ignore the reader's setting and follow the system scale only. For
  // "large" at 1.3: 17 gives 22.1, so 22; 28 gives 36.4, so 36; the roles' 18 and 24 give 23.4 and
  // 31.2, so 23 and 31.
  it.each([
    // size setting, system scale, S(17), S(28), A(title_medium), A(title_large)
    ['small', 1, 17, 28, 14, 16],
    ['medium', 1, 17, 28, 16, 20],
    ['large', 1, 17, 28, 18, 24],
    ['extra_large', 1, 17, 28, 20, 28],
    ['large', 1.3, 22, 36, 23, 31],
    ['medium', 1.5, 26, 42, 24, 30],
  ])('%s at scale %s', (size, scale, base, line, medium, large) => {
    expect(scaledSize(17, scale)).toBe(base);
    expect(scaledSize(28, scale)).toBe(line);
    expect(roleSize(size, 'title_medium', scale)).toBe(medium);
    expect(roleSize(size, 'title_large', scale)).toBe(large);
  });

  it('rounds halves up', () => {
    expect(scaledSize(17, 1.5)).toBe(26); // 25.5
    expect(scaledSize(15, 1.1)).toBe(17); // 16.5
  });

  it('knows no size for a setting the tables do not know', () => {
    expect(roleSize('huge', 'title_medium')).toBeUndefined();
  });
});

describe('buildHTML', () => {
  it("wraps the fragment unchanged, in a page of the app's language, resolving against the site", () => {
    const page = buildHTML('<p id="x">Hi</p>');
    expect(page).toContain('<html lang="en">');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain(`<base href="${SITE_ORIGIN}/">`);
    expect(page).toContain('<body><p id="x">Hi</p></body>');
  });

  it('sizes the text for "large" at a font scale of 1.3', () => {
    const page = buildHTML('', false, 'large', 1.3);
    expect(rule(page, '*')).toContain('font-size: 22px; line-height: 36px;');
    expect(fontSizeOf(rule(page, 'p'))).toBe('23');
    expect(fontSizeOf(rule(page, 'a'))).toBe('23');
    expect(rule(page, 'h2')).toContain('font-size: 31px;');
    // Line heights scale as well: 30 × 1.3 = 39.
    expect(rule(page, 'h2')).toContain('line-height: 39px;');
  });

  it('leaves text at the base size when the setting is unknown', () => {
    const page = buildHTML('', false, 'huge');
    // The p rule is still there but names no size, so the size set by the * rule applies to its
    // text.
    expect(fontSizeOf(rule(page, 'p'))).toBeUndefined();
    expect(rule(page, '*')).toContain('font-size: 17px;');
  });

  // Text and ground swap at night. Quotes and key points have different colours by day but share
  // one at night.
  it.each([
    [false, '#000', '#fff', '#fff2c7', '#fbd459'],
    [true, '#fff', '#000', '#6a5b27', '#6a5b27'],
  ])('night vision %s colours the page', (night, text, background, quote, keyPoints) => {
    const page = buildHTML('', night, 'medium');
    expect(rule(page, 'html, body')).toContain(`color: ${text}; background-color: ${background};`);
    expect(rule(page, 'blockquote')).toContain(`background-color: ${quote};`);
    expect(rule(page, '.key_points_wrapper')).toContain(`border: 1px solid ${keyPoints};`);
    // The Facebook embed keeps its white ground at night too.
    expect(rule(page, '.facebook-container')).toContain('background-color: #fff;');
  });

  it('centres a page by its line height when it holds a rating description', () => {
    // The rule is written into every page, even an empty one; its :has() selector makes it take
    // effect only where a matching element exists.
    expect(rule(buildHTML(''), 'body:has([id^="rating_description_"])')).toContain(
      'line-height: 1.4; text-align: center;',
    );
  });
});
