/*
 * Holds the login value, the guest flag and a short-lived logout flag in React state and shares
 * them through a context that components read with `useAuth`. Nothing is persisted, so each mount
 * of the provider starts with all three false. The logout flag lowers itself by a timer whose id
 * is kept in a ref, outside rendering.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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

/**
 * Applies where no provider is above the caller: the flags read false and the setters do nothing,
 * rather than throwing.
 */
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

  // One pulse at a time: a new one restarts the count, and none outlives the store.
  const pulse = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endPulse = useCallback(() => {
    if (pulse.current !== null) clearTimeout(pulse.current);
    pulse.current = null;
  }, []);
  // Passes `endPulse` as the effect's cleanup. Its identity never changes, so it runs on unmount
  // and not between renders.
  useEffect(() => endPulse, [endPulse]);

  const setLogoutInProgress = useCallback(
    (value: boolean) => {
      // Runs for false as well, so lowering the flag by hand also cancels the pending timer.
      endPulse();
      setLogoutFlag(value);
      if (value) {
        pulse.current = setTimeout(() => {
          pulse.current = null;
          setLogoutFlag(false);
        }, LOGOUT_PULSE_MS);
      }
    },
    [endPulse],
  );

  // Memoised so that a re-render of the provider with unchanged state does not re-render every
  // consumer.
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
