import Constants from 'expo-constants';

import { storage } from '../storage';
import { uuid } from '../uuid';
import { DEVICE_ID_KEY, type DeviceInfo } from './types';

// A browser has no device identifier: make a random one once and keep it.
const KEY = DEVICE_ID_KEY;
let pending: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  try {
    const stored = await storage.getItem(KEY);
    if (stored) return stored;
  } catch {
    // An unreadable store still gets an identifier for this run.
  }
  const made = uuid.randomUUID();
  try {
    await storage.setItem(KEY, made);
  } catch {
    // Kept in memory for this run only.
  }
  return made;
}

export const device = {
  getUniqueId() {
    pending ??= loadOrCreate();
    return pending;
  },
  getVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  getModel: () => 'Browser',
  getSystemName: () => 'Web',
  isTablet: () => false,
} satisfies DeviceInfo;
