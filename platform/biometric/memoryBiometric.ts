import {
  CANCELLED_MESSAGE,
  type BiometricStore,
  type BiometricTestSeam,
  type BiometryType,
  type CredentialPrompt,
  type PromptOutcome,
  type StoredCredential,
} from './types';

/** Shows the prompt; true when the reader went on to the sensor, false when they cancelled. */
export type PromptDialog = (prompt: CredentialPrompt) => Promise<boolean>;

/**
 * A credential store held in memory, with the sensor played by a test and the
 * prompt drawn by `ask`.
 */
export function createMemoryBiometric(ask: PromptDialog): {
  store: BiometricStore;
  seam: BiometricTestSeam;
} {
  let available: BiometryType | null = null;
  let outcome: PromptOutcome = 'success';
  let entry: StoredCredential | null = null;

  const requireSensor = () => {
    if (!available) throw new Error('Biometrics are not available on this device');
  };

  const check = async (prompt: CredentialPrompt) => {
    requireSensor();
    if (!(await ask(prompt)) || outcome === 'cancel') throw new Error(CANCELLED_MESSAGE);
    if (outcome === 'fail') throw new Error('Biometric verification failed');
  };

  return {
    store: {
      async getSupportedBiometryType() {
        return available;
      },
      verify: check,
      // A browser has no enrolment to bind to: either binding is the same here.
      async setCredential(credential) {
        requireSensor();
        entry = { ...credential };
      },
      async getCredential(prompt) {
        if (!entry) return null;
        await check(prompt);
        return entry ? { ...entry } : null;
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
