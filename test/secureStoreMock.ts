/**
 * The secure store held in memory, for the tests: the phone's layers keep the
 * session token and the biometric entry there.
 */
const entries = new Map<string, string>();

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 2;

export const getItemAsync = jest.fn(async (key: string) => entries.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  entries.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  entries.delete(key);
});
export const canUseBiometricAuthentication = jest.fn(() => true);

export function clearSecureStore(): void {
  entries.clear();
}
