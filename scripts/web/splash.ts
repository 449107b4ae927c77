// The page draws the app's splash picture before the app's script runs (public/index.html).
// The template can only name the picture by its source path; the export gives it a name with
// its content hash, the one the app itself asks for. This points the exported page at that
// file, so the page's splash and the app's are one picture, fetched once.
//
//   npx tsx scripts/web/splash.ts [dist]

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

export const SPLASH_SOURCE = '/assets/assets/images/animation_test3.gif';

/** The exported page with its splash picture pointed at the hashed file; throws when either is missing. */
export function pointSplashAtExport(distDir: string): string {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const attribute = `src="${SPLASH_SOURCE}"`;
  if (!page.includes(attribute)) throw new Error(`${pagePath} has no ${attribute}`);

  const folder = posix.dirname(SPLASH_SOURCE);
  const extension = posix.extname(SPLASH_SOURCE);
  const stem = posix.basename(SPLASH_SOURCE, extension);
  const exported = join(distDir, ...folder.split('/'));
  const hashed = existsSync(exported)
    ? readdirSync(exported).filter((name) =>
        new RegExp(`^${stem}\\.[0-9a-f]{32}\\${extension}$`).test(name),
      )
    : [];
  if (hashed.length !== 1)
    throw new Error(
      `expected one exported ${stem}${extension} in ${exported}, found ${hashed.length}`,
    );

  const filled = page.replace(attribute, `src="${folder}/${hashed[0]}"`);
  writeFileSync(pagePath, filled);
  return filled;
}

if (require.main === module) {
  pointSplashAtExport(process.argv[2] ?? 'dist');
}
