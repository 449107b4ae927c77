/*
 * Tests the phone store, which splits keys between SecureStore and AsyncStorage behind one
 * interface. Storage is cleared before each test. Some checks read the two underlying stores
 * directly to see where a value landed, others go through the combined store to see that the split
 * stays hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearStorage } from '../../test/clearStorage';
import { storage } from './index';

beforeEach(clearStorage);

describe('the phone key-value store', () => {
  it('keeps the session token in the secure store only, and reads it back', async () => {
    await storage.setItem('userToken', 'tok');
    await storage.setItem('user_state', '{}');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await SecureStore.getItemAsync('userToken')).toBe('tok');
    expect(await storage.getItem('userToken')).toBe('tok');
    expect(await SecureStore.getItemAsync('user_state')).toBeNull();
  });

  it('lists the token with the other keys and removes it with them', async () => {
    await storage.setItem('userToken', 'tok');
    await storage.setItem('use_face_id', 'true');
    await storage.setItem('nightVisionMode', '"on"');
    // Sorted because the store lists plain keys first and the token last, whatever order they were
    // written in.
    expect([...(await storage.getAllKeys())].sort()).toEqual([
      'nightVisionMode',
      'use_face_id',
      'userToken',
    ]);
    await storage.multiRemove(['userToken', 'nightVisionMode']);
    expect(await storage.getAllKeys()).toEqual(['use_face_id']);
    expect(await storage.getItem('userToken')).toBeNull();
  });

  it('keeps the reader signed in when either store fails to clear: token and keys stay', async () => {
    const stored = { userToken: 'tok', user_state: '{"email":"a@b.co"}', nightVisionMode: '"on"' };
    const keys = Object.keys(stored);
    // Each function arms a single rejection and is called only after the values are stored. In the
    // first case the plain removal fails before the token is touched; in the second the plain keys
    // are already gone when the token's deletion fails, so they must be written back.
    const failures = [
      () => jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk')),
      () => jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked')),
    ];
    for (const fail of failures) {
      await clearStorage();
      for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
      fail();
      await expect(storage.multiRemove(keys)).rejects.toThrow();
      // Compares values, not just key names, so a restore that lost the contents would fail.
      for (const [key, value] of Object.entries(stored))
        expect(await storage.getItem(key)).toBe(value);
    }
    jest.restoreAllMocks();
  });

  it('lists no token when none is stored', async () => {
    await storage.setItem('a', '1');
    expect(await storage.getAllKeys()).toEqual(['a']);
  });
});
