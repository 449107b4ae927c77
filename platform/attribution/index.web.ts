/*
 * Gives the browser an in-memory attribution client whose callbacks fire only through the seam,
 * which reaches window only when test seams are requested.
 */
import { testSeamsRequested } from '../testSeams';
import { createMemoryAttribution } from './memoryAttribution';
import type { AttributionClient, AttributionTestSeam } from './types';

declare global {
  interface Window {
    __quelvoAttribution?: AttributionTestSeam;
  }
}

const attribution = createMemoryAttribution();
if (testSeamsRequested()) window.__quelvoAttribution = attribution.seam;

export const attributionClient = attribution.client satisfies AttributionClient;
export const attributionTestSeam = attribution.seam satisfies AttributionTestSeam;
