import type { ChunksPlatform } from './types';

// On a phone every screen is in the one bundle: there is nothing to fetch.
const prefetch: ChunksPlatform['prefetch'] = () => undefined;

const nextTask: ChunksPlatform['nextTask'] = () => Promise.resolve();

export const chunks = { prefetch, nextTask } satisfies ChunksPlatform;
