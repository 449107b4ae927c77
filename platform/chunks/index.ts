import type { ChunksPlatform } from './types';

// On a phone every screen is in the one bundle: there is nothing to fetch.
const prefetch: ChunksPlatform['prefetch'] = () => undefined;

export const chunks = { prefetch } satisfies ChunksPlatform;
