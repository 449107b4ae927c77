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
 * The reader's display size, raised one step on the screens that read
 * better a notch larger (the account information screen).
 */
export function useProfileSize(raise: boolean): string {
  const { display_settings } = useUser();
  const stored = isRecord(display_settings) ? textOf(display_settings.font_size) : '';
  const chosen = stored || DEFAULT_DISPLAY_SIZE;
  return raise ? step_up_font_size(chosen) : chosen;
}

/** Text sizes from the display size of `useProfileSize`. */
export function useProfileFont(raise: boolean): (role: FontRole) => number | undefined {
  const size = useProfileSize(raise);
  return useCallback((role: FontRole) => get_font_size(size, role), [size]);
}
