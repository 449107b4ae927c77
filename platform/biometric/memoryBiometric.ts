import type { BiometricStore, BiometricTestSeam, BiometryType, StoredCredential } from './types';

/** A credential store held in memory, with the sensor and prompt played by a test. */
export function createMemoryBiometric(): { store: BiometricStore; seam: BiometricTestSeam } {
  let available: BiometryType | null = null;
  let outcome: 'success' | 'cancel' | 'fail' = 'success';
  let entry: StoredCredential | null = null;

  const check = () => {
    if (!available) throw new Error('Biometrics are not available on this device');
    if (outcome === 'cancel') throw new Error('User canceled the operation');
    if (outcome === 'fail') throw new Error('Biometric verification failed');
  };

  return {
    store: {
      async getSupportedBiometryType() {
        return available;
      },
      async setCredential(credential) {
        check();
        entry = { ...credential };
      },
      async getCredential() {
        if (!entry) return null;
        check();
        return { ...entry };
      },
      async hasCredential() {
        return entry !== null;
      },
      async resetCredential() {
        entry = null;
      },
    },
    seam: {
      setAvailable: (type) => {
        available = type;
      },
      setPromptOutcome: (next) => {
        outcome = next;
      },
      peek: () => (entry ? { ...entry } : null),
    },
  };
}
