// Helpers for the stand-in's own tests: build a server on no port and call the API the way
// the app's client does (device fields last, form-encoded POST bodies, bearer token).
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { StandInState } from './state';

export const DEVICE = { device_id: 'test-device-1', platform: 'android', version: '1.0.0' };

/**
 * The state object is made here, handed to the server and also returned, so a test can reset it or
 * read it directly, without going through an endpoint. Zero is passed as the frame delay.
 */
export async function testServer(distDir = '/nonexistent-dist') {
  const state = new StandInState();
  const app = await buildServer({ distDir, assistantFrameDelayMs: 0, state });
  return { app, state };
}

interface Call {
  query?: Record<string, string>;
  fields?: Record<string, string>;
  token?: string;
  device?: Partial<typeof DEVICE>;
}

export async function callApi(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  endpoint: string,
  { query = {}, fields = {}, token, device = DEVICE }: Call = {},
) {
  // Without a token no authorization header is sent, which is how a test calls as a guest.
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  // Spreading the device last means it wins over a query parameter of the same name. A GET carries
  // it here, a POST in its body.
  const search = new URLSearchParams({ 1: '1', ...query, ...(method === 'GET' ? device : {}) });
  const response = await app.inject({
    method,
    url: `/api/3.3/${endpoint}?${search.toString()}`,
    headers:
      method === 'POST'
        ? { ...headers, 'content-type': 'application/x-www-form-urlencoded' }
        : headers,
    payload:
      method === 'POST' ? new URLSearchParams({ ...fields, ...device }).toString() : undefined,
  });
  // Parsing throws on a body that is not JSON, so this helper suits only endpoints that answer
  // with JSON.
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

export async function signIn(app: FastifyInstance, email: string, password: string) {
  const { body } = await callApi(app, 'POST', 'login_with_password', {
    fields: { email, password, code: '', use_face_id: 'false' },
  });
  return body.jwt as string;
}
