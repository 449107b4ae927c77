/*
 * Reports the device's facts and finds its identifier in order: the value in memory, the
 * platform's own, then a random one kept in storage.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { storage } from '../storage';
import { uuid } from '../uuid';
import { DEVICE_ID_KEY, type DeviceInfo } from './types';

const FALLBACK_KEY = DEVICE_ID_KEY;
let cached: string | null = null;

async function readNativeId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // Awaited inside the `try`, so that a rejection is caught here too and leads to the stored
    // identifier.
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // Fall through to the stored identifier.
  }
  return null;
}

export const device = {
  async getUniqueId() {
    if (cached) return cached;
    const native = await readNativeId();
    if (native) {
      cached = native;
      return native;
    }
    const stored = await storage.getItem(FALLBACK_KEY);
    cached = stored || uuid.randomUUID();
    // Written only when newly made, so later launches read the same one; a native identifier is
    // not stored.
    if (!stored) await storage.setItem(FALLBACK_KEY, cached);
    return cached;
  },
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getModel: () => Device.modelName ?? 'unknown',
  getSystemName: () => Device.osName ?? Platform.OS,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceInfo;
