/*
 * Pairs a client that registers listeners with a seam that calls them, synchronously and in the
 * order they were added. Nothing is replayed: a listener added after an emit misses it.
 */
import type {
  AttributionClient,
  AttributionOptions,
  AttributionTestSeam,
  ConversionData,
  DeepLinkResult,
} from './types';

/**
 * No attribution service is reachable from this build. This client starts,
 * keeps its options and calls back only with what a test hands it.
 */
export function createMemoryAttribution(): {
  client: AttributionClient;
  seam: AttributionTestSeam;
} {
  // Null until initSdk is called; a later call replaces the earlier options.
  let options: AttributionOptions | null = null;
  const conversion = new Set<(result: { data?: ConversionData }) => void>();
  const failure = new Set<(error: unknown) => void>();
  const deepLink = new Set<(result: DeepLinkResult) => void>();

  // A Set holds a function once, so registering it twice still gives one call, and either returned
  // function removes it.
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    client: {
      async initSdk(next) {
        options = next;
        return 'no attribution service in this build';
      },
      onInstallConversionData: (listener) => add(conversion, listener),
      onInstallConversionFailure: (listener) => add(failure, listener),
      onDeepLink: (listener) => add(deepLink, listener),
    },
    seam: {
      started: () => options,
      emitConversionData: (data) => conversion.forEach((l) => l({ data })),
      emitConversionFailure: (error) => failure.forEach((l) => l(error)),
      emitDeepLink: (result) => deepLink.forEach((l) => l(result)),
    },
  };
}
