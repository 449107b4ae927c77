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
  // Two stores cannot be cleared in one step, so the token goes last: a failure on the way
  // leaves it in place, and one in the secure store puts the plain keys back, so the reader
  // is never left signed in without a token.
  async multiRemove(keys) {
    const plain = keys.filter((key) => !isSecure(key));
    const secure = keys.filter(isSecure);
    const saved = secure.length > 0 ? await AsyncStorage.multiGet(plain) : [];
    await AsyncStorage.multiRemove(plain);
    try {
      for (const key of secure) await SecureStore.deleteItemAsync(key, SECURE_OPTIONS);
    } catch (error) {
      const back = saved.filter((pair): pair is [string, string] => pair[1] !== null);
      await AsyncStorage.multiSet(back);
      throw error;
    }
  },
} satisfies KeyValueStore;
