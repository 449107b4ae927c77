import { useCallback, useEffect, useRef } from 'react';

import { useUser } from '../state/user';

/**
 * What a screen hands `getAPI` for the answer's `user_info`: one function
 * for the screen's whole life that reaches the store's current updater, so
 * a change of the updater (night vision changes it) is no reason to load again.
 */
export function useUserInfoSink(): (info: Record<string, unknown>) => void {
  const { update_user } = useUser();
  const latest = useRef(update_user);
  useEffect(() => {
    latest.current = update_user;
  }, [update_user]);
  return useCallback((info: Record<string, unknown>) => latest.current(info), []);
}
