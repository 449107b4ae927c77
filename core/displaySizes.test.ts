import { get_font_size, get_icon_size, stepUpFontSize } from './displaySizes';

describe('get_font_size', () => {
  it.each([
    ['title_extra_large', [18, 22, 26, 30]],
    ['title_large', [16, 20, 24, 28]],
    ['title_mid_large', [16, 18, 22, 24]],
    ['title_medium', [14, 16, 18, 20]],
    ['body_text', [12, 14, 16, 18]],
    ['meta_small', [10, 12, 14, 16]],
    ['tiny_text', [8, 10, 12, 14]],
    ['featured_title', [16, 20, 24, 28]],
    ['section_title', [14, 16, 18, 20]],
    ['article_date', [9, 11, 13, 15]],
  ] as const)('%s gives %p from small to extra_large', (role, sizes) => {
    expect(['small', 'medium', 'large', 'extra_large'].map((s) => get_font_size(s, role))).toEqual(
      sizes,
    );
  });
});

describe('get_icon_size', () => {
  it.each([
    [
      'archive_box',
      [
        [6, 27],
        [11, 30],
        [6, 32],
        [6, 34],
      ],
    ],
    [
      'date_icon',
      [
        [12, 12],
        [15, 15],
        [18, 18],
        [21, 21],
      ],
    ],
    [
      'section_icons',
      [
        [18, 18],
        [20, 20],
        [22, 22],
        [24, 24],
      ],
    ],
    [
      'user_icons',
      [
        [22, 22],
        [24, 24],
        [26, 26],
        [28, 28],
      ],
    ],
    [
      'rating_box',
      [
        [48, 16],
        [55, 19],
        [62, 22],
        [68, 25],
      ],
    ],
  ] as const)('%s gives %p (width, height) from small to extra_large', (icon, sizes) => {
    expect(
      ['small', 'medium', 'large', 'extra_large'].map((s) => {
        const size = get_icon_size(s, icon);
        return size && [size.width, size.height];
      }),
    ).toEqual(sizes);
  });

  it('hands out a copy, so a caller cannot change the table', () => {
    const box = get_icon_size('medium', 'archive_box')!;
    box.width = 99;
    expect(get_icon_size('medium', 'archive_box')).toEqual({ width: 11, height: 30 });
  });
});

describe('the one-step-up rule with the tables', () => {
  it.each<[string | undefined, string | undefined, number | undefined]>([
    // reader's size, after the step, body_text after the step
    ['small', 'medium', 14],
    ['medium', 'large', 16],
    ['large', 'extra_large', 18],
    ['extra_large', 'extra_large', 18],
    ['huge', 'huge', undefined],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('%p steps to %p, where body_text is %p', (size, stepped, body) => {
    expect(stepUpFontSize(size)).toBe(stepped);
    expect(get_font_size(stepUpFontSize(size), 'body_text')).toBe(body);
  });

  it('leaves an unknown size without any size from either table', () => {
    expect(get_font_size('MEDIUM', 'body_text')).toBeUndefined();
    expect(get_icon_size('jumbo', 'date_icon')).toBeUndefined();
  });
});
