/*
 * Tests the step that swaps the splash picture's source path in the exported page for its hashed
 * file name. One test reads the repository itself, to keep the template, the constant and the
 * picture in agreement; the others build a small export in a temporary folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SPLASH_SOURCE, pointSplashAtExport } from './splash';

const ROOT = join(__dirname, '..', '..');
const HASHED = 'animation_test3.a6566e71e6241c2892ada9a21e92c878.gif';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'splash-'));
  mkdirSync(join(dist, 'assets/assets/images'), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

it('the template names a picture the export carries, at the path it exports it to', () => {
  expect(readFileSync(join(ROOT, 'public/index.html'), 'utf8')).toContain(`src="${SPLASH_SOURCE}"`);
  // The export puts a source file at /assets/ + its path in the repository.
  expect(existsSync(join(ROOT, SPLASH_SOURCE.replace(/^\/assets\//, '')))).toBe(true);
});

it("points the exported page at the picture's hashed file", () => {
  writeFileSync(join(dist, 'index.html'), `<div><img src="${SPLASH_SOURCE}" alt=""></div>`);
  writeFileSync(join(dist, 'assets/assets/images', HASHED), 'GIF');
  pointSplashAtExport(dist);
  // Comparing the whole page shows that nothing but the src value changed.
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
    `<div><img src="/assets/assets/images/${HASHED}" alt=""></div>`,
  );
});

it.each([
  ['the picture is not in the export', [], /found 0/],
  [
    'two pictures could be it',
    [HASHED, 'animation_test3.0123456789abcdef0123456789abcdef.gif'],
    /found 2/,
  ],
])('fails the export when %s', (_name, files, message) => {
  // The page is valid in these rows, so the error can only come from the number of matching files.
  writeFileSync(join(dist, 'index.html'), `<img src="${SPLASH_SOURCE}">`);
  for (const file of files) writeFileSync(join(dist, 'assets/assets/images', file), 'GIF');
  expect(() => pointSplashAtExport(dist)).toThrow(message);
});

it('fails the export when the page does not name the picture', () => {
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  // The missing attribute is noticed before the picture folder is read, so no picture is needed
  // here.
  expect(() => pointSplashAtExport(dist)).toThrow(/has no src/);
});
