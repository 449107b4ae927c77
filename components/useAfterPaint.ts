import { startTransition, useEffect, useState } from 'react';

/**
 * The value to draw a costly part of a screen with. A change away from `from` (the value that
 * part was drawn with before) reaches it only once the frame that shows everything else is
 * painted, in a task of its own and as a transition a tap may cut into; any other change
 * reaches it at once. For a part whose look the rest of the screen already brings up to date.
 */
export function useAfterPaint<T>(value: T, from: T | null): T {
  const [drawn, setDrawn] = useState(value);
  const waiting = from !== null && !Object.is(value, from) && Object.is(drawn, from);
  if (!waiting && !Object.is(drawn, value)) setDrawn(value);
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set from the frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(value)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waiting, value]);
  return waiting ? from : value;
}
