import { attributionClient } from '../platform/attribution';
import type { ConversionData, DeepLinkResult } from '../platform/attribution/types';
import { browser } from '../platform/browser';
import { APP_LINK_SCHEME } from '../platform/browser/types';
import { storage } from '../platform/storage';
import { postAPI } from './api';
import { recordOf, textOf } from './records';
import { truthy } from './truthy';

/** Where the first launch's conversion data is kept; nothing reads it back. */
export const ATTRIBUTION_KEY = 'af_attribution_v1';

let started = false;

/** Whether the conversion data is of the first launch; throws for a text that is not JSON. */
function isFirstLaunch(value: unknown): boolean {
  return truthy(typeof value === 'string' ? JSON.parse(value) : value);
}

async function reportFirstLaunch(result: { data?: ConversionData } | undefined): Promise<void> {
  const data = recordOf<ConversionData>(result?.data) ?? {};
  let first: boolean;
  try {
    first = isFirstLaunch(data.is_first_launch);
  } catch {
    return;
  }
  if (!first) return;
  const attribution = JSON.stringify(data);
  await postAPI('initial_download_attribution', '', { attribution });
  try {
    await storage.setItem(ATTRIBUTION_KEY, attribution);
  } catch (error) {
    console.log('[AppsFlyer] Error storing conversion data:', error);
  }
}

function followDeepLink(result: DeepLinkResult | undefined): void {
  const status = textOf(result?.deepLinkStatus);
  if (status !== 'FOUND') {
    console.log('[AppsFlyer] Deep link status:', status);
    return;
  }
  const value = textOf(recordOf<ConversionData>(result?.data)?.deep_link_value);
  console.log('[AppsFlyer] Deep link found:', value);
  if (value === '') return;
  browser.openAppLink(APP_LINK_SCHEME + value).catch((error: unknown) => {
    console.log('[AppsFlyer] Failed to open deep link:', error);
  });
}

/**
 * Starts the install-attribution client, once per process: reports the
 * first launch's conversion data and follows a deferred deep link inside
 * the app. The callbacks are registered before the client starts.
 */
export async function initAppsFlyer(): Promise<void> {
  if (started) return;
  started = true;
  attributionClient.onInstallConversionData((result) => void reportFirstLaunch(result));
  attributionClient.onInstallConversionFailure((error) => {
    console.log('[AppsFlyer] onInstallConversionFailure', error);
  });
  attributionClient.onDeepLink(followDeepLink);
  try {
    const answer = await attributionClient.initSdk({
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    console.log('[AppsFlyer] init success', answer);
  } catch (error) {
    console.log('[AppsFlyer] init error', error);
  }
}
