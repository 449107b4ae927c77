/*
 * Covers the path from a reader's settings to a loading skeleton: choosing the key, fetching the
 * document behind it and keeping that document for later draws. The fetched documents live in maps
 * shared by the whole module, so the order of tests matters. The table tests call the entries
 * directly and leave those maps empty, which lets the last test start with "large-dark" not yet
 * fetched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chooseLoadingAnimation,
  LOADING_ANIMATIONS,
  loadLoadingAnimation,
  loadedLoadingAnimation,
} from './loadingAnimation';
import { SKELETON_KEYS } from './skeletonDocument';

describe('chooseLoadingAnimation', () => {
  // The fallback replaces the whole key, not just the size: "huge" with "news" at night would make
  // "huge-other-dark", which is no entry, so "medium-light" results.
  it.each([
    // font size as stored, route type, night vision, key
    ['large', 'fact_check', true, 'large-dark'],
    ['large', 'news', true, 'large-other-dark'],
    ['small', 'fact_check', false, 'small-light'],
    ['medium', 'gallery', false, 'medium-other-light'],
    ['extra_large', undefined, false, 'extra_large-other-light'],
    ['extra_large', 'fact_check', true, 'extra_large-dark'],
    // Only the exact type makes a fact check.
    ['medium', 'Fact_check', true, 'medium-other-dark'],
    ['medium', 'fact-check', false, 'medium-other-light'],
    // A font size that names no skeleton takes the day default, at night too.
    [undefined, 'fact_check', false, 'medium-light'],
    [undefined, 'fact_check', true, 'medium-light'],
    [undefined, 'news', true, 'medium-light'],
    ['huge', 'news', true, 'medium-light'],
    ['Large', 'fact_check', true, 'medium-light'],
    ['', 'news', false, 'medium-light'],
    [null, 'news', true, 'medium-light'],
    [2, 'fact_check', true, 'medium-light'],
    ['__proto__', 'news', true, 'medium-light'],
  ])('font size %p, type %p, night %p: %s', (fontSize, routeType, dark, key) => {
    expect(chooseLoadingAnimation(fontSize, routeType, dark)).toBe(key);
  });
});

describe('LOADING_ANIMATIONS', () => {
  it.each(SKELETON_KEYS)('%s fetches the committed file of that name', async (key) => {
    const file = join(__dirname, '..', '..', 'assets', 'animations', `${key}.json`);
    expect(await LOADING_ANIMATIONS[key]()).toEqual(JSON.parse(readFileSync(file, 'utf8')));
  });

  it('holds the sixteen keys and no other', () => {
    // Four sizes, two kinds of article and two themes make sixteen. Sorting both sides leaves
    // declaration order out of it.
    expect(Object.keys(LOADING_ANIMATIONS).sort()).toEqual([...SKELETON_KEYS].sort());
  });
});

describe('loadLoadingAnimation', () => {
  it('keeps a fetched document for drawing at once, and fetches again after a failure', async () => {
    // The cast lifts the read-only type so that an entry can be swapped. The loader looks the
    // entry up at call time and so meets the mock.
    const table = LOADING_ANIMATIONS as Record<string, () => Promise<unknown>>;
    const real = table['large-dark'];
    table['large-dark'] = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(real);
    try {
      expect(loadedLoadingAnimation('large-dark')).toBeNull();
      await expect(loadLoadingAnimation('large-dark')).rejects.toThrow('offline');
      // A failure must leave nothing behind; a kept rejected promise would make every later load
      // fail too.
      expect(loadedLoadingAnimation('large-dark')).toBeNull();

      const document = await loadLoadingAnimation('large-dark');
      expect(loadedLoadingAnimation('large-dark')).toBe(document);
      expect(await loadLoadingAnimation('large-dark')).toBe(document);
      // One call failed and one succeeded; the third load was answered from the kept promise.
      expect(table['large-dark']).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an assertion throws, since the table is shared with the other tests.
      table['large-dark'] = real;
    }
  });
});
