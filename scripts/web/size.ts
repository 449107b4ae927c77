// The web export's size budget, in gzip bytes: the scripts index.html loads together at most
// 340 kB, and each chunk loaded later on demand at most 150 kB. Bytes, not time, so the
// check gives the same answer on every machine.
//
//   npx tsx scripts/web/size.ts [dist]      (npm run size; run npm run export:web first)

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = { initial: 340_000, chunk: 150_000 };

const SCRIPTS_DIR = '_expo/static/js/web';

export interface ScriptSize {
  /** The script's address in the export, without the leading slash. */
  file: string;
  bytes: number;
  gzip: number;
}

export interface ExportSizes {
  /** What index.html loads before the app can start. */
  initial: ScriptSize[];
  /** Every other script of the export, loaded when the app asks for it. */
  lazy: ScriptSize[];
}

export function gzipSize(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

/** The scripts index.html names, as paths inside the export. */
export function initialScripts(page: string): string[] {
  return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)]
    .map((match) => match[1])
    .filter((src) => src.startsWith('/'))
    .map((src) => posix.normalize(src.split(/[?#]/)[0]).slice(1));
}

function measure(distDir: string, file: string): ScriptSize {
  const content = readFileSync(join(distDir, ...file.split('/')));
  return { file, bytes: content.length, gzip: gzipSize(content) };
}

export function measureExport(distDir: string): ExportSizes {
  const pagePath = join(distDir, 'index.html');
  if (!existsSync(pagePath)) throw new Error(`No web export in ${distDir}: run npm run export:web`);
  const initial = initialScripts(readFileSync(pagePath, 'utf8'));
  if (initial.length === 0) throw new Error(`${pagePath} loads no script`);
  const folder = join(distDir, ...SCRIPTS_DIR.split('/'));
  const all = existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.js'))
        .map((name) => `${SCRIPTS_DIR}/${name}`)
    : [];
  return {
    initial: initial.map((file) => measure(distDir, file)),
    lazy: all.filter((file) => !initial.includes(file)).map((file) => measure(distDir, file)),
  };
}

export const total = (scripts: ScriptSize[], key: 'bytes' | 'gzip' = 'gzip') =>
  scripts.reduce((sum, script) => sum + script[key], 0);

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The report to print, and whether the export keeps within the budget. */
export function checkBudget(
  sizes: ExportSizes,
  budget = BUDGET,
): { ok: boolean; report: string[] } {
  const width = Math.max(20, ...[...sizes.initial, ...sizes.lazy].map((s) => s.file.length));
  const row = (label: string, gzip: number, note = '') =>
    `  ${label.padEnd(width)}  ${kB(gzip).padStart(10)}${note}`;
  const initialGzip = total(sizes.initial);
  const initialOver = initialGzip > budget.initial;
  const overChunks = sizes.lazy.filter((chunk) => chunk.gzip > budget.chunk);
  const report = [
    `Initial scripts (index.html), gzip; budget ${kB(budget.initial)} together:`,
    ...sizes.initial.map((s) => row(s.file, s.gzip)),
    row('together', initialGzip, initialOver ? '  OVER BUDGET' : '  ok'),
    `Chunks loaded on demand, gzip; budget ${kB(budget.chunk)} each:`,
    ...(sizes.lazy.length === 0 ? ['  (none)'] : []),
    ...sizes.lazy.map((s) => row(s.file, s.gzip, s.gzip > budget.chunk ? '  OVER BUDGET' : '')),
    `All scripts: ${kB(total([...sizes.initial, ...sizes.lazy], 'bytes'))}, ${kB(
      total([...sizes.initial, ...sizes.lazy]),
    )} gzip.`,
  ];
  return { ok: !initialOver && overChunks.length === 0, report };
}

if (require.main === module) {
  const { ok, report } = checkBudget(measureExport(process.argv[2] ?? 'dist'));
  console.log(report.join('\n'));
  if (!ok) {
    console.error('The web export is over its size budget.');
    process.exit(1);
  }
}
