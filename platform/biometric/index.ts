import * as SecureStore from 'expo-secure-store';

import type { BiometricStore, StoredCredential } from './types';

const ENTRY = 'quelvo_biometric_credential';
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

const options = (title?: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  authenticationPrompt: title,
});

export const biometricStore = {
  async getSupportedBiometryType() {
    return SecureStore.canUseBiometricAuthentication() ? 'biometrics' : null;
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
