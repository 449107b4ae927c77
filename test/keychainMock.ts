/**
 * The keychain held in memory, for the tests: the phone's credential layer
 * keeps the biometric entry there. Its enums are the library's own.
 */
const entries = new Map<string, { username: string; password: string }>();

const enums = jest.requireActual<typeof import('react-native-keychain')>(
  'react-native-keychain/lib/commonjs/enums',
);
export const {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  ERROR_CODE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
} = enums;

const serviceOf = (options?: { service?: string }) => options?.service ?? '';

export const getSupportedBiometryType = jest.fn(async () => 'FaceID');
export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    entries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'KeystoreAESGCM' };
  },
);
export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  const entry = entries.get(serviceOf(options));
  return entry ? { ...entry, service: serviceOf(options), storage: 'KeystoreAESGCM' } : false;
});
export const hasGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.has(serviceOf(options)),
);
export const resetGenericPassword = jest.fn(async (options?: { service?: string }) =>
  entries.delete(serviceOf(options)),
);

export function clearKeychain(): void {
  entries.clear();
}
