import { nativeServices } from '../nativeServices';
import { subscribeWhenLoaded } from '../nativeServices/subscribeWhenLoaded';
import { createMemoryAttribution } from './memoryAttribution';
import type { AttributionClient, AttributionTestSeam } from './types';

const memory = createMemoryAttribution();

/** AppsFlyer when the build was given its keys; otherwise the client held in memory. */
function client(): AttributionClient {
  const keys = nativeServices.attribution;
  if (keys === null) {
    return {
      ...memory.client,
      initSdk(options) {
        nativeServices.announceOff('Install attribution');
        return memory.client.initSdk(options);
      },
    };
  }
  // Loaded only when switched on: without its native part the library must not even start.
  // One that cannot load leaves attribution off, as in the browser.
  const ready: Promise<AttributionClient> = import('./appsFlyerClient')
    .then(({ createAppsFlyerClient }) => createAppsFlyerClient(keys))
    .catch((error: unknown) => {
      console.log('Install attribution could not start, so it is off:', error);
      return memory.client;
    });
  // The callbacks are registered in the order asked, before the client starts.
  const later = (register: (real: AttributionClient) => () => void) =>
    subscribeWhenLoaded(ready, register);
  return {
    initSdk: async (options) => (await ready).initSdk(options),
    onInstallConversionData: (listener) => later((real) => real.onInstallConversionData(listener)),
    onInstallConversionFailure: (listener) =>
      later((real) => real.onInstallConversionFailure(listener)),
    onDeepLink: (listener) => later((real) => real.onDeepLink(listener)),
  };
}

export const attributionClient = client() satisfies AttributionClient;
export const attributionTestSeam = memory.seam satisfies AttributionTestSeam;
