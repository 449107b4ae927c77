import { useCallback, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Timeouts } from '../components/useTimeouts';

/** Dialogs take the focus once they have had time to appear. */
export const FOCUS_DELAY_MS = 100;

export interface FocusOnOpen {
  /** Call when the sheet or dialog opens; false where its field is to be left alone. */
  opened: (focus?: boolean) => void;
  /** The `onShow` of its Modal. */
  onShow: () => void;
}

/**
 * Gives the field of a sheet or dialog drawn in a Modal of its own the
 * focus 100 ms after the Modal is shown. Counting from the Modal's showing
 * rather than from the opening matters in a browser, which lets only the
 * topmost shown dialog hold the focus and hands it back to the one beneath.
 */
export function useFocusOnOpen(
  inputRef: RefObject<TextInput | null>,
  timeouts: Timeouts,
): FocusOnOpen {
  const run = useRef(0);
  const wanted = useRef(true);

  const opened = useCallback((focus = true) => {
    run.current += 1;
    wanted.current = focus;
  }, []);

  const onShow = useCallback(() => {
    if (!wanted.current) return;
    const shown = run.current;
    timeouts.later(() => {
      if (shown === run.current) inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  }, [inputRef, timeouts]);

  return { opened, onShow };
}
