import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull waits before it reloads. */
export const REFRESH_DELAY_MS = 2000;

export interface DelayedRefresh {
  /** Whether the pull indicator shows: only during the wait. */
  refreshing: boolean;
  /** Starts the wait; a pull during a wait starts it over. */
  onRefresh: () => void;
}

/**
 * Pull-to-refresh that waits 2,000 ms, then starts the reload and ends its
 * indicator at once, without waiting for the answer. The reload is the one
 * of the moment it fires, so it loads what the screen shows by then; a wait
 * still running when the screen goes away is dropped.
 */
export function useDelayedRefresh(reload: () => void): DelayedRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);

  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = null;
      latestReload.current();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);

  return { refreshing, onRefresh };
}
