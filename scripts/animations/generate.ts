// Writes the sixteen loading skeletons into assets/animations/ from the layout
// tables. Edit layouts.ts, then run:
//   npx tsx scripts/animations/generate.ts          write the files
//   npx tsx scripts/animations/generate.ts --check  fail if any file differs

import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildAllDocuments, serialiseDocument } from './build';

export const ANIMATIONS_DIR = resolve(__dirname, '../../assets/animations');

/** Every file that differs from what the generator writes, or should not be there. */
export function staleFiles(dir: string = ANIMATIONS_DIR): string[] {
  const wanted = new Map(
    [...buildAllDocuments()].map(([key, doc]) => [`${key}.json`, serialiseDocument(doc)]),
  );
  const stale: string[] = [];
  for (const [file, text] of wanted) {
    const path = join(dir, file);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) stale.push(file);
  }
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json') && !wanted.has(file)) stale.push(file);
  }
  return stale;
}

function main(args: readonly string[]): number {
  if (args.includes('--check')) {
    const stale = staleFiles();
    if (stale.length === 0) return 0;
    console.error(
      `Loading animations out of date: ${stale.join(', ')}.\n` +
        'Run npx tsx scripts/animations/generate.ts and commit the result.',
    );
    return 1;
  }
  for (const [key, doc] of buildAllDocuments()) {
    writeFileSync(join(ANIMATIONS_DIR, `${key}.json`), serialiseDocument(doc));
  }
  const extra = staleFiles();
  if (extra.length > 0) {
    console.error(`Not written by the generator, remove by hand: ${extra.join(', ')}`);
    return 1;
  }
  return 0;
}

if (require.main === module) {
  process.exitCode = main(process.argv.slice(2));
}
