/*
 * Holds the font and icon tables to rules rather than to a copy of their numbers: sizes grow with
 * the display size, headings keep their ranks, and unknown sizes give nothing. The role lists
 * drive the parametrised tests, and fontsOf and rising turn a role into a row of values and judge
 * it. The last group combines stepUpFontSize with the lookups, as a screen with larger text does.
 */
import {
  DISPLAY_SIZES,
  get_font_size,
  get_icon_size,
  stepUpFontSize,
  type FontRole,
  type IconRole,
} from './displaySizes';

/**
 * The type rejects a name that is not a role but does not notice a missing one, so a role added to
 * the table has to be added here to be tested.
 */
const FONT_ROLES: FontRole[] = [
  'title_extra_large',
  'title_large',
  'title_mid_large',
  'title_medium',
  'body_text',
  'meta_small',
  'tiny_text',
  'featured_title',
  'section_title',
  'article_date',
];
const ICON_ROLES: IconRole[] = [
  'archive_box',
  'date_icon',
  'section_icons',
  'user_icons',
  'rating_box',
];

const fontsOf = (role: FontRole) => DISPLAY_SIZES.map((size) => get_font_size(size, role)!);
/**
 * Strictly rising: 14, 14 fails. The first value has no predecessor and passes by itself.
 */
const rising = (values: number[]) => values.every((v, i) => i === 0 || v > values[i - 1]);

describe('get_font_size', () => {
  it('gives a medium reader 14-point body text, and 16 one step up', () => {
    expect(get_font_size('medium', 'body_text')).toBe(14);
    expect(get_font_size(stepUpFontSize('medium'), 'body_text')).toBe(16);
  });

  it.each(FONT_ROLES)('%s grows in whole points with every larger display size', (role) => {
    const sizes = fontsOf(role);
    expect(sizes.every(Number.isInteger)).toBe(true);
    expect(rising(sizes)).toBe(true);
  });

  // The headings, the body and the small print keep their ranks at every display size.
  it.each(DISPLAY_SIZES)('keeps the text hierarchy at %s', (size) => {
    const ranked: FontRole[] = [
      'title_extra_large',
      'title_large',
      'title_mid_large',
      'title_medium',
      'body_text',
      'meta_small',
      'tiny_text',
    ];
    const points = ranked.map((role) => get_font_size(size, role)!);
    // Equal neighbours are allowed, since ranks may meet: at small, title_large and
    // title_mid_large are both 16.
    expect(points.every((p, i) => i === 0 || p <= points[i - 1])).toBe(true);
    expect(get_font_size(size, 'featured_title')).toBe(get_font_size(size, 'title_large'));
    expect(get_font_size(size, 'section_title')).toBe(get_font_size(size, 'title_medium'));
  });
});

describe('get_icon_size', () => {
  it.each(ICON_ROLES)('%s grows in height with every larger display size', (icon) => {
    expect(rising(DISPLAY_SIZES.map((size) => get_icon_size(size, icon)!.height))).toBe(true);
  });

  // The archive box is left out because its widths run 6, 11, 6, 6; the next test covers them.
  it.each(ICON_ROLES.filter((icon) => icon !== 'archive_box'))('%s grows in width too', (icon) => {
    expect(rising(DISPLAY_SIZES.map((size) => get_icon_size(size, icon)!.width))).toBe(true);
  });

  it('draws the archive box wider at the default size only', () => {
    const widths = DISPLAY_SIZES.map((size) => get_icon_size(size, 'archive_box')!.width);
    const others = widths.filter((_, i) => DISPLAY_SIZES[i] !== 'medium');
    expect(new Set(others).size).toBe(1);
    expect(get_icon_size('medium', 'archive_box')!.width).toBeGreaterThan(others[0]);
  });

  it('hands out a copy, so a caller cannot change the table', () => {
    const box = get_icon_size('medium', 'archive_box')!;
    const width = box.width;
    // Sets the returned box to 110 while the table must still say 11. If the lookup returned the
    // table's own object, this write would change the size for every later caller.
    box.width = width + 99;
    expect(get_icon_size('medium', 'archive_box')!.width).toBe(width);
  });
});

describe('the one-step-up rule with the tables', () => {
  // The largest size is the ceiling, and a value that is no display size comes back as it was, so
  // the lookup after it still sees an unknown size.
  it.each<[string | undefined, string | undefined]>([
    ['small', 'medium'],
    ['medium', 'large'],
    ['large', 'extra_large'],
    ['extra_large', 'extra_large'],
    ['huge', 'huge'],
    ['', ''],
    [undefined, undefined],
  ])('%p steps to %p', (size, stepped) => {
    expect(stepUpFontSize(size)).toBe(stepped);
  });

  it('gives an extra_large reader the same sizes with and without the step', () => {
    for (const role of FONT_ROLES) {
      expect(get_font_size(stepUpFontSize('extra_large'), role)).toBe(
        get_font_size('extra_large', role),
      );
    }
  });

  it('leaves an unknown size without any size from either table', () => {
    // Names are matched with their case, so 'MEDIUM' is as unknown as 'huge'.
    expect(get_font_size('MEDIUM', 'body_text')).toBeUndefined();
    expect(get_font_size(stepUpFontSize('huge'), 'body_text')).toBeUndefined();
    expect(get_icon_size('jumbo', 'date_icon')).toBeUndefined();
  });
});
