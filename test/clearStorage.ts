import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearKeychain } from './keychainMock';
import { clearSecureStore } from './secureStoreMock';

/** Empties the key-value store, the keys the phone keeps in its secure store included. */
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  clearSecureStore();
  clearKeychain();
}
