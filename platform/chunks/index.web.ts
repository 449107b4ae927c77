import type { ChunksPlatform } from './types';

/**
 * The export's `import()` asks the bundler's runtime for a chunk through this global loader,
 * which adds a script for it and so runs the chunk as soon as it arrives.
 */
type ChunkLoader = (path: string) => Promise<unknown>;

const asked = new Set<string>();

function loaderName(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

function fetchOnly(path: string): void {
  if (asked.has(path) || typeof document === 'undefined') return;
  asked.add(path);
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

function prefetch(load: () => unknown): void {
  const scope = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const name = loaderName();
  const loader = scope[name];
  // Without the loader nothing is split (a development server's bundle, a test).
  if (loader === undefined) return;
  // For as long as `load` runs, the loader only notes the files and fails each request, so
  // no script is added and no module runs; every cache along the way drops a failed fetch,
  // and the next `import()` of the same code goes to the real loader (and the warm cache).
  scope[name] = (path) => {
    fetchOnly(path);
    return Promise.reject(new Error(`${path} was only prefetched`));
  };
  try {
    void Promise.resolve(load()).catch(() => undefined);
  } catch {
    // `load` failing at once changes nothing: the files it reached are asked for.
  } finally {
    scope[name] = loader;
  }
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const chunks = { prefetch, nextTask } satisfies ChunksPlatform;
