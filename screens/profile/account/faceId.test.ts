/*
 * Checks how biometric sign-in is turned on, turned off and forgotten, with the service replaced
 * by a mock and the credential store by one in memory. The tests look at four traces: the entry in
 * the store, the `use_face_id` flag, the endpoints called in order, and the alert shown. Answers
 * are queued on the mock before the call under test, in the order in which the code will ask for
 * them. Storage and recorded calls are cleared before each test, so none relies on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { postAPI } from '../../../core/api';
import { alerts } from '../../../platform/alert';
import { createMemoryBiometric } from '../../../platform/biometric/memoryBiometric';
import type { BiometricStore } from '../../../platform/biometric/types';
import { clearStorage } from '../../../test/clearStorage';
import {
  check_face_id_status,
  disableFaceId,
  enableFaceId,
  ENABLE_PROMPT,
  forgetFaceId,
} from './faceId';

// Jest lifts this call above the imports, so `faceId` already gets the mocked `postAPI` when it
// loads.
jest.mock('../../../core/api', () => ({ postAPI: jest.fn() }));

const post = postAPI as jest.Mock;
/**
 * A cast changes only the type: `alerts.alert` has to be a jest mock already for these assertions
 * to work.
 */
const alert = alerts.alert as jest.Mock;
const CODE = 'code-from-the-service';

/** The memory store as the phone's credential store, the prompt answered by `goOn`. */
function fakeStore(outcome: 'success' | 'cancel' | 'fail' = 'success', goOn = true) {
  // Records each prompt shown, so a test can prove what the reader was asked, or that nothing was
  // asked.
  const asked: unknown[] = [];
  // Two separate answers: `goOn` is the reader's reply to the prompt, while `outcome` below is
  // what the sensor reports.
  const { store, seam } = createMemoryBiometric(async (prompt) => {
    asked.push(prompt);
    return goOn;
  });
  seam.setAvailable('face');
  seam.setPromptOutcome(outcome);
  return { store, seam, asked };
}

/**
 * Reads the raw stored value: the strings 'true' and 'false', or null when the flag was never
 * written.
 */
const flag = () => AsyncStorage.getItem('use_face_id');
/**
 * Endpoint names in call order, so a `toEqual` on it also proves that no further request went out.
 */
const endpoints = () => post.mock.calls.map((call) => call[0]);

beforeEach(async () => {
  // Forgets earlier calls; otherwise `endpoints()` and the `not.toHaveBeenCalled` checks would
  // count those of previous tests.
  jest.clearAllMocks();
  await clearStorage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('turning biometric sign-in on', () => {
  it('keeps the code under the account e-mail after a biometric check, then sets the flag', async () => {
    post.mockResolvedValueOnce({ success: 1, biometric_code: CODE });
    const { store, seam, asked } = fakeStore();
    expect(await enableFaceId('reader@quelvo.test', store)).toBe(true);
    // The service's code is kept in the password field, not a password of the reader.
    expect(seam.peek()).toEqual({ username: 'reader@quelvo.test', password: CODE });
    expect(asked).toEqual([ENABLE_PROMPT]);
    expect(await flag()).toBe('true');
    expect(await check_face_id_status()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Success', 'Face ID login has been enabled');
    expect(endpoints()).toEqual(['store_new_face_id']);
  });

  // Each row has its own store, built once when the table is read. A null in the last column means
  // that no alert may appear: a cancel is the reader's own choice, unlike a failed check.
  it.each<[string, ReturnType<typeof fakeStore>, [string, string] | null]>([
    ['the reader cancels the prompt', fakeStore('success', false), null],
    ['the sensor reports a cancel', fakeStore('cancel'), null],
    [
      'the check fails',
      fakeStore('fail'),
      ['Face ID Setup Failed', 'Biometric verification failed'],
    ],
  ])('%s: nothing is kept and the code is withdrawn', async (_name, fake, shown) => {
    post.mockResolvedValueOnce({ success: 1, biometric_code: CODE });
    // The second answer is for the withdrawal: the service has already issued a code by the time
    // the check ends, so it has to be told to drop it.
    post.mockResolvedValueOnce({ success: 1 });
    // Starting from 'false' makes a flag set too early visible, since it would then read 'true'.
    await AsyncStorage.setItem('use_face_id', 'false');
    expect(await enableFaceId('reader@quelvo.test', fake.store)).toBe(false);
    expect(fake.seam.peek()).toBeNull();
    expect(await flag()).toBe('false');
    expect(endpoints()).toEqual(['store_new_face_id', 'turn_face_id_off']);
    if (shown) expect(alert).toHaveBeenCalledWith(...shown);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('a write the store refuses leaves the earlier entry, and is reported', async () => {
    post.mockResolvedValue({ success: 1, biometric_code: CODE });
    const { store, seam } = fakeStore();
    await store.setCredential({ username: 'reader@quelvo.test', password: 'older' }, 'any');
    // Only the write is replaced; the other members still belong to the memory store, so
    // `seam.peek()` shows what the refused write left behind.
    const refusing: BiometricStore = {
      ...store,
      setCredential: async () => {
        throw new Error('Keystore unavailable');
      },
    };
    expect(await enableFaceId('reader@quelvo.test', refusing)).toBe(false);
    expect(seam.peek()?.password).toBe('older');
    expect(alert).toHaveBeenCalledWith('Face ID Setup Failed', 'Keystore unavailable');
    expect(endpoints()).toEqual(['store_new_face_id', 'turn_face_id_off']);
  });

  // A `success` of 0 or false is a refusal, with `msg` preferred over the general text. The empty
  // array of a failed call has no `success` at all, so it ends in the missing-code message
  // instead.
  it.each<[string, unknown, string]>([
    ['a refusal', { success: 0, msg: 'Too many devices.' }, 'Too many devices.'],
    ['a refusal without a reason', { success: false }, 'Failed to store new face'],
    ['an answer without a code', { success: 1 }, 'No biometric code received from server'],
    ['a failed call', [], 'No biometric code received from server'],
  ])('%s stores nothing', async (_name, answer, message) => {
    post.mockResolvedValueOnce(answer);
    const { store, seam, asked } = fakeStore();
    expect(await enableFaceId('', store)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', message);
    // The code is requested before the biometric check, so without one the reader is never
    // prompted.
    expect(asked).toEqual([]);
    expect(seam.peek()).toBeNull();
    // Null and not 'false': the flag was not written at all.
    expect(await flag()).toBeNull();
  });
});

describe('turning it off', () => {
  it('removes the entry, clears the flag and withdraws the code', async () => {
    const { store, seam } = fakeStore();
    await store.setCredential({ username: 'a', password: CODE }, 'any');
    await AsyncStorage.setItem('use_face_id', 'true');
    post.mockResolvedValueOnce({ success: 1 });
    // The result is the switch's new position, not success: false means it is now off.
    expect(await disableFaceId(store)).toBe(false);
    expect(seam.peek()).toBeNull();
    expect(await flag()).toBe('false');
    expect(endpoints()).toEqual(['turn_face_id_off']);
    expect(alert).toHaveBeenCalledWith('Success', 'Face ID login has been disabled');
  });

  it('says so when the service was not told', async () => {
    post.mockResolvedValueOnce([]);
    // Still false, because the device's side is off even though the service gave no success.
    expect(await disableFaceId(fakeStore().store)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('could not be told'));
  });

  it('a store that fails keeps the switch as stored and sends nothing', async () => {
    await AsyncStorage.setItem('use_face_id', 'true');
    const { store } = fakeStore();
    const broken: BiometricStore = {
      ...store,
      resetCredential: async () => {
        throw new Error('locked');
      },
    };
    // True means the switch stays on. The store is cleared before the service is called, so when
    // that step throws, the code on the service is left alone and the entry and the service still
    // agree.
    expect(await disableFaceId(broken)).toBe(true);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to disable Face ID');
    expect(console.log).toHaveBeenCalledWith('Error disabling Face ID:', expect.any(Error));
    expect(post).not.toHaveBeenCalled();
  });
});

it('a deleted account leaves no entry and the flag off', async () => {
  const { store, seam } = fakeStore();
  await store.setCredential({ username: 'a', password: CODE }, 'any');
  await AsyncStorage.setItem('use_face_id', 'true');
  // Checked only for what stays on the device, the entry and the flag; no answer is queued for the
  // service here.
  await forgetFaceId(store);
  expect(seam.peek()).toBeNull();
  expect(await flag()).toBe('false');
});
