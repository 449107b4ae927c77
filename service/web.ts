// Serves the exported web app, so the app and the service share one origin. Any path that
// is not a file and not one of the service's own gets index.html: the app reads the page
// path as its deep link.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { INSPECT_PREFIX } from './inspect';

const SERVICE_PREFIXES = ['/api/', '/pageviews', '/width/', '/app_pages/', INSPECT_PREFIX];

const NOT_EXPORTED = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Quelvo</title></head>
<body style="font-family: Arial, sans-serif; padding: 24px"><h1>The web app has not been exported yet</h1>
<p>Run <code>npm run export:web</code> and reload. The service's API answers meanwhile.</p></body></html>`;

export async function registerWebApp(app: FastifyInstance, distDir: string): Promise<void> {
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: true, index: 'index.html' });
  }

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
    try {
      const page = await readFile(join(distDir, 'index.html'), 'utf8');
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);
    } catch {
      return reply.status(503).type('text/html; charset=utf-8').send(NOT_EXPORTED);
    }
  });
}
