import { useMemo } from 'react';

import {
  get_font_size,
  get_icon_size,
  step_up_font_size,
  type FontRole,
  type IconRole,
  type IconSize,
} from '../../core/displaySizes';
import { browseColors, themeColors, type BrowseColors, type ThemeColors } from '../../core/palette';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useUser } from '../../state/user';

export interface BrowseTheme {
  dark: boolean;
  isTablet: boolean;
  /** The reader's `fact_check_display`, which decides the rating lines. */
  factCheckDisplay: unknown;
  font(role: FontRole): number | undefined;
  icon(role: IconRole): IconSize | undefined;
  colors: ThemeColors;
  browse: BrowseColors;
}

/**
 * Text sizes and colours of a browsing screen for the reader's settings;
 * `stepUp` moves the reader's size one step larger first, as most of these
 * screens do.
 */
export function useBrowseTheme(stepUp: boolean): BrowseTheme {
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  const { isTablet } = useDevice();
  const stored = display_settings?.font_size;
  const factCheckDisplay = display_settings?.fact_check_display;
  return useMemo(() => {
    const own = typeof stored === 'string' ? stored : undefined;
    const size = stepUp ? step_up_font_size(own) : own;
    return {
      dark: nightVision,
      isTablet,
      factCheckDisplay,
      font: (role: FontRole) => get_font_size(size, role),
      icon: (role: IconRole) => get_icon_size(size, role),
      colors: themeColors(nightVision),
      browse: browseColors(nightVision),
    };
  }, [nightVision, isTablet, stored, stepUp, factCheckDisplay]);
}
