import { useEffect, type RefObject } from 'react';

/** How long after a sheet opens its field takes the focus, once the sheet is on screen. */
export const SHEET_FOCUS_DELAY_MS = 100;

/** Focuses the field a little after its sheet opens. */
export function useFocusAfterOpen(open: boolean, field: RefObject<{ focus(): void } | null>) {
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => field.current?.focus(), SHEET_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open, field]);
}
