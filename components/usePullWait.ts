import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../state/useLatest';

/** How long a pull waits before it reloads. */
export const REFRESH_DELAY_MS = 2000;

export interface PullWait {
  /** Whether the pull indicator shows: while a pull's wait runs. */
  refreshing: boolean;
  /** Starts one more wait; a pull during a wait keeps that one running too. */
  onRefresh: () => void;
}

/**
 * The pull-to-refresh wait: each pull sets its own 2,000 ms timer, at whose
 * end `onWaitEnd` runs (the one of that moment, so it sees what the screen
 * shows by then); the indicator shows until the last running wait ends.
 * Waits still running when the screen goes away are dropped. Screens that
 * load pull through `useServiceLoad`; this is for a pull that loads nothing.
 */
export function usePullWait(onWaitEnd: () => void): PullWait {
  const [waits, setWaits] = useState(0);
  const latestRef = useLatest(onWaitEnd);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const onRefresh = useCallback(() => {
    setWaits((count) => count + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestRef.current();
      setWaits((count) => count - 1);
    }, REFRESH_DELAY_MS);
    timers.current.add(timer);
  }, [latestRef]);

  return { refreshing: waits > 0, onRefresh };
}
