import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import {
  CANCELLED_MESSAGE,
  type BiometricStore,
  type CredentialPrompt,
  type StoredCredential,
} from './types';

const ENTRY = 'quelvo_biometric_credential';
const CANCELLED: ReadonlySet<string> = new Set(['user_cancel', 'system_cancel', 'app_cancel']);
// Reading the entry raises the prompt, so its presence is kept beside it.
const PRESENT = 'quelvo_biometric_credential_present';

function parse(text: string | null): StoredCredential | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && 'username' in value && 'password' in value) {
      const { username, password } = value as Record<string, unknown>;
      return { username: String(username ?? ''), password: String(password ?? '') };
    }
  } catch {
    // A damaged entry counts as none.
  }
  return null;
}

// requireAuthentication binds the entry to the biometrics enrolled when it is
// written (a new enrolment makes it unreadable); the keychain class keeps it on
// this device and readable only while the device is unlocked. The store's
// prompt shows one line, the title.
const options = (title?: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  authenticationPrompt: title,
});

export const biometricStore = {
  async getSupportedBiometryType() {
    return SecureStore.canUseBiometricAuthentication() ? 'biometrics' : null;
  },
  async verify(prompt: CredentialPrompt) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.title,
      promptSubtitle: prompt.subtitle,
      promptDescription: prompt.description,
      cancelLabel: prompt.cancel,
      // A device code is not a biometric check.
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return;
    // A prompt the reader or the system dismissed reads as the browser's does.
    if (CANCELLED.has(result.error)) throw new Error(CANCELLED_MESSAGE);
    throw new Error(`Biometric check ended: ${result.error}`);
  },
  async setCredential(credential) {
    await SecureStore.setItemAsync(ENTRY, JSON.stringify(credential), options());
    await SecureStore.setItemAsync(PRESENT, '1');
  },
  async getCredential(prompt) {
    return parse(await SecureStore.getItemAsync(ENTRY, options(prompt.title)));
  },
  async hasCredential() {
    try {
      return (await SecureStore.getItemAsync(PRESENT)) === '1';
    } catch {
      return false;
    }
  },
  async resetCredential() {
    await SecureStore.deleteItemAsync(ENTRY);
    await SecureStore.deleteItemAsync(PRESENT);
  },
} satisfies BiometricStore;
