/*
 * Exercises the article endpoints through one server that is built once and shared by the whole
 * file, with its state reset before each test. Requests go through callApi or app.inject, and the
 * assertions look at the answers or, for kept reports, straight at the state object. The
 * per-article tests and the case tables are laid out while the file loads, before any server
 * exists, so they can draw on fixture data but not on app or state. Reading-list calls made
 * without a token act for the device, while calls with a token act for the account.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandInState } from './state';
import { callApi, signIn, testServer } from './testing';
import { FAILING_ARTICLE_URL, UNSAVEABLE_ARTICLE_ID, articles } from './fixtures/articles';

let app: FastifyInstance;
let state: StandInState;

// The parentheses make the braces a destructuring assignment to the two outer variables; without
// them the braces would be read as a function body.
before(async () => ({ app, state } = await testServer()));
after(() => app.close());
// The state object is fetched once, so the tests count on reset clearing that same object in place
// instead of making a new one.
beforeEach(() => state.reset());

async function getArticle(url: string, token?: string) {
  return callApi(app, 'GET', 'get_article/url/', { query: { url }, token });
}

type Json = Record<string, unknown>;

describe('get_article/url/', () => {
  it('serves every kind of article', () => {
    const kinds = new Set(articles.map((a) => a.type));
    // The cast lets a plain string be looked up in a set of the narrower article type, and passing
    // the kind as the message makes a failure name the missing one.
    for (const kind of ['fact_check', 'news', 'collections', 'gallery', 'table', 'live_updates'])
      assert.ok(kinds.has(kind as never), kind);
  });

  // One test is registered per article, so a broken record is reported under its own address and
  // does not hide the others.
  for (const article of articles)
    it(`answers ${article.url} with its ${article.type} record`, async () => {
      const { body } = await getArticle(article.url);
      const data = body.data as Json;
      assert.equal(body.success, true);
      assert.equal(data.id, article.id);
      assert.equal(data.type, article.type);
      assert.equal(data.is_reading_list, 0);
      // Comparing two booleans checks both directions: a fact_check must carry the info and a news
      // article must hold null there. Leaving the member out would fail too, because undefined is
      // not null.
      assert.equal(data.fact_check_info === null, article.type !== 'fact_check');
      assert.equal(data.table_information === null, article.type !== 'table');
    });

  const lookups: { name: string; url: string; found: boolean }[] = [
    {
      name: 'without its trailing slash',
      url: '/fact-check/meteor-great-lakes-fireball',
      found: true,
    },
    {
      name: 'as a full site address',
      url: 'https://www.quelvo.test/fact-check/meteor-great-lakes-fireball/',
      found: true,
    },
    {
      name: 'still percent-encoded (sent encoded twice)',
      url: encodeURIComponent('/fact-check/meteor-great-lakes-fireball/'),
      found: false,
    },
    { name: 'unknown', url: '/news/2025/01/01/no-such-story/', found: false },
  ];
  for (const c of lookups)
    it(`looks a path up ${c.name}`, async () => {
      const { status, body } = await getArticle(c.url);
      // A path that is not found still answers 200; the miss shows in success and in the absent
      // data member.
      assert.equal(status, 200);
      assert.equal(body.success, c.found);
      assert.equal(body.data !== undefined, c.found);
    });

  it('fails with a server error page for the failing fixture path', async () => {
    // Inject gives the raw response, whose content type is checked below. The address is built by
    // hand here, so the path has to be percent-encoded before it goes into the query.
    const response = await app.inject({
      url: `/api/3.3/get_article/url/?1=1&url=${encodeURIComponent(FAILING_ARTICLE_URL)}&device_id=d&platform=android&version=1`,
    });
    assert.equal(response.statusCode, 500);
    assert.match(response.headers['content-type'] as string, /text\/html/);
  });
});

describe('fixture links and pictures', () => {
  const sitePaths = new Set(articles.map((a) => a.url));
  // The pattern takes links that start with a slash, so outside https links are skipped. Each
  // match becomes a pair of the linking article's address and the target, which lets a failure
  // name both.
  const links = articles.flatMap((a) =>
    [...`${a.content}${a.sources}`.matchAll(/href="(\/[^"]*)"/g)].map(
      (m) => [a.url, m[1]] as const,
    ),
  );
  // Body pictures already carry the /width/600/ prefix, so the capture drops it and leaves bare
  // addresses like the other sources. An article without a fact-check picture contributes an empty
  // string, which the proxy test filters out.
  const pictures = articles.flatMap((a) => [
    a.image.url,
    a.fact_check_info?.image_url ?? '',
    ...(a.galleries ?? []).map((g) => g.image.url),
    ...[...a.content.matchAll(/src="\/width\/600\/([^"]+)"/g)].map((m) => m[1]),
  ]);

  it('links bodies only to articles that exist or to app pages', () => {
    // The match is exact: a link must be spelled just as the target article's url is, even though
    // the lookup endpoint tolerates a missing trailing slash.
    for (const [from, path] of links)
      assert.ok(sitePaths.has(path) || path === '/contact/', `${from} links to ${path}`);
  });

  it('has an article body linking to another article, an outside page and a picture', () => {
    // This ties the test to fixture order, as the first article has to hold all three kinds of
    // reference.
    const body = articles[0].content;
    assert.match(body, /href="\/news\//);
    assert.match(body, /href="https:\/\//);
    assert.match(body, /<img src="\/width\/600\//);
  });

  it('serves every picture the articles name through the image proxy', async () => {
    for (const address of pictures.filter(Boolean)) {
      const response = await app.inject({ url: `/width/600/${address}` });
      assert.equal(response.statusCode, 200, address);
      assert.equal(response.headers['content-type'], 'image/png');
    }
  });

  it('answers an unknown picture with 404', async () => {
    const response = await app.inject({ url: '/width/600/https://media.quelvo.test/missing.png' });
    assert.equal(response.statusCode, 404);
  });
});

describe('reading list', () => {
  // An article with this word in its address must exist in the fixtures; the refusal table below
  // reads its id while the file loads, so a missing one would break the suite before any test ran.
  const meteor = articles.find((a) => a.url.includes('meteor'))!;

  async function edit(add_or_remove: string, article_id: number | string, token?: string) {
    return callApi(app, 'POST', 'edit_reading_list/', {
      token,
      fields: { add_or_remove, article_id: String(article_id) },
    });
  }

  async function listed(token?: string, search_term = '') {
    const { body } = await callApi(app, 'GET', 'get_reading_list/', {
      token,
      query: { page: '1', search_term },
    });
    // Reads the first page and keeps the order of the answer, which the deepEqual checks below
    // compare as well.
    return ((body.data as Json).articles as Json[]).map((a) => a.id);
  }

  it('adds and removes an article, and the article record follows', async () => {
    assert.equal((await edit('add', meteor.id)).body.success, true);
    assert.equal(((await getArticle(meteor.url)).body.data as Json).is_reading_list, 1);
    assert.deepEqual(await listed(), [meteor.id]);
    assert.equal((await edit('remove', meteor.id)).body.success, true);
    assert.equal(((await getArticle(meteor.url)).body.data as Json).is_reading_list, 0);
    assert.deepEqual(await listed(), []);
  });

  it("keeps an account's list apart from the device's", async () => {
    const token = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
    await edit('add', meteor.id);
    assert.equal((await listed(token)).includes(meteor.id), false);
    // After a reset the account already has two saved articles, so a count of two shows that the
    // device's addition did not reach it.
    assert.equal((await listed(token)).length, 2);
  });

  it('filters by the search term', async () => {
    const token = await signIn(app, 'reader@quelvo.test', 'river-lights-42');
    assert.deepEqual(await listed(token, 'PHONE'), [4102]);
  });

  // Two kinds of refusal are told apart: a well-formed request for an article that cannot be saved
  // answers 200, while a malformed request answers 400. Both carry success false.
  const refusals: { name: string; action: string; id: number | string; status: number }[] = [
    { name: 'an archived article', action: 'add', id: UNSAVEABLE_ARTICLE_ID, status: 200 },
    { name: 'an unknown article', action: 'add', id: 99999, status: 200 },
    { name: 'a missing id', action: 'add', id: '', status: 400 },
    { name: 'an unknown action', action: 'toggle', id: meteor.id, status: 400 },
  ];
  for (const c of refusals)
    it(`refuses ${c.name}`, async () => {
      const { status, body } = await edit(c.action, c.id);
      assert.equal(status, c.status);
      assert.equal(body.success, false);
      // The edit and this read both go without a token, so they concern the same device list,
      // which the reset left empty.
      assert.deepEqual(await listed(), []);
    });
});

describe('review prompt', () => {
  it('asks for the prompt in article answers when a test turns it on', async () => {
    await app.inject({
      method: 'POST',
      url: '/__standin__/review-prompt',
      payload: { activate_pop_up: 1, activate_review_popup_timer: 5 },
    });
    const data = (await getArticle(articles[0].url)).body.data as Json;
    assert.equal(data.activate_pop_up, 1);
    assert.equal(data.activate_review_popup_timer, 5);
  });

  it('keeps the reports it understands and refuses others', async () => {
    const report = (action: string, modal_type: string) =>
      callApi(app, 'POST', 'review_pop_up', {
        fields: { action, modal_type, platform: 'android' },
      });
    assert.equal((await report('clicked_rated', 'API')).body.success, true);
    assert.equal((await report('clicked', 'API')).status, 400);
    // Two reports were sent, so a count of one proves that the refused one was not stored.
    assert.equal(state.reviewReports.length, 1);
  });
});
