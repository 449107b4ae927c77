// Bundles the phone app for Android and iOS into a folder of its own that is
// removed afterwards, so a module only the browser build can resolve, or an
// import that a native file cannot load, fails here rather than on a phone.
//
//   npx tsx scripts/native/exportBundles.ts      (npm run export:native)

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'] as const;

const folder = mkdtempSync(join(tmpdir(), 'quelvo-native-'));
let failed: string | null = null;
try {
  for (const platform of PLATFORMS) {
    const outputDir = join(folder, platform);
    console.log(`Bundling for ${platform}...`);
    const run = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--no-minify'],
      { stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
    if (run.status !== 0) {
      failed = platform;
      break;
    }
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}

if (failed !== null) {
  console.error(`The ${failed} bundle did not build.`);
  process.exit(1);
}
console.log('Android and iOS bundles built.');
