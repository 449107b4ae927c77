import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { NativeServices, NativeServiceSettings } from './types';

const settings: NativeServiceSettings =
  (Constants.expoConfig?.extra?.nativeServices as NativeServiceSettings | undefined) ?? {};

// Read by its full name, so the bundler inlines it into the phone's bundle only: the
// key stays out of the app's printed config and out of the browser build.
const devKey = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';
const appId = settings.attributionAppId ?? '';

const announced = new Set<string>();

export const nativeServices = {
  firebase: settings.firebasePlatforms?.includes(Platform.OS) === true,
  attribution: devKey !== '' && appId !== '' ? { devKey, appId } : null,
  announceOff(layer) {
    if (announced.has(layer)) return;
    announced.add(layer);
    console.log(`${layer} is off in this build: its service files or keys were not given.`);
  },
} satisfies NativeServices;
