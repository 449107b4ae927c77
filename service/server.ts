// Builds the stand-in for the publisher's service: the API, the page-view collector, the
// image proxy, the hosted search page, the assistant socket, an identity provider's pages,
// the test-only inspection routes and the exported web app, all on one server.
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { API_PREFIX, registerApi } from './api';
import { assistantEndpoints, registerAssistant } from './assistant';
import { registerCollector } from './collector';
import { registerImageProxy } from './images';
import { registerInspection } from './inspect';
import { providerEndpoints, registerProviderPages } from './providers';
import { registerSiteSearch } from './site-search';
import { StandInState } from './state';
import { registerCompression, registerWebApp } from './web';
import { accountEndpoints } from './endpoints/accounts';
import { accountSettingEndpoints } from './endpoints/accountSettings';
import { articleEndpoints, listEndpoints } from './endpoints/articles';
import { commentEndpoints, tipCommentEndpoints } from './endpoints/comments';
import { gameEndpoints } from './endpoints/games';
import { notificationEndpoints } from './endpoints/notifications';
import { pageEndpoints } from './endpoints/pages';
import { profileEndpoints } from './endpoints/profile';
import { tipEndpoints } from './endpoints/tips';
import { registerHostilePages } from './fixtures/hostile';

export interface ServerOptions {
  /** The exported web app; defaults to `dist/` at the repository root. */
  distDir?: string;
  /** Pause between the assistant's frames, so answers arrive as a stream. */
  assistantFrameDelayMs?: number;
  /** Give one to look at the state directly from a test. */
  state?: StandInState;
  /** The name the stand-in listens on, which its inspection routes answer to besides loopback. */
  host?: string;
}

export const DEFAULT_DIST_DIR = join(__dirname, '..', 'dist');

const CORS_PREFIXES = [API_PREFIX, '/pageviews', '/width/'];

// The one multipart form is the contact form: a few text fields and at most one photo. What
// it receives is kept in memory, so the limits keep one upload from filling it.
export const MULTIPART_LIMITS = {
  fileSize: 10 * 1024 * 1024,
  files: 1,
  fields: 20,
  fieldSize: 64 * 1024,
  parts: 24,
  headerPairs: 100,
};

// JSON bodies: an empty one counts as none (a bare POST to a reset route), and keys that
// could reach an object's prototype are dropped.
function parseJson(
  _request: unknown,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
) {
  if (body.trim() === '') return done(null, undefined);
  try {
    done(
      null,
      JSON.parse(body, (key, value: unknown) =>
        key === '__proto__' || key === 'constructor' ? undefined : value,
      ),
    );
  } catch {
    done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }));
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const state = options.state ?? new StandInState();
  const app = Fastify({ logger: false });

  await registerCompression(app);
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  await app.register(formbody);
  await app.register(multipart, { limits: MULTIPART_LIMITS });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);

  // The Expo dev server runs on another origin and calls the service from there.
  app.addHook('onRequest', async (request, reply) => {
    if (!CORS_PREFIXES.some((prefix) => request.url.startsWith(prefix))) return;
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'Authorization, Content-Type');
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    reply.header('access-control-max-age', '600');
  });
  for (const url of [`${API_PREFIX}*`, '/pageviews'])
    app.options(url, async (_request, reply) => reply.status(204).send());

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500) console.error('stand-in: request failed:', error);
    return reply.status(status).send({
      success: false,
      message: status >= 500 ? 'The service could not complete the request.' : error.message,
    });
  });

  registerApi(app, state, {
    ...accountEndpoints,
    ...articleEndpoints,
    ...listEndpoints,
    ...commentEndpoints,
    ...tipCommentEndpoints,
    ...tipEndpoints,
    ...assistantEndpoints,
    ...gameEndpoints,
    ...notificationEndpoints,
    ...providerEndpoints,
    ...profileEndpoints,
    ...pageEndpoints,
    ...accountSettingEndpoints,
  });
  registerCollector(app, state);
  registerImageProxy(app);
  registerSiteSearch(app);
  registerAssistant(app, state, options.assistantFrameDelayMs ?? 40);
  registerInspection(app, state, { host: options.host });
  registerProviderPages(app, state);
  registerHostilePages(app);
  await registerWebApp(app, options.distDir ?? DEFAULT_DIST_DIR);
  return app;
}
