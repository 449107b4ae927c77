// Serves the exported web app, so the app and the service share one origin, the way a real
// site would: compressed, files whose names carry a content hash cached for a year, and the
// page itself never cached, so a new deploy is picked up on the next visit. Any path that is
// not a file and not one of the service's own gets index.html: the app reads the page path
// as its deep link.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { constants as zlib } from 'node:zlib';

import { INSPECT_PREFIX } from './inspect';
import { originsFromEnv, pagePolicy } from './pagePolicy';
import { PROVIDER_PREFIX } from './providers';

const SERVICE_PREFIXES = [
  '/api/',
  '/pageviews',
  '/width/',
  '/app_pages/',
  PROVIDER_PREFIX,
  INSPECT_PREFIX,
];

const RETURN_PAGE = '/signin-return';

function isReturnPage(path: string): boolean {
  return path === RETURN_PAGE || path.startsWith(`${RETURN_PAGE}/`);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The export names scripts `index-<md5>.js` and assets `name.<md5>.png` (or `@2x.png`).
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isHashedFile(path: string): boolean {
  return HASHED_NAME.test(basename(path));
}

const NOT_EXPORTED = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Quelvo</title></head>
<body style="font-family: Arial, sans-serif; padding: 24px"><h1>The web app has not been exported yet</h1>
<p>Run <code>npm run export:web</code> and reload. The service's API answers meanwhile.</p></body></html>`;

/**
 * Compression for everything the server answers, brotli first. Brotli's quality is kept
 * where compressing a two-megabyte script on each request stays quick.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
}

export async function registerWebApp(app: FastifyInstance, distDir: string): Promise<void> {
  const pageHeaders: Record<string, string> = {
    'cache-control': REVALIDATE,
    'content-security-policy': pagePolicy(originsFromEnv(process.env)),
  };

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: true,
      index: false,
      cacheControl: false,
      setHeaders(response, path) {
        if (basename(path) === 'index.html') {
          for (const [name, value] of Object.entries(pageHeaders)) response.setHeader(name, value);
        } else {
          response.setHeader('cache-control', isHashedFile(path) ? IMMUTABLE : REVALIDATE);
        }
      },
    });
  }

  const sendPage = async (reply: FastifyReply, path = '/') => {
    try {
      const page = await readFile(join(distDir, 'index.html'), 'utf8');
      // The sign-in return page's address carries a session token until its script drops
      // the query: nothing the page fetches before that may name it as the referrer.
      const headers = isReturnPage(path)
        ? { ...pageHeaders, 'referrer-policy': 'no-referrer' }
        : pageHeaders;
      return reply.headers(headers).type('text/html; charset=utf-8').send(page);
    } catch {
      return reply.status(503).type('text/html; charset=utf-8').send(NOT_EXPORTED);
    }
  };
  // The folder itself is no file to serve: its page is the app.
  app.get('/', async (_request, reply) => sendPage(reply));

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      const message = path.startsWith('/api/')
        ? `Unknown endpoint: ${path}`
        : `Nothing is served at ${path}`;
      return reply.status(404).send({ success: false, message });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return reply.status(404).send({ success: false, message: `Nothing is served at ${path}` });
    // A missing file (a stale script name, a picture) must stay a 404, not turn into the app page.
    if (/\.[a-z0-9]+$/i.test(path.slice(path.lastIndexOf('/'))))
      return reply.status(404).type('text/plain; charset=utf-8').send('Not found.');
    return sendPage(reply, path);
  });
}
