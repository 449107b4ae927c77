/**
 * @jest-environment jsdom
 */
import { chunks } from './index.web';

type Loader = (path: string) => Promise<unknown>;
const scope = globalThis as unknown as { __loadBundleAsync?: Loader };

/** What the export's `import()` does with a chunk that has not run yet: asks the loader. */
const importChunk = (path: string) => () =>
  scope.__loadBundleAsync!(path).then(() => ({ run: path }));

/**
 * Reads the attribute because the `href` property would give the resolved, absolute address.
 */
const prefetched = () =>
  Array.from(document.head.querySelectorAll('link[rel="prefetch"]'), (link) =>
    link.getAttribute('href'),
  );

describe('chunks.prefetch in the browser', () => {
  let realLoader: jest.Mock;

  beforeEach(() => {
    // Clears the links only: the module's set of paths already asked for outlives this, so a path
    // used in one test adds no link in a later one.
    document.head.innerHTML = '';
    realLoader = jest.fn(async () => undefined);
    scope.__loadBundleAsync = realLoader;
  });
  afterAll(() => {
    delete scope.__loadBundleAsync;
  });

  it('asks the browser for each chunk once, runs none of them, and leaves the loader as it was', async () => {
    const ran = jest.fn();
    chunks.prefetch(() =>
      Promise.all([importChunk('/a.js')().then(ran), importChunk('/b.js')().then(ran)]),
    );
    // `/a.js` was asked for just above, so this adds no second link.
    chunks.prefetch(importChunk('/a.js'));
    await Promise.resolve();

    expect(prefetched()).toEqual(['/a.js', '/b.js']);
    expect(ran).not.toHaveBeenCalled();
    expect(realLoader).not.toHaveBeenCalled();
    // `prefetch` swaps the loader only while `load` runs and puts it back before returning.
    expect(scope.__loadBundleAsync).toBe(realLoader);

    // Asked for in earnest, the chunk goes to the real loader, which runs it.
    await expect(importChunk('/a.js')()).resolves.toEqual({ run: '/a.js' });
    expect(realLoader).toHaveBeenCalledWith('/a.js');
  });

  it('takes a load that throws at once, and does nothing where nothing is split', () => {
    chunks.prefetch(() => {
      // The request comes before the throw, so its link is still added; the catch handles the
      // rejection that the temporary loader gives.
      scope.__loadBundleAsync!('/c.js').catch(() => undefined);
      throw new Error('broken');
    });
    expect(prefetched()).toEqual(['/c.js']);
    expect(scope.__loadBundleAsync).toBe(realLoader);

    // With no loader `prefetch` returns before it calls `load`; `beforeEach` sets one again for
    // any later test.
    delete scope.__loadBundleAsync;
    const load = jest.fn();
    chunks.prefetch(load);
    expect(load).not.toHaveBeenCalled();
  });
});
