/*
 * Checks the keychain half of the biometric store with the keychain's calls mocked: what each
 * store method passes down, and how it turns the keychain's answers and errors into its own. Each
 * test queues one answer, calls the store, then looks at the result or the recorded call.
 */
import * as Keychain from 'react-native-keychain';

import { biometricStore } from './index';
import { CANCELLED_MESSAGE } from './types';

// The keychain's native module is not here: its calls are played, its enums are its own.
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
  getSupportedBiometryType: jest.fn(),
  setGenericPassword: jest.fn(async () => ({ service: 'x', storage: 'KeystoreAESGCM' })),
  getGenericPassword: jest.fn(),
  hasGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(async () => true),
}));

/**
 * The import already yields the mock, since Jest hoists jest.mock above it; this only adds the
 * mock types.
 */
const keychain = jest.mocked(Keychain);
const ENTRY = { username: 'reader@quelvo.test', password: 'bio-code' };

// Clears recorded calls but keeps the default implementations. An unused Once answer would also
// survive into the next test.
beforeEach(() => jest.clearAllMocks());

describe('the credential layer over the keychain', () => {
  it.each([
    ['current_set', Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET],
    ['any', Keychain.ACCESS_CONTROL.BIOMETRY_ANY],
  ] as const)(
    'writes a "%s" entry behind that biometric check, on this device while unlocked',
    async (binding, accessControl) => {
      await biometricStore.setCredential(ENTRY, binding);
      expect(keychain.setGenericPassword).toHaveBeenCalledWith(ENTRY.username, ENTRY.password, {
        service: 'quelvo_biometric_credential',
        accessControl,
        accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        storage: Keychain.STORAGE_TYPE.AES_GCM,
      });
    },
  );

  it('reads the entry under the caller’s prompt, and nothing when none is stored', async () => {
    // The keychain's answer carries service and storage too; toEqual passes only because the store
    // copies out just the username and password.
    keychain.getGenericPassword.mockResolvedValueOnce({
      ...ENTRY,
      service: 's',
      storage: Keychain.STORAGE_TYPE.AES_GCM,
    });
    const prompt = { title: 'Confirm Web Login', subtitle: 'Sub', cancel: 'Cancel' };
    await expect(biometricStore.getCredential(prompt)).resolves.toEqual(ENTRY);
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      service: 'quelvo_biometric_credential',
      authenticationPrompt: { ...prompt, description: undefined },
    });
    // The keychain answers false for a missing entry, which the store turns into null.
    keychain.getGenericPassword.mockResolvedValueOnce(false);
    await expect(biometricStore.getCredential({ title: 't' })).resolves.toBeNull();
  });

  it('reports a dismissed prompt as the browser layer does, and any other failure as it is', async () => {
    // Both the code and the word in the message mark this as a dismissal.
    keychain.getGenericPassword.mockRejectedValueOnce(
      Object.assign(new Error('Authentication canceled'), {
        code: Keychain.ERROR_CODE.AUTH_CANCELED,
      }),
    );
    await expect(biometricStore.getCredential({ title: 't' })).rejects.toThrow(CANCELLED_MESSAGE);
    // Neither a cancel code nor the word "cancel" is here, so toBe expects the very same error
    // object back, not a wrapped one.
    const refused = new Error('Key permanently invalidated');
    keychain.getGenericPassword.mockRejectedValueOnce(refused);
    await expect(biometricStore.getCredential({ title: 't' })).rejects.toBe(refused);
    // A write that resolves to false has not thrown, so the store has to raise the error itself.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(biometricStore.setCredential(ENTRY, 'any')).rejects.toThrow();
  });

  it.each([
    [Keychain.BIOMETRY_TYPE.FACE_ID, 'face'],
    [Keychain.BIOMETRY_TYPE.FINGERPRINT, 'fingerprint'],
    [Keychain.BIOMETRY_TYPE.IRIS, 'iris'],
    [null, null],
  ] as const)('reads the sensor %p as %p', async (sensor, type) => {
    // A null sensor must stay null, while a known one goes through the store's table, as FACE_ID
    // becomes "face".
    keychain.getSupportedBiometryType.mockResolvedValueOnce(sensor);
    await expect(biometricStore.getSupportedBiometryType()).resolves.toBe(type);
  });

  it('tells whether an entry is there without a prompt, and removes it', async () => {
    keychain.hasGenericPassword.mockResolvedValueOnce(true);
    await expect(biometricStore.hasCredential()).resolves.toBe(true);
    // A failed lookup counts as no entry, so callers get false and not a rejection.
    keychain.hasGenericPassword.mockRejectedValueOnce(new Error('no keychain'));
    await expect(biometricStore.hasCredential()).resolves.toBe(false);
    await biometricStore.resetCredential();
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: 'quelvo_biometric_credential',
    });
  });
});
