import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import {
  get_font_size,
  get_icon_size,
  step_up_font_size,
  type FontRole,
  type IconRole,
  type IconSize,
} from '../../../core/displaySizes';
import {
  articleSectionColors,
  themeColors,
  type ArticleSectionColors,
  type ThemeColors,
} from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';
import { useUser } from '../../../state/user';

// Read once when the app starts: the fragments keep the width they were laid
// out for, as the article's pictures do.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** How wide the short HTML fragments of the sections are laid out. */
export const FRAGMENT_WIDTH = WINDOW_WIDTH - 32;
/** The table's row details sit inside the table's border and button column. */
export const DETAIL_FRAGMENT_WIDTH = WINDOW_WIDTH - 40;

export interface ArticleTheme {
  dark: boolean;
  /** The reader's display size, one step up as the whole article is. */
  size: string | undefined;
  font(role: FontRole): number | undefined;
  icon(role: IconRole): IconSize | undefined;
  colors: ThemeColors;
  section: ArticleSectionColors;
}

/** The article's text sizes and colours for the reader's settings. */
export function useArticleTheme(): ArticleTheme {
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  const stored = display_settings?.font_size;
  return useMemo(() => {
    const size = step_up_font_size(typeof stored === 'string' ? stored : undefined);
    return {
      dark: nightVision,
      size,
      font: (role: FontRole) => get_font_size(size, role),
      icon: (role: IconRole) => get_icon_size(size, role),
      colors: themeColors(nightVision),
      section: articleSectionColors(nightVision),
    };
  }, [nightVision, stored]);
}
