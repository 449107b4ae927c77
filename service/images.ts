// The image proxy. The app asks for "/width/600/" followed by a picture's address unchanged;
// here the address's file name picks one of the fixture pictures, whatever host it names. The
// site's own uploads are served the same way, by file name.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const IMAGES_DIR = join(__dirname, 'fixtures', 'images');

/** Where the site keeps the pictures it links to by their own address (the about page's ratings). */
export const SITE_UPLOADS = '/wp-content/uploads/2025/05/';

export function registerImageProxy(app: FastifyInstance): void {
  const pictures = new Map<string, Buffer>();
  for (const name of readdirSync(IMAGES_DIR))
    if (name.endsWith('.png')) pictures.set(name, readFileSync(join(IMAGES_DIR, name)));

  const send = (address: string, reply: FastifyReply) => {
    const path = address.replace(/^[a-z]+:\/+[^/]+/i, '').split(/[?#]/)[0];
    const picture = pictures.get(basename(path));
    if (!picture)
      return reply.status(404).type('text/plain; charset=utf-8').send('No such picture.');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
  };
  app.get('/width/600/*', async (request, reply) =>
    send((request.params as Record<string, string | undefined>)['*'] ?? '', reply),
  );
  app.get(`${SITE_UPLOADS}*`, async (request, reply) =>
    send((request.params as Record<string, string | undefined>)['*'] ?? '', reply),
  );
}
