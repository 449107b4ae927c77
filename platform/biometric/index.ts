import * as LocalAuthentication from 'expo-local-authentication';
import * as Keychain from 'react-native-keychain';

import {
  CANCELLED_MESSAGE,
  type BiometricBinding,
  type BiometricStore,
  type BiometryType,
  type CredentialPrompt,
} from './types';

const SERVICE = 'quelvo_biometric_credential';
const CANCELLED: ReadonlySet<string> = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

const BIOMETRY: Readonly<Record<Keychain.BIOMETRY_TYPE, BiometryType>> = {
  [Keychain.BIOMETRY_TYPE.TOUCH_ID]: 'fingerprint',
  [Keychain.BIOMETRY_TYPE.FINGERPRINT]: 'fingerprint',
  [Keychain.BIOMETRY_TYPE.FACE_ID]: 'face',
  [Keychain.BIOMETRY_TYPE.FACE]: 'face',
  [Keychain.BIOMETRY_TYPE.IRIS]: 'iris',
  [Keychain.BIOMETRY_TYPE.OPTIC_ID]: 'iris',
};

const ACCESS: Readonly<Record<BiometricBinding, Keychain.ACCESS_CONTROL>> = {
  current_set: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  any: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
};

/** Whether the keychain's error says the reader or the system dismissed the prompt. */
function cancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === Keychain.ERROR_CODE.AUTH_CANCELED ||
    (typeof message === 'string' && /cancel/i.test(message))
  );
}

// A prompt the reader or the system dismissed reads as the browser's does.
function asCancelled(error: unknown): unknown {
  return cancelled(error) ? new Error(CANCELLED_MESSAGE) : error;
}

/**
 * The one entry, in the keychain (iOS) or the keystore (Android): on this
 * device only, while it is unlocked, and behind a biometric check whose
 * binding the writer chooses (the sign-in screen's entry is bound to the
 * biometrics enrolled when it is written, the account screen's to any).
 */
export const biometricStore = {
  async getSupportedBiometryType() {
    const type = await Keychain.getSupportedBiometryType();
    return type === null ? null : (BIOMETRY[type] ?? 'biometrics');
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
    if (CANCELLED.has(result.error)) throw new Error(CANCELLED_MESSAGE);
    throw new Error(`Biometric check ended: ${result.error}`);
  },
  async setCredential(credential, binding) {
    const written = await Keychain.setGenericPassword(credential.username, credential.password, {
      service: SERVICE,
      accessControl: ACCESS[binding],
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      // The keystore's storage that takes a biometric check to open.
      storage: Keychain.STORAGE_TYPE.AES_GCM,
    }).catch((error: unknown) => {
      throw asCancelled(error);
    });
    if (written === false) throw new Error('The credential could not be stored');
  },
  async getCredential(prompt) {
    const entry = await Keychain.getGenericPassword({
      service: SERVICE,
      authenticationPrompt: {
        title: prompt.title,
        subtitle: prompt.subtitle,
        description: prompt.description,
        cancel: prompt.cancel,
      },
    }).catch((error: unknown) => {
      throw asCancelled(error);
    });
    return entry === false ? null : { username: entry.username, password: entry.password };
  },
  // Asks no check: the keychain tells an entry's presence without opening it.
  hasCredential: () => Keychain.hasGenericPassword({ service: SERVICE }).catch(() => false),
  async resetCredential() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
} satisfies BiometricStore;
