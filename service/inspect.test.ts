import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { maskSecret } from './inspect';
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
      assert.equal(state.rules.length, c.status === 200 ? 1 : 0);
    });

  it('still lets another origin read, which the browser keeps from the page', async () => {
    const response = await app.inject({
      url: '/__standin__/state',
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });
});

describe('secrets read back', () => {
  it('masks tokens and passwords in recorded requests, and keeps them whole in the state', async () => {
    const token = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
    await callApi(app, 'POST', 'update_push_permission_status', {
      token,
      fields: { status: '1', token: 'fcm-device-token-0123456789' },
    });
    const [login, report] = (await app.inject({ url: '/__standin__/requests' })).json().requests;
    assert.equal(login.fields.password, '••••s-42');
    assert.equal(report.headers.authorization, `Bearer ••••${token.slice(-4)}`);
    assert.equal(report.fields.token, '••••6789');
    assert.equal(report.fields.status, '1');
    assert.equal(state.requests[1].headers.authorization, `Bearer ${token}`);
  });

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
    for (let i = 0; i < MAX_ASSISTANT_TOKENS + 20; i++)
      tokens.push((await callApi(app, 'GET', 'get_orvix_auth_token')).body.token as string);
    assert.equal(state.assistantTokens.size, MAX_ASSISTANT_TOKENS);
    assert.equal(state.assistantTokens.has(tokens[0]), false);
    assert.equal(state.assistantTokens.has(tokens[tokens.length - 1]), true);
  });
});
