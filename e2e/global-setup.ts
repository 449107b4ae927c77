import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStandin } from './standin';

/**
 * Checks that the web export is there and that the stand-in starts on it.
 * Each worker then runs a stand-in of its own (see fixtures.ts), so tests in
 * parallel never share the service's in-memory state.
 */
export default async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first.');
  }
  const standin = await startStandin();
  await standin.stop();
}
