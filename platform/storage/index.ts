import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SESSION_TOKEN_KEY, type KeyValueStore } from './types';

// The session token is a bearer secret, so it lives in the secure store (with
// no biometric check: every request reads it) and the rest in the plain one.
// Callers see one store: the token is listed and removed with the other keys.
const SECURE_KEYS: ReadonlySet<string> = new Set([SESSION_TOKEN_KEY]);

// Readable after the first unlock, so a request made while the screen has
// locked since still carries it; never carried over to another device.
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const isSecure = (key: string) => SECURE_KEYS.has(key);

export const storage = {
  getItem: (key) =>
    isSecure(key) ? SecureStore.getItemAsync(key, SECURE_OPTIONS) : AsyncStorage.getItem(key),
  setItem: (key, value) =>
    isSecure(key)
      ? SecureStore.setItemAsync(key, value, SECURE_OPTIONS)
      : AsyncStorage.setItem(key, value),
  removeItem: (key) =>
    isSecure(key) ? SecureStore.deleteItemAsync(key, SECURE_OPTIONS) : AsyncStorage.removeItem(key),
  async getAllKeys() {
    const plain = await AsyncStorage.getAllKeys();
    const secure: string[] = [];
    for (const key of SECURE_KEYS) {
      if ((await SecureStore.getItemAsync(key, SECURE_OPTIONS)) !== null) secure.push(key);
    }
    return [...plain.filter((key) => !isSecure(key)), ...secure];
  },
  async multiRemove(keys) {
    for (const key of keys.filter(isSecure)) await SecureStore.deleteItemAsync(key, SECURE_OPTIONS);
    await AsyncStorage.multiRemove(keys.filter((key) => !isSecure(key)));
  },
} satisfies KeyValueStore;
