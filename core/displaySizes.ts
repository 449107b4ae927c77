/**
 * The reader's four display sizes and the fixed tables that turn a text or
 * icon role into points. Screens never scale by a factor: they name a role
 * and, where they show text larger than most, step the size up first.
 */
export type DisplaySize = 'small' | 'medium' | 'large' | 'extra_large';

export const DISPLAY_SIZES: readonly DisplaySize[] = ['small', 'medium', 'large', 'extra_large'];

export const DEFAULT_DISPLAY_SIZE: DisplaySize = 'medium';

type SizeRow<T> = Readonly<Record<DisplaySize, T>>;

const FONT_SIZES = {
  title_extra_large: { small: 18, medium: 22, large: 26, extra_large: 30 },
  title_large: { small: 16, medium: 20, large: 24, extra_large: 28 },
  title_mid_large: { small: 16, medium: 18, large: 22, extra_large: 24 },
  title_medium: { small: 14, medium: 16, large: 18, extra_large: 20 },
  body_text: { small: 12, medium: 14, large: 16, extra_large: 18 },
  meta_small: { small: 10, medium: 12, large: 14, extra_large: 16 },
  tiny_text: { small: 8, medium: 10, large: 12, extra_large: 14 },
  featured_title: { small: 16, medium: 20, large: 24, extra_large: 28 },
  section_title: { small: 14, medium: 16, large: 18, extra_large: 20 },
  article_date: { small: 9, medium: 11, large: 13, extra_large: 15 },
} as const satisfies Record<string, SizeRow<number>>;

export type FontRole = keyof typeof FONT_SIZES;

export interface IconSize {
  width: number;
  height: number;
}

const box = (width: number, height: number): IconSize => ({ width, height });

const ICON_SIZES = {
  // The archive's coloured box is deliberately wider at the default size only.
  archive_box: {
    small: box(6, 27),
    medium: box(11, 30),
    large: box(6, 32),
    extra_large: box(6, 34),
  },
  date_icon: {
    small: box(12, 12),
    medium: box(15, 15),
    large: box(18, 18),
    extra_large: box(21, 21),
  },
  section_icons: {
    small: box(18, 18),
    medium: box(20, 20),
    large: box(22, 22),
    extra_large: box(24, 24),
  },
  user_icons: {
    small: box(22, 22),
    medium: box(24, 24),
    large: box(26, 26),
    extra_large: box(28, 28),
  },
  rating_box: {
    small: box(48, 16),
    medium: box(55, 19),
    large: box(62, 22),
    extra_large: box(68, 25),
  },
} as const satisfies Record<string, SizeRow<IconSize>>;

export type IconRole = keyof typeof ICON_SIZES;

export function isDisplaySize(value: unknown): value is DisplaySize {
  return typeof value === 'string' && (DISPLAY_SIZES as readonly string[]).includes(value);
}

/**
 * Points for a text role at a display size. A size the app does not know
 * (the service may send one) gives undefined, so the text keeps the size it
 * would have without the table.
 */
export function get_font_size(size: string | null | undefined, role: FontRole): number | undefined {
  return isDisplaySize(size) ? FONT_SIZES[role][size] : undefined;
}

/** Width and height for an icon role at a display size; undefined for an unknown size. */
export function get_icon_size(
  size: string | null | undefined,
  icon: IconRole,
): IconSize | undefined {
  if (!isDisplaySize(size)) return undefined;
  const { width, height } = ICON_SIZES[icon][size];
  return { width, height };
}

/**
 * Moves a display size one step larger, for the screens whose text reads
 * better a notch above the reader's choice. Callers apply it before the
 * lookup; an unknown value passes through untouched.
 */
export function stepUpFontSize<T extends string | null | undefined>(size: T): T | DisplaySize {
  switch (size) {
    case 'small':
      return 'medium';
    case 'medium':
      return 'large';
    case 'large':
    case 'extra_large':
      return 'extra_large';
    default:
      return size;
  }
}
