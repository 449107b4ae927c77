export interface StoredCredential {
  username: string;
  password: string;
}

export type BiometryType = 'fingerprint' | 'face' | 'iris' | 'biometrics';

export interface CredentialPrompt {
  title: string;
  cancel?: string;
}

/**
 * The secure credential store with biometric protection: one entry for the
 * app, readable only on this device while unlocked and after a biometric check.
 */
export interface BiometricStore {
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /** Rejects when the write is cancelled or fails. */
  setCredential(credential: StoredCredential): Promise<void>;
  /** Raises the system prompt; null when there is no entry. Rejects when the check fails or is cancelled. */
  getCredential(prompt: CredentialPrompt): Promise<StoredCredential | null>;
  hasCredential(): Promise<boolean>;
  resetCredential(): Promise<void>;
}

/** Lets tests play the sensor and the reader's answer to the prompt. */
export interface BiometricTestSeam {
  setAvailable(type: BiometryType | null): void;
  /** How the next prompts are answered. */
  setPromptOutcome(outcome: 'success' | 'cancel' | 'fail'): void;
  peek(): StoredCredential | null;
}
