import { useCallback } from 'react';

import { postAPI } from '../core/api';
import type { DisplaySize } from '../core/displaySizes';
import { storage } from '../platform/storage';
import { applyFontSizeChoice } from './fontSizeChoice';
import { useLatest } from './useLatest';
import { useUser } from './user';

/**
 * A font-size choice as every picker of the app makes it: stored, posted,
 * then laid over the reader's display settings as they are when the change
 * lands, so a rating choice made meanwhile is kept.
 */
export function useFontSizeChoice(): (value: DisplaySize, close: () => void) => Promise<void> {
  const { display_settings, update_user } = useUser();
  const latestRef = useLatest(display_settings);
  return useCallback(
    (value, close) =>
      applyFontSizeChoice(value, {
        store: (key, text) => storage.setItem(key, text),
        close,
        // The answer is not read: the new size stays in force on the phone whatever it says.
        post: (size) => void postAPI('update_font_size', '', { font_size: size }),
        update: (size) =>
          update_user({
            display_settings: {
              fact_check_display: latestRef.current?.fact_check_display,
              font_size: size,
            },
          }),
      }),
    [latestRef, update_user],
  );
}
