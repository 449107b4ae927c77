import { useEffect, useState } from 'react';

/**
 * How many of a screen's parts to draw: the first at once, then one more in a task of its own
 * after each frame is shown, up to `parts`, so the first screen is drawn without waiting for
 * what lies below it and none of the rest holds the page up for long. `parts` may grow (a part
 * whose code has come): the count goes on from where it stood.
 */
export function useDrawnInTurn(parts: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= parts) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame: a timer set from the frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, parts]);
  return Math.min(drawn, parts);
}
