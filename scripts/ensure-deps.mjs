#!/usr/bin/env node
// Installs what a fresh clone lacks before `npm start` or `npm test`:
// the npm packages, and for the browser tests Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this script's own place, so it does not depend on the directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const wantBrowser = process.argv.includes('--browser');

/**
 * execSync throws when the command exits non-zero, so a failed install stops the script.
 */
function run(command) {
  console.log(`> ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit' });
}

const modules = path.join(root, 'node_modules');
const lock = path.join(root, 'package-lock.json');
const stamp = path.join(modules, '.package-lock.json');
/**
 * npm writes the stamp when it installs. A package-lock.json more than a second newer means
 * installing again: 2000 ms newer is stale, 500 ms is not.
 */
const stale =
  !existsSync(modules) ||
  !existsSync(stamp) ||
  (existsSync(lock) && statSync(lock).mtimeMs > statSync(stamp).mtimeMs + 1000);
if (stale)
  run(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund');

/**
 * command is a shell builtin, so it has to run through sh.
 */
function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).status === 0;
}

if (
  wantBrowser &&
  !process.env.PLAYWRIGHT_CHROMIUM &&
  !onPath('chromium') &&
  !onPath('chromium-browser')
) {
  // process.getuid does not exist on Windows, hence the test before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    run('apt-get update -q');
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium');
  } else {
    console.error(
      'The browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) ' +
        'or set PLAYWRIGHT_CHROMIUM to a Chromium executable, then run npm test again.',
    );
    process.exit(1);
  }
}
