import { useMemo } from 'react';

import {
  DEFAULT_DISPLAY_SIZE,
  get_font_size,
  get_icon_size,
  stepUpFontSize,
  type FontRole,
  type IconRole,
  type IconSize,
} from '../core/displaySizes';
import { themeColors, type ThemeColors } from '../core/palette';
import { useDevice } from '../state/device';
import { useNightVision } from '../state/nightVision';
import { useUser } from '../state/user';

/**
 * The screens whose text is drawn a notch above the reader's own size, and
 * when. Any screen not named here uses the reader's size as it is; the games
 * and the contact form draw fixed sizes and never ask for one.
 */
const RAISED = {
  article: 'always',
  home: 'always',
  readingList: 'always',
  list: 'always',
  profileMenu: 'always',
  accountInformation: 'always',
  comments: 'onTablets',
  notifications: 'onTablets',
} as const satisfies Record<string, 'always' | 'onTablets'>;

export type RaisedScreen = keyof typeof RAISED;

/**
 * The display size a screen looks its text up with, from the reader's stored
 * size: none stored reads as the store's default, and a size the app does not
 * know passes through so the lookup gives nothing.
 */
export function screenTextSize(
  stored: unknown,
  screen: RaisedScreen | undefined,
  isTablet: boolean,
): string {
  const own = typeof stored === 'string' && stored !== '' ? stored : DEFAULT_DISPLAY_SIZE;
  if (screen === undefined) return own;
  const when = RAISED[screen];
  return when === 'always' || (when === 'onTablets' && isTablet) ? stepUpFontSize(own) : own;
}

export interface ReaderTheme {
  nightVision: boolean;
  isTablet: boolean;
  /** The display size this screen looks its text up with. */
  size: string;
  font(role: FontRole): number | undefined;
  icon(role: IconRole): IconSize | undefined;
  colors: ThemeColors;
  /** The reader's `fact_check_display`, which decides the rating lines. */
  factCheckDisplay: unknown;
}

/**
 * Night vision, the app's shared colours and the text and icon sizes of a
 * screen for the reader's settings. A screen that draws its text a notch
 * larger names itself; every other screen calls it without an argument.
 */
export function useReaderTheme(screen?: RaisedScreen): ReaderTheme {
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  const { isTablet } = useDevice();
  const stored = display_settings?.font_size;
  const factCheckDisplay = display_settings?.fact_check_display;
  return useMemo(() => {
    const size = screenTextSize(stored, screen, isTablet);
    return {
      nightVision,
      isTablet,
      size,
      font: (role: FontRole) => get_font_size(size, role),
      icon: (role: IconRole) => get_icon_size(size, role),
      colors: themeColors(nightVision),
      factCheckDisplay,
    };
  }, [nightVision, isTablet, stored, screen, factCheckDisplay]);
}
