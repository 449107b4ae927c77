// Turns the layout tables into the sixteen skeleton documents. Pure: the
// generator writes what this returns, and the match test compares it with the
// committed files.

import {
  skeletonKey,
  type AnimatedColour,
  type Rgb,
  type SkeletonDocument,
  type SkeletonKey,
  type SkeletonLayer,
  type SkeletonTheme,
} from '../../screens/article/skeletonDocument';
import { LAYOUTS, type Component, type Layout, type LayerRow } from './layouts';

export const GENERATOR_NAME = 'Quelvo skeleton generator 1.0';

/** The pulse's two shades: [rest, peak]. Frame 0 and frame 49 rest, frame 24 peaks. */
export const PALETTES: Record<SkeletonTheme, readonly [Rgb, Rgb]> = {
  light: [
    [0.9529, 0.9569, 0.9647],
    [0.9216, 0.9294, 0.9373],
  ],
  dark: [
    [0.0863, 0.0863, 0.0863],
    [0.1098, 0.1098, 0.1098],
  ],
};

const ELLIPSES: ReadonlySet<Component> = new Set(['type_icon', 'corner_circle', 'date_icon']);

// Which geometry name each component carries; the names mean nothing to a
// player but are kept stable so the files stay comparable.
const GEOMETRY_NAMES: Record<Component, string> = {
  type_icon: 'Ellipse Path 4',
  corner_circle: 'Ellipse Path 4',
  date_icon: 'Ellipse Path 4',
  type_label: 'Rectangle Path 2',
  picture: 'Rectangle Path 9',
  claim_box: 'Rectangle Path 9',
  rating_tag: 'Rectangle Path 9',
  rating_box: 'Rectangle Path 9',
  title_line: 'Rectangle Path 10',
  title_line_short: 'Rectangle Path 10',
  deck_line: 'Rectangle Path 10',
  deck_line_short: 'Rectangle Path 10',
  byline_bar: 'Rectangle Path 10',
  author_pill: 'Rectangle Path 10',
  date_pill: 'Rectangle Path 10',
  divider: 'Rectangle Path 10',
  body_line: 'Rectangle Path 10',
  paragraph_end: 'Rectangle Path 10',
};

// Rectangles are anchored a hair below their centre; circles on it.
const RECT_ANCHOR_Y = 0.02205;

const LINEAR = { o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } };

function pulse(theme: SkeletonTheme): AnimatedColour {
  const [rest, peak] = PALETTES[theme];
  return {
    a: 1,
    k: [
      { t: 0, s: [...rest], o: { ...LINEAR.o }, i: { ...LINEAR.i } },
      { t: 24, s: [...peak], o: { ...LINEAR.o }, i: { ...LINEAR.i } },
      { t: 49, s: [...rest] },
    ],
  };
}

function buildLayer(row: LayerRow, ind: number, theme: SkeletonTheme): SkeletonLayer {
  const [name, component, width, height, radius, x, y, scaleX, scaleY, rotation, fillOpacity] = row;
  const ellipse = ELLIPSES.has(component);
  if (ellipse !== (radius === null)) {
    throw new Error(`${name}: a circle has no corner radius and a rectangle needs one`);
  }
  const geometryName = GEOMETRY_NAMES[component];
  const geometry: SkeletonLayer['shapes'][0] =
    radius === null
      ? {
          ty: 'el',
          nm: geometryName,
          d: 1,
          p: { a: 0, k: [0, 0] },
          s: { a: 0, k: [width, height] },
          bm: 0,
          hd: false,
        }
      : {
          ty: 'rc',
          nm: geometryName,
          d: 1,
          p: { a: 0, k: [0, 0] },
          s: { a: 0, k: [width, height] },
          r: { a: 0, k: radius },
          bm: 0,
          hd: false,
        };
  return {
    ty: 4,
    nm: name,
    ind,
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
      a: { a: 0, k: [0, ellipse ? 0 : RECT_ANCHOR_Y] },
      p: { a: 0, k: [x, y] },
      s: { a: 0, k: [scaleX, scaleY] },
      r: { a: 0, k: rotation },
      o: { a: 0, k: 100 },
      sk: { a: 0, k: 0 },
      sa: { a: 0, k: 0 },
    },
    shapes: [
      geometry,
      {
        ty: 'fl',
        nm: 'Fill',
        c: pulse(theme),
        o: { a: 0, k: fillOpacity },
        r: 1,
        bm: 0,
        hd: false,
      },
    ],
  };
}

export function buildDocument(layout: Layout, theme: SkeletonTheme): SkeletonDocument {
  return {
    v: '5.7.0',
    nm: 'Main Scene',
    w: 500,
    h: 1000,
    fr: 30,
    ip: 0,
    op: 50,
    ddd: 0,
    assets: [],
    meta: { g: GENERATOR_NAME },
    layers: layout.rows.map((row, i) => buildLayer(row, i + 1, theme)),
  };
}

export function buildAllDocuments(
  layouts: readonly Layout[] = LAYOUTS,
): Map<SkeletonKey, SkeletonDocument> {
  const documents = new Map<SkeletonKey, SkeletonDocument>();
  for (const layout of layouts) {
    for (const theme of ['light', 'dark'] as const) {
      const key = skeletonKey(layout.size, layout.kind, theme);
      if (documents.has(key)) throw new Error(`two layouts for ${key}`);
      documents.set(key, buildDocument(layout, theme));
    }
  }
  return documents;
}

// Small values (a point, a static property, a keyframe) stay on one line so a
// file reads layer by layer and a changed number shows as a one-line diff.
const ONE_LINE = 96;

function print(value: unknown, indent: string): string {
  const flat = JSON.stringify(value);
  if (typeof value !== 'object' || value === null || flat.length <= ONE_LINE) return flat;
  const inner = `${indent}  `;
  const items = Array.isArray(value)
    ? value.map((item) => inner + print(item, inner))
    : Object.entries(value).map(([k, v]) => `${inner}${JSON.stringify(k)}: ${print(v, inner)}`);
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  return `${open}\n${items.join(',\n')}\n${indent}${close}`;
}

/** The exact text of a committed file. */
export function serialiseDocument(document: SkeletonDocument): string {
  return `${print(document, '')}\n`;
}
