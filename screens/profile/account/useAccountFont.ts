import { useCallback } from 'react';

import { get_font_size, step_up_font_size, type FontRole } from '../../../core/displaySizes';
import { isRecord, textOf } from '../../../core/records';
import { useUser } from '../../../state/user';

/** Text sizes of the account information screen: the reader's display size, one step up. */
export function useAccountFont(): (role: FontRole) => number | undefined {
  const { display_settings } = useUser();
  const stored = isRecord(display_settings) ? textOf(display_settings.font_size) : '';
  const size = step_up_font_size(stored || 'medium');
  return useCallback((role: FontRole) => get_font_size(size, role), [size]);
}
