/*
 * Checks fixture articles that carry awkward data, and a page whose response stays open. One
 * server is shared for the API calls, which go through callApi; the open-response test starts its
 * own, because it needs a real socket and closes the server itself.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { callApi, testServer } from './testing';
import { articles } from './fixtures/articles';
import { FAKE_SIGN_IN_TEXT, HOSTILE_ARTICLE_URLS, NEVER_LOADS_PATH } from './fixtures/hostile';

let app: FastifyInstance;

before(async () => ({ app } = await testServer()));
after(() => app.close());

describe('the hostile fixtures', () => {
  it('answer at their own paths with what they carry, and stay out of every list', async () => {
    for (const url of HOSTILE_ARTICLE_URLS) {
      const { body } = await callApi(app, 'GET', 'get_article/url/', { query: { url } });
      assert.equal(body.success, true, url);
      assert.equal((body.data as { url: unknown }).url, url);
    }
    const { body } = await callApi(app, 'GET', 'get_article/url/', {
      query: { url: '/news/hostile-review-not-a-number/' },
    });
    // The timer must arrive as the malformed string; a number here would mean the fixture had lost
    // what it exists to carry.
    assert.equal((body.data as Record<string, unknown>).activate_review_popup_timer, '10abc');
    assert.ok(!articles.some((a) => a.url.startsWith('/news/hostile-')));
    const home = await callApi(app, 'GET', 'get_homepage_articles', {});
    assert.ok(!JSON.stringify(home.body).includes('hostile'));
  });

  it('hold the never-loading page open with its form shown, and let the server close', async () => {
    const server = await testServer();
    // Port 0 lets the system pick a free port, and listen returns the address with that port in
    // it.
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const first = await new Promise<string>((resolve, reject) => {
      const req = request(`${address}${NEVER_LOADS_PATH}`, (response) => {
        response.setEncoding('utf8');
        // Resolves on the first chunk, since waiting for the response's end would hang on a page
        // held open.
        response.once('data', (chunk: string) => resolve(chunk));
      });
      req.on('error', reject);
      req.end();
    });
    assert.ok(first.includes(FAKE_SIGN_IN_TEXT));
    // The response is still open here, so a close that waited for it to finish would stall the
    // test.
    await server.app.close();
  });
});
