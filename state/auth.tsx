import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export interface AuthState {
  isLoggedIn: unknown;
  setIsLoggedIn: (value: unknown) => void;
  guest_mode_logged_in: boolean;
  set_guest_mode_logged_in: (value: boolean) => void;
  isLogoutInProgress: boolean;
  setLogoutInProgress: (value: boolean) => void;
}

export const LOGOUT_PULSE_MS = 100;

const AuthContext = createContext<AuthState>({
  isLoggedIn: false,
  setIsLoggedIn: () => {},
  guest_mode_logged_in: false,
  set_guest_mode_logged_in: () => {},
  isLogoutInProgress: false,
  setLogoutInProgress: () => {},
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState<unknown>(false);
  const [guest, setGuest] = useState(false);
  const [logoutInProgress, setLogoutFlag] = useState(false);

  const setLogoutInProgress = useCallback((value: boolean) => {
    setLogoutFlag(value);
    // Never cancelled: two pulses within 100 ms run two timers.
    if (value) setTimeout(() => setLogoutFlag(false), LOGOUT_PULSE_MS);
  }, []);

  const value = useMemo<AuthState>(
    () => ({
      isLoggedIn,
      setIsLoggedIn,
      guest_mode_logged_in: guest,
      set_guest_mode_logged_in: setGuest,
      isLogoutInProgress: logoutInProgress,
      setLogoutInProgress,
    }),
    [isLoggedIn, guest, logoutInProgress, setLogoutInProgress],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  return useContext(AuthContext);
}
