// npm run bench:comments: the thread engine's figures on a 5,000-comment thread, then the
// browser's (opening the panel to its first rows, a vote tap to the new count) when the
// web export is there. Prints tables; asserts nothing.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { browserFigures } from './browser';
import { engineFigures, printFigures } from './engine';

async function main() {
  printFigures('Comment thread engine, 5,000 comments', engineFigures());
  if (!existsSync(path.join(__dirname, '..', '..', 'dist', 'index.html'))) {
    console.log('\nNo web export in dist/: run `npm run export:web` for the browser figures.');
    return;
  }
  const figures = await browserFigures();
  console.log('\nIn Chromium, phone viewport (median of 5)');
  console.log('| operation | median ms |');
  console.log('| --- | ---: |');
  for (const f of figures) console.log(`| ${f.operation} | ${f.medianMs.toFixed(1)} |`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
