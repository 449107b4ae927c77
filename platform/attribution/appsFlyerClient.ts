/*
 * Wraps the AppsFlyer library as an attribution client, narrowing the conversion and deep-link
 * results to the fields the app's types declare.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionClient } from './types';

/** The attribution client over AppsFlyer's library, started with the build's keys. */
export function createAppsFlyerClient(keys: { devKey: string; appId: string }): AttributionClient {
  return {
    // The keys come after the spread, so a devKey or appId carried in the options cannot replace
    // them.
    initSdk: (options) => appsFlyer.initSdk({ ...options, devKey: keys.devKey, appId: keys.appId }),
    onInstallConversionData: (listener) =>
      appsFlyer.onInstallConversionData((result) => listener({ data: result?.data })),
    onInstallConversionFailure: (listener) => appsFlyer.onInstallConversionFailure(listener),
    onDeepLink: (listener) =>
      appsFlyer.onDeepLink((result) =>
        listener({ deepLinkStatus: result?.deepLinkStatus, data: result?.data }),
      ),
  };
}
