// The shape of the article screen's loading skeletons: Lottie documents of
// flat grey placeholders whose colour pulses. The generator in
// scripts/animations/ writes them; the app only picks one and plays it.

export type SkeletonSize = 'small' | 'medium' | 'large' | 'extra_large';
export type SkeletonKind = 'fact_check' | 'other';
export type SkeletonTheme = 'light' | 'dark';

export const SKELETON_SIZES: readonly SkeletonSize[] = ['small', 'medium', 'large', 'extra_large'];
export const SKELETON_KINDS: readonly SkeletonKind[] = ['fact_check', 'other'];
export const SKELETON_THEMES: readonly SkeletonTheme[] = ['light', 'dark'];

/** "medium-light", "large-other-dark", ...: the file name and the table key. */
export type SkeletonKey = `${SkeletonSize}${'' | '-other'}-${SkeletonTheme}`;

export function skeletonKey(
  size: SkeletonSize,
  kind: SkeletonKind,
  theme: SkeletonTheme,
): SkeletonKey {
  return `${size}${kind === 'fact_check' ? '' : '-other'}-${theme}`;
}

export const SKELETON_KEYS: readonly SkeletonKey[] = SKELETON_SIZES.flatMap((size) =>
  SKELETON_KINDS.flatMap((kind) => SKELETON_THEMES.map((theme) => skeletonKey(size, kind, theme))),
);

// Every animatable property is stored as { a, k }: a = 0 static, 1 animated.
export interface StaticValue<T> {
  a: 0;
  k: T;
}

export type Vec2 = [number, number];
export type Rgb = [number, number, number];

export interface Easing {
  x: number;
  y: number;
}

export type ColourKeyframe = { t: number; s: Rgb; o: Easing; i: Easing } | { t: number; s: Rgb };

export interface AnimatedColour {
  a: 1;
  k: ColourKeyframe[];
}

export interface SkeletonTransform {
  a: StaticValue<Vec2>;
  p: StaticValue<Vec2>;
  s: StaticValue<Vec2>;
  r: StaticValue<number>;
  o: StaticValue<number>;
  sk: StaticValue<number>;
  sa: StaticValue<number>;
}

export interface RectGeometry {
  ty: 'rc';
  nm: string;
  d: 1;
  p: StaticValue<Vec2>;
  s: StaticValue<Vec2>;
  r: StaticValue<number>;
  bm: 0;
  hd: false;
}

export interface EllipseGeometry {
  ty: 'el';
  nm: string;
  d: 1;
  p: StaticValue<Vec2>;
  s: StaticValue<Vec2>;
  bm: 0;
  hd: false;
}

export interface SkeletonFill {
  ty: 'fl';
  nm: 'Fill';
  c: AnimatedColour;
  o: StaticValue<number>;
  r: 1;
  bm: 0;
  hd: false;
}

export interface SkeletonLayer {
  ty: 4;
  nm: string;
  ind: number;
  sr: 1;
  st: 0;
  ip: 0;
  op: 50;
  hd: false;
  ddd: 0;
  bm: 0;
  hasMask: false;
  ao: 0;
  ks: SkeletonTransform;
  shapes: [RectGeometry | EllipseGeometry, SkeletonFill];
}

export interface SkeletonDocument {
  v: '5.7.0';
  nm: 'Main Scene';
  w: 500;
  h: 1000;
  fr: 30;
  ip: 0;
  op: 50;
  ddd: 0;
  assets: [];
  meta: { g: string };
  layers: SkeletonLayer[];
}
