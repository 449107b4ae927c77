import { testSeamsRequested } from '../testSeams';
import { createMemoryBiometric } from './memoryBiometric';
import type { BiometricStore, BiometricTestSeam } from './types';

/**
 * Browsers offer no biometric credential store to a page like this one, so by
 * default there is no sensor and nothing is stored. Browser tests can play a
 * sensor through `window.__quelvoBiometric`, on a page that asked for the
 * test seams.
 */
declare global {
  interface Window {
    __quelvoBiometric?: BiometricTestSeam;
  }
}

const biometric = createMemoryBiometric();
if (testSeamsRequested()) window.__quelvoBiometric = biometric.seam;

export const biometricStore = biometric.store satisfies BiometricStore;
