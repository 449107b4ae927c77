import { useState } from 'react';

import { useSession } from '../state/session';
import { useDelayedRefresh, type DelayedRefresh } from './useDelayedRefresh';

export interface CountedRefresh {
  refresh: DelayedRefresh;
  /**
   * Changes with each refresh and with the session: the `loadKey` of a page
   * view sent on focus and again at those moments.
   */
  pageViewKey: string;
}

/**
 * Pull-to-refresh of the screens that count a refresh as another visit:
 * after the 2,000 ms wait, one more step of session depth, the page view
 * again and the reload (not waited for), all at the moment the wait ends.
 */
export function useCountedRefresh(reload: () => void): CountedRefresh {
  const { incrementSessionDepth, session_uuid } = useSession();
  const [refreshes, setRefreshes] = useState(0);
  const refresh = useDelayedRefresh(() => {
    incrementSessionDepth();
    setRefreshes((count) => count + 1);
    reload();
  });
  return { refresh, pageViewKey: `${session_uuid}#${refreshes}` };
}
