import { postAPI } from '../../../core/api';
import { USE_FACE_ID_KEY } from '../../../core/biometricFlag';
import { hasFields, textOf } from '../../../core/records';
import { truthy } from '../../../core/truthy';
import { alerts } from '../../../platform/alert';
import type { BiometricStore, CredentialPrompt } from '../../../platform/biometric/types';
import { storage } from '../../../platform/storage';

export const ENABLE_PROMPT: CredentialPrompt = {
  title: 'Enable Face ID Login',
  subtitle: 'Authenticate to enable Face ID',
  description: 'Use Face ID to securely log in to Quelvo',
  cancel: 'Cancel',
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/** Whether biometric sign-in is on for this device, as the flag beside the entry says. */
export async function check_face_id_status(): Promise<boolean> {
  try {
    return (await storage.getItem(USE_FACE_ID_KEY)) === 'true';
  } catch (error) {
    console.log('Error reading Face ID status:', error);
    return false;
  }
}

/** Tells the service to forget this device's biometric code; whether it did. */
async function revokeCode(): Promise<boolean> {
  return truthy((await postAPI('turn_face_id_off', '', {})).success);
}

/**
 * Turns biometric sign-in on: a code from the service, kept in the credential
 * entry under a biometric check, then the flag. Gives whether it is on now.
 */
export async function enableFaceId(email: string, store: BiometricStore): Promise<boolean> {
  const answer = await postAPI('store_new_face_id', '', {});
  if (hasFields(answer) && 'success' in answer && !truthy(answer.success)) {
    alerts.alert('Error', textOf(answer.msg) || 'Failed to store new face');
    return false;
  }
  const code = textOf(answer.biometric_code);
  if (code === '') {
    alerts.alert('Error', 'No biometric code received from server');
    return false;
  }
  let written = false;
  try {
    await store.verify(ENABLE_PROMPT);
    // Any enrolled biometric opens it, unlike the sign-in screen's entry.
    await store.setCredential({ username: email, password: code }, 'any');
    written = true;
    await storage.setItem(USE_FACE_ID_KEY, 'true');
  } catch (error) {
    // The code would open the account with no entry on this device to guard it.
    void revokeCode();
    if (written) await store.resetCredential().catch(() => {});
    const message = messageOf(error);
    if (!message.includes('User canceled'))
      alerts.alert(
        'Face ID Setup Failed',
        message || 'Face ID verification failed or was cancelled.',
      );
    return false;
  }
  alerts.alert('Success', 'Face ID login has been enabled');
  return true;
}

/**
 * Turns biometric sign-in off: the entry and the flag on this device, then
 * the code on the service. Gives whether it is still on.
 */
export async function disableFaceId(store: BiometricStore): Promise<boolean> {
  try {
    await store.resetCredential();
    await storage.setItem(USE_FACE_ID_KEY, 'false');
  } catch (error) {
    console.log('Error disabling Face ID:', error);
    alerts.alert('Error', 'Failed to disable Face ID');
    return check_face_id_status();
  }
  if (await revokeCode()) alerts.alert('Success', 'Face ID login has been disabled');
  else
    alerts.alert(
      'Error',
      'Face ID login is off on this device, but the service could not be told. Please try turning it on and off again.',
    );
  return false;
}

/** After the account is gone: nothing of it stays to sign in with. */
export async function forgetFaceId(store: BiometricStore): Promise<void> {
  try {
    await store.resetCredential();
  } catch (error) {
    console.log('Error removing the biometric entry:', error);
  }
  try {
    await storage.setItem(USE_FACE_ID_KEY, 'false');
  } catch (error) {
    console.log('Error storing Face ID status:', error);
  }
}
