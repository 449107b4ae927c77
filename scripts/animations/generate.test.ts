/*
 * Checks that the generator's output and the files on disk agree. The first suite compares the
 * committed directory; the second fills a temporary one from the same builder before the test,
 * damages it and expects staleFiles to name the damage.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildAllDocuments, serialiseDocument } from './build';
import { staleFiles } from './generate';

describe('committed loading animations', () => {
  it('are exactly what the generator writes', () => {
    // On failure: npx tsx scripts/animations/generate.ts, then commit.
    expect(staleFiles()).toEqual([]);
  });
});

describe('staleFiles', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'skeletons-'));
    for (const [key, doc] of buildAllDocuments()) {
      writeFileSync(join(dir, `${key}.json`), serialiseDocument(doc));
    }
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('finds an edited file, a missing one and one the generator does not make', () => {
    expect(readdirSync(dir)).toHaveLength(16);
    expect(staleFiles(dir)).toEqual([]);

    // A valid document under the wrong name: only comparing contents can catch it.
    writeFileSync(
      join(dir, 'small-dark.json'),
      serialiseDocument(buildAllDocuments().get('small-light')!),
    );
    rmSync(join(dir, 'large-other-light.json'));
    writeFileSync(join(dir, 'huge-light.json'), '{}');

    // Sorted because staleFiles puts unwanted files after changed and missing ones.
    expect(staleFiles(dir).sort()).toEqual([
      'huge-light.json',
      'large-other-light.json',
      'small-dark.json',
    ]);
  });
});
