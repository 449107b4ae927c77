import { enqueueDialog } from '../alert/dialogQueue';
import { testSeamsRequested } from '../testSeams';
import { createMemoryBiometric, type PromptDialog } from './memoryBiometric';
import type { BiometricStore, BiometricTestSeam, BiometryType } from './types';

/**
 * Browsers offer no biometric credential store to a page like this one, so by
 * default there is no sensor and nothing is stored. Browser tests can play a
 * sensor through `window.__quelvoBiometric`, on a page that asked for the
 * test seams; its prompt is the app's own dialog, in the place of the system's.
 */
declare global {
  interface Window {
    __quelvoBiometric?: BiometricTestSeam;
    /** The sensor the page starts with, set by a browser test's init script. */
    __quelvoBiometricSensor?: BiometryType;
  }
}

const askInDialog: PromptDialog = (prompt) =>
  new Promise((resolve) => {
    const lines = [prompt.subtitle, prompt.description].filter(Boolean);
    enqueueDialog({
      title: prompt.title,
      message: lines.length ? lines.join('\n') : undefined,
      buttons: [
        { text: prompt.cancel ?? 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Verify', onPress: () => resolve(true) },
      ],
      options: {},
    });
  });

const biometric = createMemoryBiometric(askInDialog);
if (testSeamsRequested()) {
  window.__quelvoBiometric = biometric.seam;
  if (window.__quelvoBiometricSensor) biometric.seam.setAvailable(window.__quelvoBiometricSensor);
}

export const biometricStore = biometric.store satisfies BiometricStore;
