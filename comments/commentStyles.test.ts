import { StyleSheet } from 'react-native';

import { commentStyles } from './commentStyles';

type StyleName = keyof typeof commentStyles;
type Flat = Record<string, unknown>;

const flat = (name: StyleName): Flat => StyleSheet.flatten(commentStyles[name]) as Flat;

/** Relative luminance of a "#rgb", "#rrggbb" or "#rrggbbaa" colour, 0 (black) to 1 (white). */
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(full.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrastOnBlack = (colour: string) => (luminance(colour) + 0.05) / 0.05;

const nightVariants = (Object.keys(commentStyles) as StyleName[])
  .filter((name) => name.endsWith('Dark'))
  .map((name) => [name, name.slice(0, -4) as StyleName] as const);

describe('commentStyles', () => {
  it('has a day entry for every night variant', () => {
    const names = Object.keys(commentStyles);
    expect(nightVariants.filter(([, day]) => !names.includes(day))).toEqual([]);
  });

  // At night the panel is black: a night colour must stand out from it (3:1, the
  // contrast large text and icons need), and a night surface must be darker than by day.
  it.each(nightVariants)('%s reads on the night page and darkens what %s lights', (night, day) => {
    const [n, d] = [flat(night), flat(day)];
    for (const prop of ['color', 'tintColor']) {
      const colour = n[prop];
      if (typeof colour === 'string' && colour.startsWith('#')) {
        expect(contrastOnBlack(colour)).toBeGreaterThanOrEqual(3);
      }
    }
    const [surface, daySurface] = [n.backgroundColor, d.backgroundColor];
    if (typeof surface === 'string' && typeof daySurface === 'string') {
      expect(luminance(surface)).toBeLessThan(luminance(daySurface));
    }
  });
});
