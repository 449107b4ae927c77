/*
 * Runs the phone's push and attribution layers against fake clients, to pin down what happens to
 * calls made before a client has loaded. Each test gets new copies of both layers from layers(),
 * uses them at once, then waits for loading to finish and reads the shared call record. Setting
 * mockFailLoad makes both client factories throw, which exercises the fallback path. The record,
 * the tap listeners and the flag are shared with the module mocks and reset before each test.
 */
import type { AttributionClient } from '../attribution/types';
import type { PushMessaging } from '../push/types';

// The phone's layers with their services switched on, over fake native clients that record
// what is asked of them, in order.
jest.mock('./index', () => ({
  nativeServices: {
    firebase: true,
    attribution: { devKey: 'k', appId: 'id1' },
    announceOff: jest.fn(),
  },
}));

/**
 * The mock prefix matters: Jest moves jest.mock calls above this code and refuses factories that
 * refer to outside variables named otherwise.
 */
const mockCalls: string[] = [];
const mockTapListeners = new Set<(message: { data?: Record<string, string> }) => void>();
let mockFailLoad = false;

jest.mock('../push/firebasePush', () => ({
  createFirebasePush: (): Partial<PushMessaging> => {
    // Thrown while the push layer's import chain is running, so it rejects the client promise and
    // ends in the same catch as a failed import.
    if (mockFailLoad) throw new Error('native module missing');
    return {
      requestPermission: async () => 1,
      onNotificationOpenedApp(listener) {
        mockCalls.push('push.subscribe');
        mockTapListeners.add(listener);
        return () => {
          mockCalls.push('push.remove');
          mockTapListeners.delete(listener);
        };
      },
    };
  },
}));
jest.mock('../attribution/appsFlyerClient', () => ({
  createAppsFlyerClient: (): AttributionClient => {
    if (mockFailLoad) throw new Error('native module missing');
    // Builds a registration method that records its name and returns a remover that does nothing.
    const on = (name: string) => () => {
      mockCalls.push(name);
      return () => {};
    };
    return {
      initSdk: async () => {
        mockCalls.push('initSdk');
        return 'ok';
      },
      onInstallConversionData: on('onInstallConversionData'),
      onInstallConversionFailure: on('onInstallConversionFailure'),
      onDeepLink: on('onDeepLink'),
    };
  },
}));

/**
 * Loads both layers in a separate module registry, so their top-level code runs again and each
 * call starts a new client load instead of reusing the previous one. The isolateModules callback
 * runs synchronously, so loaded is set before the return.
 */
function layers() {
  let loaded!: {
    messaging: PushMessaging;
    attributionClient: AttributionClient;
  };
  jest.isolateModules(() => {
    loaded = {
      messaging: jest.requireActual<typeof import('../push')>('../push').messaging,
      attributionClient:
        jest.requireActual<typeof import('../attribution')>('../attribution').attributionClient,
    };
  });
  return loaded;
}

/**
 * A timer fires only after the pending promise callbacks have run, which lets the mocked import
 * and the subscriptions chained to it settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let log: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the array is a constant that the mocked clients also write to.
  mockCalls.length = 0;
  mockTapListeners.clear();
  mockFailLoad = false;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the native layers while their clients load', () => {
  it('registers the background-tap listener once the client is there, and its remover unregisters it', async () => {
    const { messaging } = layers();
    const tapped = jest.fn();
    const remove = messaging.onNotificationOpenedApp(tapped);
    await flush();
    expect(mockCalls).toEqual(['push.subscribe']);
    for (const listener of mockTapListeners) listener({ data: { category: 'X' } });
    expect(tapped).toHaveBeenCalledWith({ data: { category: 'X' } });
    remove();
    expect(mockCalls).toEqual(['push.subscribe', 'push.remove']);
    expect(mockTapListeners.size).toBe(0);

    // Removed before the client came: never registered at all.
    const early = layers().messaging.onNotificationOpenedApp(jest.fn());
    // Called before the load settles, so subscribeWhenLoaded sees the removal and skips
    // subscribing. The record therefore still holds just the two entries from the first half.
    early();
    await flush();
    expect(mockCalls).toEqual(['push.subscribe', 'push.remove']);
  });

  it('registers the attribution callbacks before the client starts', async () => {
    const { attributionClient } = layers();
    attributionClient.onInstallConversionData(jest.fn());
    attributionClient.onDeepLink(jest.fn());
    await attributionClient.initSdk({
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    // Both registrations were asked for while the client was still loading, yet they must come
    // ahead of initSdk.
    expect(mockCalls).toEqual(['onInstallConversionData', 'onDeepLink', 'initSdk']);
  });

  it('behaves as the browser does when a client cannot load: logged, nothing rejected', async () => {
    mockFailLoad = true;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { messaging, attributionClient } = layers();
      const remove = messaging.onNotificationOpenedApp(jest.fn());
      attributionClient.onDeepLink(jest.fn());
      // With the load failed, the push layer answers from the in-memory client, whose initial
      // status is NOT_DETERMINED, that is -1.
      await expect(messaging.requestPermission()).resolves.toBe(-1);
      await expect(messaging.getToken()).resolves.toBe('');
      await expect(
        attributionClient.initSdk({
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        }),
      ).resolves.toEqual(expect.any(String));
      remove();
      // Gives a stray rejection time to be reported before the check that none was.
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(
        'Push messaging could not start, so it is off:',
        expect.any(Error),
      );
      expect(log).toHaveBeenCalledWith(
        'Install attribution could not start, so it is off:',
        expect.any(Error),
      );
    } finally {
      // Placed in finally so that a failed assertion does not leave the listener attached.
      process.off('unhandledRejection', unhandled);
    }
  });
});
