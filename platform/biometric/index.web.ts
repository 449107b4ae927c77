import { createMemoryBiometric } from './memoryBiometric';
import type { BiometricStore, BiometricTestSeam } from './types';

/**
 * Browsers offer no biometric credential store to a page like this one, so by
 * default there is no sensor and nothing is stored. Browser tests can play a
 * sensor through `window.__quelvoBiometric`.
 */
declare global {
  interface Window {
    __quelvoBiometric?: BiometricTestSeam;
  }
}

const biometric = createMemoryBiometric();
if (typeof window !== 'undefined') window.__quelvoBiometric = biometric.seam;

export const biometricStore = biometric.store satisfies BiometricStore;
