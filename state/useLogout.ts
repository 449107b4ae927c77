/*
 * Binds the setters of three stores into one callback, so a screen supplies at most its own busy
 * setter.
 */
import { useCallback } from 'react';

import { logout_user } from '../core/logout';
import { useAuth } from './auth';
import { useNightVision } from './nightVision';
import { useUser } from './user';

/** `logout_user` with the setters of the stores it resets, for a screen's logout entry. */
export function useLogout(): (setBusy?: (busy: boolean) => void) => Promise<void> {
  const { setLogoutInProgress, set_guest_mode_logged_in, setIsLoggedIn } = useAuth();
  const { update_guest_mode, reset_user_state } = useUser();
  const { updateNightVision } = useNightVision();
  // The setters go by position, so their order must follow the parameters of `logout_user`.
  // `setBusy` comes last and is undefined when the caller gives none.
  return useCallback(
    (setBusy) =>
      logout_user(
        setLogoutInProgress,
        set_guest_mode_logged_in,
        update_guest_mode,
        reset_user_state,
        updateNightVision,
        setIsLoggedIn,
        setBusy,
      ),
    [
      setLogoutInProgress,
      set_guest_mode_logged_in,
      update_guest_mode,
      reset_user_state,
      updateNightVision,
      setIsLoggedIn,
    ],
  );
}
