/*
 * Runs the size budget over small exports written to a temporary folder. Each budget case writes
 * real files, measures them with gzip and passes the sizes to the check, so reading, sorting into
 * initial and lazy, and reporting are tested together. Oversized scripts are made from random
 * data, because repeated text would shrink to almost nothing.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUDGET, checkBudget, initialScripts, measureExport } from './size';

const ENTRY = '_expo/static/js/web/index-783c6dbb38c723781cf849c4f29f0368.js';
const CHUNK = '_expo/static/js/web/ArticleScreen-0f8e7d6c5b4a43219abcdef012345678.js';

/** Text that gzip cannot shrink much: base64 of random bytes, about this many gzip bytes. */
function incompressible(gzipBytes: number): string {
  // Base64 spends 8 bits on every 6 bits of data, and gzip wins most of that back. For 342,000
  // wanted bytes this draws 338,580 random ones, written as 451,440 characters that compress to
  // roughly the wanted size.
  return `var planted = "${randomBytes(Math.ceil(gzipBytes * 0.99)).toString('base64')}";`;
}

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'size-budget-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  // Only the page is written here. The entry script it names must be added through exportWith
  // before measuring, or reading that file fails.
  writeFileSync(
    join(dist, 'index.html'),
    `<!DOCTYPE html><html><body><div id="root"></div><script src="/${ENTRY}" defer></script></body></html>`,
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function exportWith(entry: string, chunk?: string) {
  writeFileSync(join(dist, ENTRY), entry);
  // Without a chunk the lazy list is empty, so the first script alone decides the result.
  if (chunk !== undefined) writeFileSync(join(dist, CHUNK), chunk);
  return checkBudget(measureExport(dist));
}

// The limits are 340,000 bytes for the initial scripts and 150,000 per chunk. The margins of 2,000
// leave room for the small variation in how random text compresses.
it.each([
  ['a small export', 'console.log("app");'.repeat(100), 'console.log("article");', true],
  ['a first script just over its budget', incompressible(BUDGET.initial + 2_000), undefined, false],
  ['a 200 kB planted in a chunk', 'console.log("app");', incompressible(200_000), false],
  [
    'a chunk just under its budget',
    'console.log("app");',
    incompressible(BUDGET.chunk - 2_000),
    true,
  ],
])('%s: within budget %s', (_name, entry, chunk, ok) => {
  const result = exportWith(entry, chunk);
  expect(result.ok).toBe(ok);
  // The figures are printed either way, with the file that is over named on its line.
  expect(result.report.join('\n')).toContain(ENTRY);
  if (!ok) expect(result.report.some((line) => line.includes('OVER BUDGET'))).toBe(true);
});

it('counts only the scripts index.html loads as initial', () => {
  exportWith('a()', 'b()');
  const sizes = measureExport(dist);
  // The entry and the chunk share a folder, so the entry has to be taken out of the lazy list or
  // it would be counted twice.
  expect(sizes.initial.map((s) => s.file)).toEqual([ENTRY]);
  expect(sizes.lazy.map((s) => s.file)).toEqual([CHUNK]);
});

it('reads script addresses from the page, whatever else they carry', () => {
  // The query is cut from the first address, and the leading slash from both local ones. The
  // address on another host does not start with a slash and is dropped, and the inline script has
  // no src.
  expect(
    initialScripts(
      '<script src="/_expo/a.js?v=1" defer></script><script type="module" src="/b.js"></script>' +
        '<script src="https://cdn.example/x.js"></script><script>inline()</script>',
    ),
  ).toEqual(['_expo/a.js', 'b.js']);
});

it('says so when there is no export to measure', () => {
  expect(() => measureExport(join(dist, 'missing'))).toThrow(/export:web/);
});
