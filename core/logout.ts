import { alerts } from '../platform/alert';
import { DEVICE_ID_KEY } from '../platform/device/types';
import { storage } from '../platform/storage';
import { USE_FACE_ID_KEY } from './biometricFlag';

export const LOGOUT_CLEAR_DELAY_MS = 100;
export const LOGOUT_RESET_DELAY_MS = 200;

/**
 * What outlives a logout: biometric sign-in stays set up, and the device keeps
 * the identifier the app made for it where the system gives none.
 */
const KEPT_KEYS: ReadonlySet<string> = new Set([USE_FACE_ID_KEY, DEVICE_ID_KEY]);

/**
 * Ends the session on this device: after 100 ms every stored key but the kept
 * ones is removed in one call, and only once that is done, 200 ms later, the
 * stores are reset, which brings back the welcome screen. Returns at once. A
 * failed removal stops the logout and leaves the reader signed in.
 */
export async function logout_user(
  setLogoutInProgress: (value: boolean) => void,
  set_guest_mode_logged_in: (value: boolean) => void,
  update_guest_mode: (flag: boolean) => void,
  reset_user_state: () => void,
  updateNightVision: (mode: string) => void,
  setIsLoggedIn: (value: boolean) => void,
  setBusy?: (busy: boolean) => void,
): Promise<void> {
  setBusy?.(true);
  setTimeout(() => {
    void (async () => {
      try {
        const keys = await storage.getAllKeys();
        await storage.multiRemove(keys.filter((key) => !KEPT_KEYS.has(key)));
      } catch (error) {
        console.log('Logout error', error);
        // Still signed in, with the token in place: the reader is told the logout did not happen.
        alerts.alert('Logout error');
        setBusy?.(false);
        return;
      }
      setTimeout(() => {
        update_guest_mode(false);
        set_guest_mode_logged_in(false);
        reset_user_state();
        updateNightVision('auto');
        setLogoutInProgress(true);
        setIsLoggedIn(false);
      }, LOGOUT_RESET_DELAY_MS);
    })();
  }, LOGOUT_CLEAR_DELAY_MS);
}
