// npm run bench:comments: the thread engine's figures on a 5,000-comment thread, then the
// browser's (a vote, an edit and a delete, each from the tap to the frame that shows it) when
// the web export is there. Prints tables; asserts nothing.
// npm run bench:comments -- --smoke: the engine alone, once over on a small thread, so that
// npm test sees the benchmark still runs to its end.
import './nodeAssets';

import { existsSync } from 'node:fs';
import path from 'node:path';

import { browserFigures } from './browser';
import { engineFigures, FULL, printFigures } from './engine';

async function main() {
  if (process.argv.includes('--smoke')) {
    printFigures(
      'Comment thread engine, 200 comments (smoke run)',
      engineFigures({ size: 200, runs: 5 }),
    );
    return;
  }
  printFigures(`Comment thread engine, ${FULL.size} comments (${FULL.runs} runs)`, engineFigures());
  if (!existsSync(path.join(__dirname, '..', '..', 'dist', 'index.html'))) {
    console.log('\nNo web export in dist/: run `npm run export:web` for the browser figures.');
    return;
  }
  const { runs, figures } = await browserFigures();
  printFigures(`In Chromium, phone viewport, 5,000 comments (${runs} taps each)`, figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
