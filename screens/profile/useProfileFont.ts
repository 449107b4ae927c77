import { useCallback } from 'react';

import {
  DEFAULT_DISPLAY_SIZE,
  get_font_size,
  step_up_font_size,
  type FontRole,
} from '../../core/displaySizes';
import { isRecord, textOf } from '../../core/records';
import { useUser } from '../../state/user';

/**
 * Text sizes from the reader's display size, raised one step on the screens
 * that read better a notch larger (the account information screen).
 */
export function useProfileFont(raise: boolean): (role: FontRole) => number | undefined {
  const { display_settings } = useUser();
  const stored = isRecord(display_settings) ? textOf(display_settings.font_size) : '';
  const chosen = stored || DEFAULT_DISPLAY_SIZE;
  const size = raise ? step_up_font_size(chosen) : chosen;
  return useCallback((role: FontRole) => get_font_size(size, role), [size]);
}
