import { createMemoryAttribution } from './memoryAttribution';
import type { AttributionClient, AttributionTestSeam } from './types';

const attribution = createMemoryAttribution();

export const attributionClient = attribution.client satisfies AttributionClient;
export const attributionTestSeam = attribution.seam satisfies AttributionTestSeam;
