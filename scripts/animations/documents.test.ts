// The committed skeletons against their form. They are read from disk, as the
// app bundles them, not rebuilt: generate.test.ts ties the two together.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  SKELETON_KEYS,
  SKELETON_SIZES,
  skeletonKey,
  type SkeletonDocument,
  type SkeletonKey,
  type SkeletonLayer,
} from '../../screens/article/skeletonDocument';
import { ANIMATIONS_DIR } from './generate';

/**
 * Read while the tests are collected, because the describe bodies below already use the documents.
 * A missing or malformed file therefore stops the whole suite. The cast checks nothing at run
 * time; the field tests do that.
 */
const documents = new Map<SkeletonKey, SkeletonDocument>(
  SKELETON_KEYS.map((key) => [
    key,
    JSON.parse(readFileSync(join(ANIMATIONS_DIR, `${key}.json`), 'utf8')) as SkeletonDocument,
  ]),
);
const doc = (key: SkeletonKey) => documents.get(key)!;

/**
 * The handles lie on the diagonal, x equal to y, so the colour changes at an even speed. These
 * values are written out, not imported from build.ts, so a changed constant there fails here once
 * the files are regenerated.
 */
const LINEAR_OUT = { x: 0.167, y: 0.167 };
const LINEAR_IN = { x: 0.833, y: 0.833 };
/**
 * The first and last keyframes hold the same shade, so a repeat starts where the last one ended.
 * The last has no easing handles because no keyframe follows it.
 */
const PULSE = {
  light: [
    { t: 0, s: [0.9529, 0.9569, 0.9647], o: LINEAR_OUT, i: LINEAR_IN },
    { t: 24, s: [0.9216, 0.9294, 0.9373], o: LINEAR_OUT, i: LINEAR_IN },
    { t: 49, s: [0.9529, 0.9569, 0.9647] },
  ],
  dark: [
    { t: 0, s: [0.0863, 0.0863, 0.0863], o: LINEAR_OUT, i: LINEAR_IN },
    { t: 24, s: [0.1098, 0.1098, 0.1098], o: LINEAR_OUT, i: LINEAR_IN },
    { t: 49, s: [0.0863, 0.0863, 0.0863] },
  ],
};

/**
 * Keyed without the theme, as twins have equally many layers. Each count is the layers down to the
 * divider plus those below: small is 14 + 3 for a fact check and 14 + 15 for the other kind.
 */
const LAYER_COUNTS: Record<string, number> = {
  small: 17,
  'small-other': 29,
  medium: 18,
  'medium-other': 28,
  large: 20,
  'large-other': 30,
  extra_large: 20,
  'extra_large-other': 30,
};

const themeOf = (key: string) => (key.endsWith('-dark') ? 'dark' : 'light');
/**
 * Fact-check keys carry no kind, as in 'small-light', so the absence of '-other' is what marks
 * them.
 */
const isFactCheck = (key: string) => !key.includes('-other');
/**
 * Relies on names being unique within a document, which is tested below. A missing name gives
 * undefined despite the assertion, and the caller then throws on reading it.
 */
const byName = (d: SkeletonDocument, name: string) => d.layers.find((l) => l.nm === name)!;
const position = (l: SkeletonLayer) => l.ks.p.k;
const storedSize = (l: SkeletonLayer) => l.shapes[0].s.k;
/**
 * Scale is a percentage for each axis. The medium claim box is stored 120 high at 108.6257, so it
 * is drawn 130.3508 high.
 */
const drawnSize = (l: SkeletonLayer) => storedSize(l).map((v, i) => (v * l.ks.s.k[i]) / 100);
const radius = (l: SkeletonLayer) => (l.shapes[0].ty === 'rc' ? l.shapes[0].r.k : null);
/**
 * The divider's height splits a document into the part both kinds share and the part that belongs
 * to one kind.
 */
const dividerY = (d: SkeletonDocument) => position(byName(d, 'Rectangle 17'))[1];

describe.each(SKELETON_KEYS)('%s', (key) => {
  const d = doc(key);

  it('has the fixed top-level fields and nothing else', () => {
    // Parsed JSON cannot hold undefined, so toEqual also fails on any extra field.
    expect(d).toEqual({
      v: '5.7.0',
      nm: 'Main Scene',
      w: 500,
      h: 1000,
      fr: 30,
      ip: 0,
      op: 50,
      ddd: 0,
      assets: [],
      meta: { g: expect.any(String) },
      layers: expect.any(Array),
    });
    // Dropping the theme turns 'small-other-dark' into 'small-other', the form the counts are
    // keyed by.
    expect(d.layers).toHaveLength(LAYER_COUNTS[key.replace(/-(light|dark)$/, '')]);
  });

  it('holds one static shape with the pulse per layer', () => {
    const fillOpacities: number[] = [];
    d.layers.forEach((layer, i) => {
      // Taken from the layer's name, then held against the anchor and the shape type, so a name
      // that disagrees with its geometry fails.
      const ellipse = layer.nm.startsWith('Ellipse ');
      const [geometry, fill] = layer.shapes;
      expect(layer).toEqual({
        ty: 4,
        nm: expect.stringMatching(/^(Rectangle|Ellipse) \d+$/),
        ind: i + 1,
        sr: 1,
        st: 0,
        ip: 0,
        op: 50,
        hd: false,
        ddd: 0,
        bm: 0,
        hasMask: false,
        ao: 0,
        ks: {
          a: { a: 0, k: [0, ellipse ? 0 : 0.02205] },
          p: { a: 0, k: [expect.any(Number), expect.any(Number)] },
          s: { a: 0, k: [expect.any(Number), expect.any(Number)] },
          r: { a: 0, k: expect.any(Number) },
          o: { a: 0, k: 100 },
          sk: { a: 0, k: 0 },
          sa: { a: 0, k: 0 },
        },
        shapes: [expect.any(Object), expect.any(Object)],
      });
      // The radius is expected only on rectangles; an ellipse that carried one would fail.
      expect(geometry).toEqual({
        ty: ellipse ? 'el' : 'rc',
        nm: expect.stringMatching(ellipse ? /^Ellipse Path 4$/ : /^Rectangle Path (2|9|10)$/),
        d: 1,
        p: { a: 0, k: [0, 0] },
        s: { a: 0, k: [expect.any(Number), expect.any(Number)] },
        ...(ellipse ? {} : { r: { a: 0, k: expect.any(Number) } }),
        bm: 0,
        hd: false,
      });
      if (ellipse) expect(geometry.s.k[0]).toBe(geometry.s.k[1]);
      expect(fill).toEqual({
        ty: 'fl',
        nm: 'Fill',
        c: { a: 1, k: PULSE[themeOf(key)] },
        o: { a: 0, k: expect.any(Number) },
        r: 1,
        bm: 0,
        hd: false,
      });
      fillOpacities.push(fill.o.k);
    });
    // Only a fact check's rating tag is see-through.
    const tag = d.layers.findIndex((l) => l.nm === 'Rectangle 20');
    // Turns the opacities into the indexes of the layers at 88. The name alone does not mark a
    // tag: in medium-other, Rectangle 20 is a body line at full opacity, so the other kind expects
    // an empty list.
    expect(fillOpacities.map((o, i) => (o === 88 ? i : -1)).filter((i) => i >= 0)).toEqual(
      isFactCheck(key) ? [tag] : [],
    );
    // Catches a third opacity, which the list of 88s above would miss.
    expect(fillOpacities.every((o) => o === 100 || o === 88)).toBe(true);
  });

  it('names each layer once, turns only the byline bar and the rating tag, and keeps the fixed ends', () => {
    const names = d.layers.map((l) => l.nm);
    // Has to hold before the lookup below, since Object.fromEntries would silently merge two
    // layers of one name.
    expect(new Set(names).size).toBe(names.length);
    const turned = Object.fromEntries(
      d.layers.filter((l) => l.ks.r.k !== 0).map((l) => [l.nm, l.ks.r.k]),
    );
    // The byline bar is stored lying down, for example 23 by 8, and the quarter turn stands it
    // upright.
    expect(turned).toEqual(
      isFactCheck(key) ? { 'Rectangle 15': -90, 'Rectangle 20': -8 } : { 'Rectangle 15': -90 },
    );
    expect(names.slice(0, 4)).toEqual([
      'Rectangle 15',
      'Rectangle 16',
      'Rectangle 14',
      'Rectangle 17',
    ]);
    expect(names.slice(-6)).toEqual([
      'Rectangle 7',
      'Ellipse 2',
      'Ellipse 4',
      'Ellipse 3',
      'Ellipse 1',
      'Rectangle 5',
    ]);
    if (isFactCheck(key)) {
      // The rating box is listed first so that it is drawn over the tag's foot.
      expect(names.indexOf('Rectangle 19')).toBeLessThan(names.indexOf('Rectangle 20'));
    }
  });
});

describe('twins', () => {
  // Every path at which two JSON values differ.
  function differences(a: unknown, b: unknown, at = ''): string[] {
    // As soon as one side is not an object the two are compared whole, so a key found on one side
    // only is reported at its own path.
    if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) {
      return Object.is(a, b) ? [] : [at];
    }
    // Keys of both sides are joined so that nothing present in only one is missed. For arrays the
    // keys are indexes, giving paths such as /layers/0/shapes/1/c/k/0/s/2.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((k) =>
      differences(
        (a as Record<string, unknown>)[k],
        (b as Record<string, unknown>)[k],
        `${at}/${k}`,
      ),
    );
  }

  it.each(SKELETON_KEYS.filter((k) => k.endsWith('-light')))(
    '%s and its dark twin differ only in the nine colour numbers of each fill',
    (light) => {
      const dark = light.replace(/-light$/, '-dark') as SkeletonKey;
      const diff = differences(doc(light), doc(dark));
      expect(diff.every((p) => /^\/layers\/\d+\/shapes\/1\/c\/k\/[012]\/s\/[012]$/.test(p))).toBe(
        true,
      );
      // Three keyframes of three channels make nine numbers a layer, so 18 layers give 162. With
      // the path check above, this proves that every colour number differs, not just some.
      expect(diff).toHaveLength(9 * doc(light).layers.length);
    },
  );

  it.each(SKELETON_SIZES)('%s: both kinds draw the same shapes down to the divider', (size) => {
    // The divider itself is included. The layer index is dropped because it shifts with the number
    // of layers listed for the lower part, and keying by name leaves the list order out of the
    // comparison.
    const aboveDivider = (d: SkeletonDocument) =>
      Object.fromEntries(
        d.layers
          .filter((l) => position(l)[1] <= dividerY(d))
          .map(({ ind: _ind, ...layer }) => [layer.nm, layer]),
      );
    const factCheck = aboveDivider(doc(skeletonKey(size, 'fact_check', 'light')));
    const other = aboveDivider(doc(skeletonKey(size, 'other', 'light')));
    // The sizes differ by their title and deck lines: 2 + 2, 2 + 3 and 4 + 3, each on top of ten
    // shared shapes.
    expect(Object.keys(factCheck)).toHaveLength(
      size === 'small' ? 14 : size === 'medium' ? 15 : 17,
    );
    expect(other).toEqual(factCheck);
  });
});

// The layout of each size, as drawn. Title names run from the top 8, 10, 9, 6;
// deck names 12, 13, 11.
const TITLE_NAMES = ['Rectangle 8', 'Rectangle 10', 'Rectangle 9', 'Rectangle 6'];
const DECK_NAMES = ['Rectangle 12', 'Rectangle 13', 'Rectangle 11'];

describe.each([
  // size, title lines (count, height, last width), deck lines, date pill y, pill height, byline bar, divider y
  ['small', [2, 21, 420], [2, 17, 481], 455.7081, 13, 20, 485.9064],
  ['medium', [2, 25, 420], [3, 18, 300], 516.7081, 15, 20, 551.9064],
  ['large', [4, 31, 200], [3, 22, 300], 605.7081, 16, 23, 636.3439],
  ['extra_large', [4, 35, 300], [3, 24, 300], 630.7081, 20, 27, 665.3439],
] as const)('%s layout above the divider', (size, title, deck, bylineY, pill, bar, divider) => {
  it.each(['fact_check', 'other'] as const)('%s', (kind) => {
    const d = doc(skeletonKey(size, kind, 'light'));
    // Keeps the order of the names given, not the file's layer order. A name the size does not
    // use, or one that sits below the divider, drops out, so two title lines can be found from
    // four names.
    const lines = (names: string[]) =>
      names
        .map((n) => d.layers.find((l) => l.nm === n))
        .filter((l): l is SkeletonLayer => l !== undefined && position(l)[1] < dividerY(d));
    for (const [[count, height, lastWidth], names] of [
      [title, TITLE_NAMES],
      [deck, DECK_NAMES],
    ] as const) {
      const found = lines([...names]);
      expect(found.map((l) => storedSize(l)[1])).toEqual(Array(count).fill(height));
      // Every line but the last is full width: the large title gives 481, 481, 481, 200.
      expect(found.map((l) => storedSize(l)[0])).toEqual([
        ...Array(count - 1).fill(481),
        lastWidth,
      ]);
      const ys = found.map((l) => position(l)[1]);
      // Sorts a copy, since sorting in place would make both sides the same array. It proves the
      // names run from top to bottom.
      expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    }
    expect(position(byName(d, 'Rectangle 16'))[1]).toBe(bylineY);
    expect(storedSize(byName(d, 'Rectangle 14'))[1]).toBe(pill);
    expect(storedSize(byName(d, 'Rectangle 16'))[1]).toBe(pill);
    // Stored before the quarter turn, so the first number is the height the bar is drawn at.
    expect(storedSize(byName(d, 'Rectangle 15'))).toEqual([bar, 8]);
    expect(dividerY(d)).toBe(divider);
  });
});

describe.each([
  // size, claim box drawn height, rating tag drawn w x h, rating box centre y
  ['small', 111.0667, [78, 30.1516], 830.2124],
  ['medium', 130.3508, [90, 30.1516], 927.2124],
  ['large', 130.3508, [90, 30.1516], 1007.2124],
  ['extra_large', 130.3508, [103, 34.9759], 1036.2124],
] as const)('%s fact-check panel', (size, claimHeight, tag, boxY) => {
  it('has the claim box, the rating tag and the rating box below the divider', () => {
    const d = doc(skeletonKey(size, 'fact_check', 'light'));
    const [claim, ratingTag, box] = ['Rectangle 18', 'Rectangle 20', 'Rectangle 19'].map((n) =>
      byName(d, n),
    );
    expect(drawnSize(claim)[1]).toBeCloseTo(claimHeight, 3);
    // The small tag is stored 78 by 25 and scaled by 100 and 120.6064, which gives 78 by 30.1516.
    drawnSize(ratingTag).forEach((v, i) => expect(v).toBeCloseTo(tag[i], 3));
    expect(position(box)[1]).toBe(boxY);
    // The tag's centre sits just above the box's top edge.
    expect(position(box)[1] - drawnSize(box)[1] / 2 - position(ratingTag)[1]).toBeCloseTo(
      1.1183,
      3,
    );
    // The divider is not below itself, so exactly the three panel pieces remain.
    expect(d.layers.filter((l) => position(l)[1] > dividerY(d))).toHaveLength(3);
  });
});

describe.each([
  // size, body line height, full body lines, paragraph end width
  ['small', 17, 14, 300],
  ['medium', 18, 12, 200],
  ['large', 22, 12, 350],
  ['extra_large', 24, 12, 400],
] as const)('%s body text', (size, height, count, endWidth) => {
  it('has the full lines and one shorter paragraph end below the divider', () => {
    const d = doc(skeletonKey(size, 'other', 'light'));
    const body = d.layers.filter((l) => position(l)[1] > dividerY(d));
    // Stored and drawn heights both match, so body lines are not stretched vertically.
    expect(body.every((l) => storedSize(l)[1] === height && drawnSize(l)[1] === height)).toBe(true);
    // Sorted by width because the layers are not listed from top to bottom. The paragraph end is
    // narrower than 481 and so comes last.
    expect(body.map((l) => storedSize(l)[0]).sort((a, b) => b - a)).toEqual([
      ...Array(count).fill(481),
      endWidth,
    ]);
  });
});

describe('exact rows', () => {
  // Sample layers compared number for number, covering horizontal positions and corner radii that
  // the layout tests leave out. Text lines have a radius of half their height, such as 8.5 for 17.
  it.each([
    // key, ind, name, stored size, radius, position, scale, rotation, fill opacity
    ['small-light', 10, 'Rectangle 20', [78, 25], 1, [62.8106, 648.1845], [100, 120.6064], -8, 88],
    ['small-other-light', 16, 'Rectangle 18', [300, 17], 8.5, [160, 623.6826], [100, 100], 0, 100],
    [
      'medium-dark',
      12,
      'Rectangle 18',
      [465, 120],
      1,
      [250, 644.1298],
      [102.8912, 108.6257],
      0,
      100,
    ],
    [
      'medium-other-light',
      6,
      'Rectangle 20',
      [200, 18],
      9,
      [110.1904, 729.2906],
      [100, 100],
      0,
      100,
    ],
    ['large-light', 1, 'Rectangle 15', [23, 8], 4, [14.6186, 605.491], [100, 100], -90, 100],
    ['large-other-dark', 7, 'Rectangle 27', [481, 22], 11, [250, 1041.8896], [100, 100], 0, 100],
    ['extra_large-light', 11, 'Rectangle 8', [481, 35], 17.5, [250, 341.7099], [100, 100], 0, 100],
    [
      'extra_large-other-light',
      7,
      'Rectangle 25',
      [481, 24],
      12,
      [251.913, 1073.6564],
      [100, 100],
      0,
      100,
    ],
    ['extra_large-dark', 18, 'Ellipse 3', [32, 32], null, [20.891, 38], [79.6444, 79.6444], 0, 100],
    [
      'medium-light',
      13,
      'Rectangle 7',
      [467, 200],
      15,
      [250, 181.3243],
      [102.9656, 117.168],
      0,
      100,
    ],
  ] as const)('%s layer %i is %s', (key, ind, name, size, r, p, s, rotation, opacity) => {
    // Layer indexes start at 1 and the array at 0. The stored index is compared as well, so a
    // moved layer fails.
    const layer = doc(key).layers[ind - 1];
    expect([layer.ind, layer.nm, storedSize(layer), radius(layer)]).toEqual([ind, name, size, r]);
    expect([position(layer), layer.ks.s.k, layer.ks.r.k, layer.shapes[1].o.k]).toEqual([
      p,
      s,
      rotation,
      opacity,
    ]);
  });
});
