import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '../../state/session';

export const REFRESH_DELAY_MS = 2000;

/**
 * Pull-to-refresh of the games' screens: the indicator at once, then after
 * the delay one more step of session depth, a page view of its own and the
 * reload (not waited for, so its spinner takes the screen). The page-view
 * key changes with each such reload and with the session.
 */
export function useGameRefresh(reload: () => Promise<void>) {
  const { incrementSessionDepth, session_uuid } = useSession();
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);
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
      setReloads((count) => count + 1);
      void reload();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [incrementSessionDepth, reload]);
  return { refreshing, onRefresh, pageViewKey: `${session_uuid}#${reloads}` };
}
