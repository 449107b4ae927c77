export interface StoredCredential {
  username: string;
  password: string;
}

/** What a check the reader dismissed rejects with, on the phone and in the browser alike. */
export const CANCELLED_MESSAGE = 'User canceled the operation';

export type BiometryType = 'fingerprint' | 'face' | 'iris' | 'biometrics';

/** Which enrolled biometrics can read an entry back. */
export type BiometricBinding = 'current_set' | 'any';

/** The texts of a biometric prompt; where the system shows fewer, it shows the title. */
export interface CredentialPrompt {
  title: string;
  subtitle?: string;
  description?: string;
  /** The prompt's way out; the system's own "Cancel" when absent. */
  cancel?: string;
}

/**
 * The secure credential store with biometric protection: one entry for the
 * app, readable only on this device while unlocked and after a biometric check.
 */
export interface BiometricStore {
  /** null when the device has no enrolled biometrics the store can use. */
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /** A biometric check of the reader under the prompt; rejects when it is cancelled or refused. */
  verify(prompt: CredentialPrompt): Promise<void>;
  /**
   * Writes the entry, readable only on this device while it is unlocked and
   * after a biometric check: with "current_set" only by the biometrics
   * enrolled now (a later change of enrolment makes it unreadable), with
   * "any" by any biometric enrolled then or later. Rejects when the write is
   * cancelled or fails.
   */
  setCredential(credential: StoredCredential, binding: BiometricBinding): Promise<void>;
  /** Raises the prompt; null when there is no entry. Rejects when the check fails or is cancelled. */
  getCredential(prompt: CredentialPrompt): Promise<StoredCredential | null>;
  hasCredential(): Promise<boolean>;
  resetCredential(): Promise<void>;
}

/** How the reader answers the next prompts: the browser's stand-in for the sensor. */
export type PromptOutcome = 'success' | 'cancel' | 'fail';

/** Lets tests play the sensor and the reader's answer to the prompt. */
export interface BiometricTestSeam {
  setAvailable(type: BiometryType | null): void;
  /** How the sensor answers once the reader goes on from the prompt. */
  setPromptOutcome(outcome: PromptOutcome): void;
  peek(): StoredCredential | null;
}
