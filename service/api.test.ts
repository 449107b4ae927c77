import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { DEVICE, callApi, signIn, testServer } from './testing';
import {
  EMAILED_LOGIN_CODE,
  FACE_ACCOUNT_BIOMETRIC_CODE,
  SMS_LOGIN_CODE,
} from './fixtures/accounts';

let app: FastifyInstance;
let state: StandInState;

before(async () => ({ app, state } = await testServer()));
after(() => app.close());
beforeEach(() => state.reset());

const READER = { email: 'reader@quelvo.test', password: 'river-lights-42' };

describe('routing and the envelope', () => {
  const cases: {
    name: string;
    method: 'GET' | 'POST';
    endpoint: string;
    device?: Partial<typeof DEVICE>;
    status: number;
  }[] = [
    { name: 'unknown endpoint', method: 'GET', endpoint: 'get_nothing/', status: 404 },
    { name: 'GET to a POST endpoint', method: 'GET', endpoint: 'update_font_size', status: 405 },
    { name: 'POST to a GET endpoint', method: 'POST', endpoint: 'get_article/url/', status: 405 },
    {
      name: 'no device id',
      method: 'GET',
      endpoint: 'get_homepage_articles',
      device: { platform: 'android' },
      status: 400,
    },
    {
      name: 'no platform on a POST',
      method: 'POST',
      endpoint: 'review_pop_up',
      device: { device_id: 'x' },
      status: 400,
    },
  ];
  for (const c of cases)
    it(`refuses ${c.name} with a JSON envelope`, async () => {
      const { status, body } = await callApi(app, c.method, c.endpoint, { device: c.device });
      assert.equal(status, c.status);
      assert.equal(body.success, false);
      assert.equal(typeof body.message, 'string');
    });

  it('reads the device fields of a POST from the body, not from the address', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `/api/3.3/update_font_size?1=1&${new URLSearchParams(DEVICE).toString()}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'font_size=large',
    });
    assert.equal(response.statusCode, 400);
  });

  it('answers a query that names platform twice, as article requests do', async () => {
    const response = await app.inject({
      url: '/api/3.3/get_article/url/?1=1&platform=android&url=%2Ffact-check%2Fmeteor-great-lakes-fireball%2F&device_id=d&platform=android&version=1',
    });
    assert.equal(response.json().success, true);
  });

  it('answers a GET with data and no user_info for a guest', async () => {
    const { body } = await callApi(app, 'GET', 'get_homepage_articles');
    assert.equal(body.success, true);
    assert.ok(body.data);
    assert.equal(body.user_info, undefined);
  });
});

describe('bearer-token accounts', () => {
  const signIns: { name: string; email: string; password: string; ok: boolean }[] = [
    { name: 'the right password', ...READER, ok: true },
    {
      name: 'the e-mail in capitals',
      email: ' READER@quelvo.test',
      password: READER.password,
      ok: true,
    },
    { name: 'a wrong password', email: READER.email, password: 'river-lights', ok: false },
    { name: 'an empty password', email: 'codes@quelvo.test', password: '', ok: false },
    { name: 'an unknown e-mail', email: 'nobody@quelvo.test', password: 'x', ok: false },
    {
      name: 'a biometric code issued before',
      email: 'face@quelvo.test',
      password: FACE_ACCOUNT_BIOMETRIC_CODE,
      ok: true,
    },
  ];
  for (const c of signIns)
    it(`signs in with ${c.name}: ${c.ok}`, async () => {
      const { status, body } = await callApi(app, 'POST', 'login_with_password', {
        fields: { email: c.email, password: c.password, code: '', use_face_id: 'false' },
      });
      assert.equal(status, 200);
      assert.equal(body.success, c.ok);
      assert.equal(typeof body.jwt, c.ok ? 'string' : 'undefined');
      if (!c.ok) assert.equal(typeof body.message, 'string');
    });

  it('gives user_info to requests carrying the token, and only to them', async () => {
    const token = await signIn(app, READER.email, READER.password);
    const signedIn = await callApi(app, 'GET', 'get_homepage_articles', { token });
    assert.deepEqual(signedIn.body.user_info, {
      email: READER.email,
      username: 'maria.k',
      user_id: 1042,
      is_guest_mode: 0,
      password: true,
      notification_count: 3,
      display_settings: { fact_check_display: 1, font_size: 'medium' },
      user_uuid: '6f1c2a4e-8b7d-4c39-9e51-0a2d3f4b5c6d',
    });
    const stranger = await callApi(app, 'GET', 'get_homepage_articles', { token: 'not.a.token' });
    assert.equal(stranger.body.user_info, undefined);
  });

  it('keeps a font size change for the account', async () => {
    const token = await signIn(app, READER.email, READER.password);
    const change = await callApi(app, 'POST', 'update_font_size', {
      token,
      fields: { font_size: 'extra_large' },
    });
    assert.equal(change.body.success, true);
    const { body } = await callApi(app, 'GET', 'get_homepage_articles', { token });
    assert.deepEqual((body.user_info as Record<string, unknown>).display_settings, {
      fact_check_display: 1,
      font_size: 'extra_large',
    });
    const refused = await callApi(app, 'POST', 'update_font_size', {
      token,
      fields: { font_size: 'huge' },
    });
    assert.equal(refused.status, 400);
  });

  it('takes the search mode "search" or "orvix", from guests too, and refuses anything else', async () => {
    for (const [search_type, status] of [
      ['orvix', 200],
      ['search', 200],
      ['web', 400],
    ] as const) {
      const answer = await callApi(app, 'POST', 'update_search_type', { fields: { search_type } });
      assert.equal(answer.status, status, search_type);
    }
  });

  it('signs in with an e-mailed code once, only after it was sent', async () => {
    const login = () =>
      callApi(app, 'POST', 'login_with_code', {
        fields: {
          email: 'codes@quelvo.test',
          password: '',
          code: EMAILED_LOGIN_CODE,
          use_face_id: 'false',
        },
      });
    assert.equal((await login()).body.success, false);
    await callApi(app, 'POST', 'send_login_code', { fields: { email: 'codes@quelvo.test' } });
    assert.equal((await login()).body.success, true);
    assert.equal((await login()).body.success, false);
  });

  it('reports success without a session token for the account that withholds one', async () => {
    const { body } = await callApi(app, 'POST', 'login_with_password', {
      fields: { email: 'nosession@quelvo.test', password: 'paper-kite-3', use_face_id: 'false' },
    });
    assert.equal(body.success, true);
    assert.equal(body.jwt, undefined);
  });

  it('signs in with an SMS code that the inspection routes read back', async () => {
    await callApi(app, 'POST', 'send_sms_code', { fields: { email: READER.email } });
    const codes = (await app.inject({ url: '/__standin__/codes' })).json() as {
      codes: { email: string; kind: string; code: string }[];
    };
    assert.deepEqual(codes.codes, [{ email: READER.email, kind: 'sms', code: SMS_LOGIN_CODE }]);
    const { body } = await callApi(app, 'POST', 'verify_sms_code', {
      fields: { token: SMS_LOGIN_CODE, email: READER.email, method: 'sms' },
    });
    assert.equal(body.success, true);
    assert.equal(typeof body.jwt, 'string');
  });

  it('tells which sign-in methods an account has', async () => {
    const check = async (email: string) =>
      (await callApi(app, 'POST', 'check_for_password', { fields: { email } })).body;
    assert.deepEqual(await check(READER.email), { success: 'has_pass', has_sms: 1 });
    assert.deepEqual(await check('codes@quelvo.test'), { success: 'no_pass', has_sms: 0 });
    assert.equal((await check('nobody@quelvo.test')).success, 'doesnt_exist');
    assert.equal((await check('')).success, 'no_email');
  });
});

describe('bodies', () => {
  function multipart(parts: { name: string; value: string; file?: string }[]) {
    const boundary = 'standinboundary';
    const body = parts
      .map(
        (p) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${
            p.file ? `; filename="${p.file}"\r\nContent-Type: image/png` : ''
          }\r\n\r\n${p.value}\r\n`,
      )
      .join('');
    return {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      // Byte for byte, so a picture's first bytes arrive as written.
      payload: Buffer.from(`${body}--${boundary}--\r\n`, 'latin1'),
    };
  }

  it('takes the contact form as multipart with its picture', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/3.3/contact_form?1=1',
      ...multipart([
        { name: 'email_image', value: '\x89PNGDAT', file: 'photo.png' },
        { name: 'reasoning', value: 'Correction' },
        { name: 'content', value: 'The date is wrong.' },
        { name: 'email_image', value: '' },
        ...Object.entries(DEVICE).map(([name, value]) => ({ name, value })),
      ]),
    });
    assert.equal(response.json().success, true);
    const [message] = state.contactMessages;
    assert.equal(message.fields.content, 'The date is wrong.');
    assert.deepEqual(message.files, [
      { field: 'email_image', filename: 'photo.png', mimetype: 'image/png', size: 7 },
    ]);
  });

  const oversized: { name: string; parts: { name: string; value: string; file?: string }[] }[] = [
    {
      name: 'a second photo',
      parts: [
        { name: 'email_image', value: 'PNG1', file: 'one.png' },
        { name: 'email_image', value: 'PNG2', file: 'two.png' },
      ],
    },
    { name: 'a field over 64 KB', parts: [{ name: 'content', value: 'x'.repeat(64 * 1024 + 1) }] },
    {
      name: 'more than 20 fields',
      parts: Array.from({ length: 21 }, (_, i) => ({ name: `f${i}`, value: 'x' })),
    },
  ];
  for (const c of oversized)
    it(`refuses a contact form with ${c.name} and keeps nothing of it`, async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/3.3/contact_form?1=1',
        ...multipart([
          ...c.parts,
          ...Object.entries(DEVICE).map(([name, value]) => ({ name, value })),
        ]),
      });
      assert.equal(response.statusCode, 413);
      assert.equal(response.json().success, false);
      assert.deepEqual(state.contactMessages, []);
    });

  it('refuses the contact form sent form-encoded', async () => {
    const { status } = await callApi(app, 'POST', 'contact_form', { fields: { content: 'x' } });
    assert.equal(status, 415);
  });

  const broken: {
    name: string;
    headers: Record<string, string>;
    payload: string;
    status: number;
  }[] = [
    {
      name: 'malformed JSON',
      headers: { 'content-type': 'application/json' },
      payload: '{"font_size":',
      status: 400,
    },
    {
      name: 'a JSON list',
      headers: { 'content-type': 'application/json' },
      payload: '["large"]',
      status: 400,
    },
    {
      name: 'a cut-off multipart body',
      headers: { 'content-type': 'multipart/form-data; boundary=abc' },
      payload: '--abc\r\nContent-Disposition: form-data; name="x"\r\n\r\nunfinished',
      status: 400,
    },
    {
      name: 'an unknown content type',
      headers: { 'content-type': 'text/csv' },
      payload: 'a,b',
      status: 415,
    },
  ];
  for (const c of broken)
    it(`answers ${c.name} with an error envelope`, async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/3.3/update_font_size?1=1',
        headers: c.headers,
        payload: c.payload,
      });
      assert.equal(response.statusCode, c.status);
      assert.equal(response.json().success, false);
    });
});

describe('inspection', () => {
  it('records what each API request carried', async () => {
    const token = await signIn(app, READER.email, READER.password);
    await callApi(app, 'POST', 'update_font_size', { token, fields: { font_size: 'small' } });
    const response = await app.inject({
      url: '/__standin__/requests?endpoint=update_font_size',
    });
    const [entry] = response.json().requests;
    assert.equal(entry.method, 'POST');
    assert.equal(entry.headers.authorization, `Bearer ••••${token.slice(-4)}`);
    assert.deepEqual(entry.fields, { font_size: 'small', ...DEVICE });
    assert.equal(entry.account, READER.email);
  });

  it('fails an endpoint on demand for the given number of calls', async () => {
    await app.inject({
      method: 'POST',
      url: '/__standin__/fail',
      payload: { endpoint: 'get_homepage_articles', status: 503, times: 1 },
    });
    assert.equal((await callApi(app, 'GET', 'get_homepage_articles')).status, 503);
    assert.equal((await callApi(app, 'GET', 'get_homepage_articles')).status, 200);
  });

  it('signs a fixture account in without the sign-in screens', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__standin__/sign-in',
      payload: { email: 'codes@quelvo.test' },
    });
    const { body } = await callApi(app, 'GET', 'get_homepage_articles', {
      token: response.json().jwt,
    });
    assert.equal((body.user_info as Record<string, unknown>).user_id, 1043);
  });
});
