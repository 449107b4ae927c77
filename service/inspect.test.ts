/*
 * Exercises the guard, the masking and the token cap behind the inspection routes, mostly by
 * injecting requests into one shared server and then looking at its state object directly.
 * Checking the state as well as the reply shows that a refused write changed nothing. The state is
 * reset before each test, so counts and positions in its lists start afresh.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { maskSecret } from './inspect';
import { buildServer } from './server';
import { MAX_ASSISTANT_TOKENS, type StandInState } from './state';
import { callApi, signIn, testServer } from './testing';

let app: FastifyInstance;
let state: StandInState;

before(async () => ({ app, state } = await testServer()));
after(() => app.close());
beforeEach(() => state.reset());

describe('writes to the inspection routes', () => {
  const cases: { name: string; headers: Record<string, string>; status: number }[] = [
    { name: 'no origin (node, a test runner)', headers: {}, status: 200 },
    { name: 'its own origin', headers: { origin: 'http://localhost' }, status: 200 },
    {
      name: 'its own origin, port written out',
      headers: { origin: 'http://localhost:80' },
      status: 200,
    },
    { name: 'another site', headers: { origin: 'https://evil.example' }, status: 403 },
    { name: 'another port of the host', headers: { origin: 'http://localhost:8081' }, status: 403 },
    { name: 'an opaque origin', headers: { origin: 'null' }, status: 403 },
  ];
  for (const c of cases)
    it(`answers ${c.status} to a form post from ${c.name}`, async () => {
      // What a cross-site <form method=post> sends: a simple request, no preflight.
      const response = await app.inject({
        method: 'POST',
        url: '/__standin__/fail',
        headers: {
          host: 'localhost',
          'content-type': 'application/x-www-form-urlencoded',
          ...c.headers,
        },
        payload: 'endpoint=get_article%2Furl%2F',
      });
      assert.equal(response.statusCode, c.status);
      // A refused write must stop in the onRequest hook, before the handler can push its rule.
      assert.equal(state.rules.length, c.status === 200 ? 1 : 0);
    });

  // The hook lets a GET through before it looks at the origin. Without an
  // access-control-allow-origin header, the browser withholds the answer from the foreign page's
  // script.
  it('still lets another origin read, which the browser keeps from the page', async () => {
    const response = await app.inject({
      url: '/__standin__/state',
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });
});

describe('the inspection routes by another name', () => {
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  // Two guards are covered. The escaped paths use host "localhost", so they pass the host check
  // and must fail on origin; they decode to the registered route (%5F is "_", %66 is "f"), which
  // is what the hook compares. The rebound names would pass the origin check, either by a matching
  // Origin, by sending none or by only reading, so the host check alone must refuse them.
  const cases: {
    name: string;
    method: 'GET' | 'POST';
    url: string;
    headers: Record<string, string>;
  }[] = [
    {
      name: 'a write to the escaped path from another site',
      method: 'POST',
      url: '/%5F%5Fstandin%5F%5F/fail',
      headers: { host: 'localhost', origin: 'https://evil.example', ...form },
    },
    {
      name: 'a write with an escaped letter of the last segment',
      method: 'POST',
      url: '/__standin__/%66ail',
      headers: { host: 'localhost', origin: 'https://evil.example', ...form },
    },
    {
      name: 'a rebound name writing as its own origin',
      method: 'POST',
      url: '/__standin__/fail',
      headers: { host: 'evil.example:80', origin: 'http://evil.example', ...form },
    },
    {
      name: 'a rebound name reading the pending codes',
      method: 'GET',
      url: '/__standin__/codes',
      headers: { host: 'evil.example', origin: 'http://evil.example' },
    },
    {
      name: 'a rebound name reading the state, escaped',
      method: 'GET',
      url: '/%5f%5fstandin%5f%5f/state',
      headers: { host: 'rebind.evil.example' },
    },
    {
      name: 'a rebound name signing a reader in',
      method: 'POST',
      url: '/__standin__/sign-in',
      headers: { host: 'evil.example', 'content-type': 'application/json' },
    },
  ];
  for (const c of cases)
    it(`refuses ${c.name}`, async () => {
      const response = await app.inject({
        method: c.method,
        url: c.url,
        headers: c.headers,
        payload:
          c.method === 'GET'
            ? undefined
            : c.headers['content-type'] === 'application/json'
              ? JSON.stringify({ email: 'reader@quelvo.test' })
              : 'endpoint=get_article%2Furl%2F',
      });
      assert.equal(response.statusCode, 403);
      assert.equal(state.rules.length, 0);
      // The refusal's own message must not contain either word, or this would fail on a correct
      // 403.
      assert.doesNotMatch(response.body, /jwt|codes/);
    });

  it('answers the loopback names and the name it was started on', async () => {
    // Needs its own server, because the configured name is fixed when the routes are registered.
    const named = await buildServer({ distDir: '/nonexistent-dist', host: 'quelvo.lan' });
    try {
      // Ports are dropped, letters lowered and IPv6 brackets stripped before comparing, so
      // "[::1]:8080" is matched as "::1".
      for (const host of ['127.0.0.1:8080', '[::1]:8080', 'LOCALHOST', 'quelvo.lan:8080'])
        assert.equal(
          (await named.inject({ url: '/__standin__/codes', headers: { host } })).statusCode,
          200,
          host,
        );
      const other = await named.inject({
        url: '/__standin__/codes',
        headers: { host: 'other.lan' },
      });
      assert.equal(other.statusCode, 403);
    } finally {
      await named.close();
    }
  });
});

describe('secrets read back', () => {
  it('masks tokens and passwords in recorded requests, and keeps them whole in the state', async () => {
    const token = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
    await callApi(app, 'POST', 'update_push_permission_status', {
      token,
      fields: { status: '1', token: 'fcm-device-token-0123456789' },
    });
    // Relies on the reset and on signIn recording exactly one request: the login comes first, the
    // report second.
    const [login, report] = (await app.inject({ url: '/__standin__/requests' })).json().requests;
    // The password has 15 characters, more than the 8 a value must exceed to show its last four.
    assert.equal(login.fields.password, '••••s-42');
    assert.equal(report.headers.authorization, `Bearer ••••${token.slice(-4)}`);
    assert.equal(report.fields.token, '••••6789');
    assert.equal(report.fields.status, '1');
    // Masking builds new records for the reply; the stored one must keep the whole token.
    assert.equal(state.requests[1].headers.authorization, `Bearer ${token}`);
  });

  // The scheme is kept as written and left out of the length, so "abcdefghijkl" counts 12 and
  // shows "ijkl". At 8 characters or fewer the tail would give away too much of the value, so only
  // the dots remain.
  const masks: [string, string][] = [
    ['Bearer abcdefghijkl', 'Bearer ••••ijkl'],
    ['basic dXNlcjpwYXNzd29yZA==', 'basic ••••ZA=='],
    ['short', '••••'],
    ['', '••••'],
  ];
  for (const [value, masked] of masks)
    it(`masks "${value}" as "${masked}"`, () => assert.equal(maskSecret(value), masked));
});

describe('assistant tokens', () => {
  it(`keeps only the newest ${MAX_ASSISTANT_TOKENS} unused tokens`, async () => {
    const tokens: string[] = [];
    // Goes 20 past the cap without using a token, so the first one issued must be gone and the
    // last still held.
    for (let i = 0; i < MAX_ASSISTANT_TOKENS + 20; i++)
      tokens.push((await callApi(app, 'GET', 'get_orvix_auth_token')).body.token as string);
    assert.equal(state.assistantTokens.size, MAX_ASSISTANT_TOKENS);
    assert.equal(state.assistantTokens.has(tokens[0]), false);
    assert.equal(state.assistantTokens.has(tokens[tokens.length - 1]), true);
  });
});
