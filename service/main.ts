// Starts the stand-in service with the exported web app: `tsx service/main.ts`.
// PORT (default 8080) and HOST (default 127.0.0.1) choose where it listens.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_DIST_DIR, buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  // An unset PORT gives 8080, while text such as "abc" becomes NaN and is refused here. Zero is
  // allowed and lets the system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);

  const app = await buildServer({ distDir: DEFAULT_DIST_DIR, host });
  await app.listen({ port, host });

  // Read after listening, because with port 0 the real number is known only then.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // A wildcard host is no address to open, so localhost is shown, and an IPv6 host needs brackets:
  // ::1 becomes [::1].
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html')))
    console.log(
      'No web export in dist/ yet: run `npm run export:web`. The service answers meanwhile.',
    );
  console.log(`Quelvo is running. Open http://${shownHost}:${actualPort}/`);

  // Registered with once, so a repeat of the same signal gets the default action and ends a close
  // that hangs.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in service could not start:', error);
  process.exit(1);
});
