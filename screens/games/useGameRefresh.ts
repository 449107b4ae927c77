import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '../../state/session';

export const REFRESH_DELAY_MS = 2000;

/**
 * Pull-to-refresh of the games' screens: the indicator at once, then after
 * the delay one more step of session depth, the page view again and the
 * reload (not waited for, so its spinner takes the screen).
 */
export function useGameRefresh(reload: () => Promise<void>, sendPageView: () => void) {
  const { incrementSessionDepth } = useSession();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      incrementSessionDepth();
      sendPageView();
      void reload();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [incrementSessionDepth, sendPageView, reload]);
  return { refreshing, onRefresh };
}
