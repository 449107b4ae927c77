/*
 * Tests the service as a whole: the page-view collector, the hosted search page, the files and
 * headers of the web app, the assistant's socket and the reset. A small web export is written to a
 * temporary directory before the server is built on it, and both are gone at the end. Most
 * requests are injected without a network, and a real port is opened just for the socket tests.
 * The server's state is shared and reset before each test, so a test must set up what it relies
 * on.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import WebSocket from 'ws';

import { PAYLOAD_MEMBERS } from './collector';
import type { StandInState } from './state';
import { callApi, testServer } from './testing';
import { IMMUTABLE } from './web';
import {
  ERROR_MESSAGE,
  ERROR_QUESTION,
  HOSTILE_QUESTION,
  SILENT_QUESTION,
  SIX_SOURCES_QUESTION,
} from './fixtures/assistant';

let app: FastifyInstance;
let state: StandInState;
let dist: string;
/**
 * Placed in a file name, this marks the file as one whose content never changes under that name.
 * The caching tests below compare names with and without it.
 */
const HASH = '783c6dbb38c723781cf849c4f29f0368';
/**
 * About 14,000 characters, 2000 repeats of a seven-character text. The repetition lets the
 * compression test demand a result below a tenth of the size.
 */
const BIG_SCRIPT = `var a = ${JSON.stringify('quelvo '.repeat(2000))};`;

// The export has the kinds of file the tests tell apart: the page, scripts and an image with and
// without a hash in the name, and an icon at the root.
before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>Quelvo app</title>');
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', `logo.${HASH}@2x.png`), 'PNG');
  writeFileSync(join(dist, 'favicon.ico'), 'ICO');
  writeFileSync(join(dist, '_expo', `index-${HASH}.js`), BIG_SCRIPT);
  ({ app, state } = await testServer(dist));
});
after(async () => {
  // The server is closed before the directory it serves from is removed.
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(() => state.reset());

/**
 * Builds a record the collector accepts, with the given changes laid over it.
 */
function pageView(changes: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = {};
  // Creating every member first, in the order of PAYLOAD_MEMBERS, fixes the order of the keys.
  // Assigning to an existing key later keeps its place, and the collector refuses a record whose
  // members are out of order.
  for (const member of PAYLOAD_MEMBERS) record[member.name] = '';
  Object.assign(record, {
    session_id: 'b9d1c3a0-1111-4222-8333-444455556666',
    browser: 'App',
    page_id: '0f8e7d6c-5b4a-4321-9abc-def012345678',
    session_depth: 2,
    page_url: 'http://127.0.0.1:8080/fact-check/meteor-great-lakes-fireball/',
    new_user: false,
    page_meta_data: {
      url: 'http://127.0.0.1:8080/fact-check/meteor-great-lakes-fireball/',
      title: 'Yes, a Meteor Lit Up the Sky',
      articleSection: 'fact_check',
      author: 'Marcus Oyelaran',
      thumbnailUrl: '',
      keywords: 'Space',
      dateModified: '',
      datePublished: '',
    },
    acct_type: 'guest',
  });
  // Changes to known members keep the order too, so a test that alters one value breaks no other
  // rule.
  return { ...record, ...changes };
}

describe('page-view collector', () => {
  async function post(payload: unknown) {
    return app.inject({ method: 'POST', url: '/pageviews', payload: payload as object });
  }

  it('keeps a well-formed record for the tests to read back', async () => {
    const response = await post([pageView()]);
    assert.deepEqual(response.json(), { success: true, status: 'ok' });
    // Read back over HTTP, the way a test outside this process would, and not from the state
    // object.
    const seen = (await app.inject({ url: '/__standin__/pageviews' })).json();
    assert.deepEqual(seen.pageviews, [pageView()]);
  });

  // Takes session_depth out, which leaves a record that is short of just this member.
  const { session_depth: _depth, ...withoutDepth } = pageView();
  // Naming page_id first puts it at the front, and the spread then gives it its proper value
  // without moving it. The record differs from a good one only in the order of its members.
  const reordered = { page_id: 'x', ...pageView() };
  // Each body breaks a single rule. The limits are tried one step beyond: 2049 characters against
  // 2048, and a depth of 1000 against 999.
  const broken: { name: string; body: unknown }[] = [
    { name: 'a record not in a list', body: pageView() },
    { name: 'two records', body: [pageView(), pageView()] },
    { name: 'a missing member', body: [withoutDepth] },
    { name: 'members out of order', body: [{ ...reordered, page_id: pageView().page_id }] },
    { name: 'a page address over 2048', body: [pageView({ page_url: 'x'.repeat(2049) })] },
    { name: 'a session depth over 999', body: [pageView({ session_depth: 1000 })] },
    { name: 'a text session depth', body: [pageView({ session_depth: '2' })] },
    { name: 'a text new_user', body: [pageView({ new_user: 'false' })] },
    { name: 'a page id that is no UUID', body: [pageView({ page_id: 'page-1' })] },
  ];
  for (const c of broken)
    it(`refuses ${c.name}`, async () => {
      const response = await post(c.body);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().success, false);
      // A refused request adds nothing to the accepted records and exactly one entry to the
      // rejected ones, even when it carried two records.
      assert.equal(state.pageviews.length, 0);
      assert.equal(state.rejectedPageviews.length, 1);
    });

  it('answers a body that is not JSON with an error envelope', async () => {
    // The text is cut off after "[{", so parsing fails before there is any record to check. The
    // caller still gets the same envelope with success false.
    const response = await app.inject({
      method: 'POST',
      url: '/pageviews',
      headers: { 'content-type': 'application/json' },
      payload: '[{',
    });
    assert.equal(response.statusCode, 400);
    assert.equal(response.json().success, false);
  });
});

describe('hosted search page', () => {
  it('lists matching articles with absolute links and escapes the query', async () => {
    // The query mixes a word that finds an article with markup that has to be escaped when the
    // page shows it again.
    const response = await app.inject({
      url: `/app_pages/site_search.php?q=${encodeURIComponent('meteor <script>')}&nightvision=1`,
    });
    const page = response.body;
    assert.match(response.headers['content-type'] as string, /text\/html/);
    // The port is optional in the pattern, because the link is built from the host of an injected
    // request.
    assert.match(
      page,
      /class="gs-title" href="http:\/\/localhost(:\d+)?\/fact-check\/meteor-great-lakes-fireball\/"/,
    );
    // Unescaped, the query would stand in the search field's value as a real tag.
    assert.doesNotMatch(page, /value="meteor <script>"/);
    // The form carries the night-vision flag along, so a new search from the page keeps the mode.
    assert.match(page, /name="nightvision" value="1"/);
  });

  it('says so when nothing matches', async () => {
    const page = (await app.inject({ url: '/app_pages/site_search.php?q=zzzz&nightvision=0' }))
      .body;
    assert.doesNotMatch(page, /class="gsc-result"/);
    assert.match(page, /No results/);
  });
});

describe('the web app and unknown addresses', () => {
  // An address that looks like a page of the app gets the app itself, which does its own routing.
  // A missing script under /_expo/ gets a plain 404, since the app's HTML would be no use to a
  // script tag, and unknown API addresses get a JSON envelope.
  const cases: { url: string; status: number; kind: 'app' | 'file' | 'json' | 'text' }[] = [
    { url: '/', status: 200, kind: 'app' },
    { url: '/fact-check/meteor-great-lakes-fireball/', status: 200, kind: 'app' },
    { url: '/contact', status: 200, kind: 'app' },
    { url: '/_expo/app.js', status: 200, kind: 'file' },
    { url: '/_expo/gone.js', status: 404, kind: 'text' },
    { url: '/api/2.0/get_article/url/', status: 404, kind: 'json' },
    { url: '/__standin__/nothing', status: 404, kind: 'json' },
  ];
  for (const c of cases)
    it(`answers GET ${c.url} with ${c.kind}`, async () => {
      const response = await app.inject({ url: c.url });
      assert.equal(response.statusCode, c.status);
      // The text kind has no check of its own beyond the status.
      if (c.kind === 'app') assert.match(response.body, /Quelvo app/);
      if (c.kind === 'file') assert.equal(response.body, 'console.log(1)');
      if (c.kind === 'json') assert.equal(response.json().success, false);
    });

  const caching: { url: string; cacheControl: string }[] = [
    { url: `/_expo/index-${HASH}.js`, cacheControl: IMMUTABLE },
    { url: `/assets/logo.${HASH}@2x.png`, cacheControl: IMMUTABLE },
    { url: '/_expo/app.js', cacheControl: 'no-cache' },
    { url: '/favicon.ico', cacheControl: 'no-cache' },
    { url: '/', cacheControl: 'no-cache' },
    { url: '/index.html', cacheControl: 'no-cache' },
    { url: '/news/some-story/', cacheControl: 'no-cache' },
  ];
  for (const c of caching)
    it(`caches ${c.url} with ${c.cacheControl}`, async () => {
      const response = await app.inject({ url: c.url });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['cache-control'], c.cacheControl);
    });

  it('serves the page, and only the page, under its content policy', async () => {
    // The same page is reached by its root, its file name and a route of the app, and all three
    // need the header.
    for (const url of ['/', '/index.html', '/contact']) {
      const policy = (await app.inject({ url })).headers['content-security-policy'];
      assert.match(String(policy), /frame-ancestors 'none'/, url);
    }
    const script = await app.inject({ url: `/_expo/index-${HASH}.js` });
    assert.equal(script.headers['content-security-policy'], undefined);
  });

  it('serves the sign-in return page, and no other, with no referrer', async () => {
    // The query of this page can carry a sign-in token, and no-referrer keeps the address out of
    // the Referer header of requests the page makes.
    for (const url of ['/signin-return?success=1&jwt=x', '/signin-return/ab12?jwt=x'])
      assert.equal((await app.inject({ url })).headers['referrer-policy'], 'no-referrer', url);
    // The last address merely begins like the return page and must not be taken for it.
    for (const url of ['/', '/contact', '/signin-returned'])
      assert.equal((await app.inject({ url })).headers['referrer-policy'], undefined, url);
  });

  // Brotli is chosen when the client accepts both, and without the header the file goes out
  // uncompressed.
  const encodings: { accept: string | undefined; encoding: string | undefined }[] = [
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: undefined, encoding: undefined },
  ];
  for (const c of encodings)
    it(`sends the script ${c.encoding ?? 'as it is'} for Accept-Encoding ${c.accept}`, async () => {
      const response = await app.inject({
        url: `/_expo/index-${HASH}.js`,
        headers: c.accept ? { 'accept-encoding': c.accept } : {},
      });
      assert.equal(response.headers['content-encoding'], c.encoding);
      // Injected responses are not decompressed, so rawPayload holds the bytes as sent and the
      // test undoes the encoding itself.
      const body =
        c.encoding === 'br'
          ? brotliDecompressSync(response.rawPayload)
          : c.encoding === 'gzip'
            ? gunzipSync(response.rawPayload)
            : response.rawPayload;
      assert.equal(body.toString(), BIG_SCRIPT);
      // The bound is about 1,400 bytes, so an answer that only claims to be compressed would fail.
      if (c.encoding) assert.ok(response.rawPayload.length < BIG_SCRIPT.length / 10);
    });

  it('says how to export when there is no web build', async () => {
    // A second server, pointed at a directory that does not exist. It is closed before the
    // assertions, so a failed one does not leave it open.
    const { app: bare } = await testServer(join(dist, 'missing'));
    const response = await bare.inject({ url: '/some/page' });
    await bare.close();
    assert.equal(response.statusCode, 503);
    assert.match(response.body, /export:web/);
  });

  it('lets another origin call the API, preflight included', async () => {
    // What a browser sends before a cross-origin POST. The Authorization header has to be allowed
    // by name for a page on another origin to send a token.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/3.3/update_font_size?1=1',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
    assert.match(preflight.headers['access-control-allow-headers'] as string, /Authorization/);
  });
});

describe('assistant socket', () => {
  let origin = '';
  before(async () => {
    // The socket client needs a real connection, which inject does not give. Port 0 takes any free
    // port, and the returned address tells which.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  // Sends one question and resolves with the frames received once the service closes the socket.
  // It would wait without end on a socket that stays open, so the silent question below has its
  // own code.
  async function ask(question: string | undefined, token: string) {
    const query = new URLSearchParams({
      ...(question === undefined ? {} : { question }),
      user_id: 'demo_user',
      token,
    });
    const socket = new WebSocket(`${origin.replace('http', 'ws')}/api/search/ws/abc-123?${query}`);
    const frames: { type: string; message: string }[] = [];
    return new Promise<typeof frames>((resolve, reject) => {
      socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString())));
      socket.on('close', () => resolve(frames));
      socket.on('error', reject);
    });
  }

  async function token() {
    return (await callApi(app, 'GET', 'get_orvix_auth_token')).body.token as string;
  }

  it('streams text, then sources citing fixture articles, then closes', async () => {
    const frames = await ask('Is there lithium in the tap water?', await token());
    const types = frames.map((f) => f.type);
    // The first source must come after the last piece of text. With no source at all, indexOf
    // gives -1 and the check fails as well.
    assert.ok(types.indexOf('source') > types.lastIndexOf('text'));
    assert.ok(types.filter((t) => t === 'text').length >= 2);
    // The message of a source frame is itself JSON, so it is parsed a second time.
    const first = JSON.parse(frames.find((f) => f.type === 'source')!.message);
    assert.equal(first.url, '/fact-check/riverton-lithium-tap-water/');
  });

  // The token is a function because this table is built before the server has started. It is
  // called inside the test.
  const errors: { name: string; question: string; token: () => Promise<string> }[] = [
    { name: 'an unknown token', question: 'meteor', token: async () => 'made-up' },
    { name: 'an empty question', question: '', token },
  ];
  for (const c of errors)
    it(`answers ${c.name} with an error frame`, async () => {
      const frames = await ask(c.question, await c.token());
      assert.deepEqual(
        frames.map((f) => f.type),
        ['error'],
      );
    });

  it('takes the question from a first message when the address has none', async () => {
    const socket = new WebSocket(`${origin.replace('http', 'ws')}/api/search/ws/abc-124`);
    const given = await token();
    const types: string[] = [];
    await new Promise<void>((resolve, reject) => {
      // Sending is possible only once the socket is open. The question and the token then arrive
      // together in one JSON message.
      socket.on('open', () =>
        socket.send(JSON.stringify({ question: 'transit budget', token: given })),
      );
      socket.on('message', (data: Buffer) => types.push(JSON.parse(data.toString()).type));
      socket.on('close', () => resolve());
      socket.on('error', reject);
    });
    assert.ok(types.includes('source'));
  });

  it('scripts six sources, an error frame and a hostile answer, then closes', async () => {
    const six = await ask(SIX_SOURCES_QUESTION, await token());
    assert.equal(six.filter((f) => f.type === 'source').length, 6);
    // In this answer text follows the sources, unlike the ordinary answer above, so an app cannot
    // take a source for the end of the text.
    assert.equal(six.at(-1)!.type, 'text');

    // Sent in capitals to show that the scripted questions are matched without regard to case.
    const failed = await ask(ERROR_QUESTION.toUpperCase(), await token());
    assert.deepEqual(failed.at(-1), { type: 'error', message: ERROR_MESSAGE });

    const hostile = await ask(HOSTILE_QUESTION, await token());
    // The pieces are joined first, since the markup may be split between frames, and the s flag
    // lets the pattern run across line breaks.
    assert.match(hostile.map((f) => f.message).join(''), /<script>.*onerror=.*javascript:/s);
  });

  it('holds the socket of the silent question open after its first piece', async () => {
    const socket = new WebSocket(
      `${origin.replace('http', 'ws')}/api/search/ws/abc-125?` +
        new URLSearchParams({
          question: SILENT_QUESTION,
          user_id: 'demo_user',
          token: await token(),
        }),
    );
    // Resolves on the first frame instead of on close, because this socket is not closed by the
    // service.
    const first = await new Promise<{ type: string }>((resolve, reject) => {
      socket.on('message', (data: Buffer) => resolve(JSON.parse(data.toString())));
      socket.on('error', reject);
    });
    assert.equal(first.type, 'text');
    // A short wait gives a close time to arrive, so that the check of the open state means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(socket.readyState, WebSocket.OPEN);
    // The service keeps this connection open, so the test has to end it.
    socket.close();
  });

  it('uses a token for one question only', async () => {
    const once = await token();
    // The first question uses the token up, and its answer is not looked at. The second gets an
    // error frame and nothing else.
    await ask('meteor', once);
    assert.deepEqual(
      (await ask('meteor', once)).map((f) => f.type),
      ['error'],
    );
  });
});

describe('reset', () => {
  it('forgets what the service received and changed', async () => {
    // Changes three kinds of state before the reset: a device's reading list, a failure rule and
    // the log of requests.
    await callApi(app, 'POST', 'edit_reading_list/', {
      fields: { add_or_remove: 'add', article_id: '4103' },
    });
    await app.inject({ method: 'POST', url: '/__standin__/fail', payload: { endpoint: 'x' } });
    await app.inject({ method: 'POST', url: '/__standin__/reset' });
    const requests = (await app.inject({ url: '/__standin__/requests' })).json().requests;
    // Neither the reset nor this read shows up in the log, so an empty list is the right answer.
    assert.deepEqual(requests, []);
    assert.deepEqual(state.rules, []);
    // The device's entry is gone altogether, not left behind as an empty list.
    assert.equal(state.readingLists.get('device:test-device-1'), undefined);
  });
});
