/*
 * Walks the paged article lists of a running service through API calls and checks that they divide
 * into pages without overlap. One server is started for the whole file and closed at the end, and
 * the tests only read from it. The list table drives one test per endpoint, which takes the page
 * count from page 1 and then visits the pages in order.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { callApi, testServer } from './testing';
import { LIST_PAGE_SIZE } from './endpoints/articles';

let app: FastifyInstance;

before(async () => ({ app } = await testServer()));
after(() => app.close());

type Json = Record<string, unknown>;

/**
 * The page number is sent as text because it travels in the query string.
 */
async function listPage(endpoint: string, page: number) {
  const { body } = await callApi(app, 'GET', endpoint, { query: { page: String(page) } });
  return { success: body.success, data: body.data as Json };
}

describe('the paged lists', () => {
  const lists: { endpoint: string; info: string; fields: string[] }[] = [
    { endpoint: 'get_tag_articles/water-safety', info: 'tag_info', fields: ['name'] },
    {
      endpoint: 'get_category_articles/politics',
      info: 'category_info',
      fields: ['name', 'description'],
    },
    {
      endpoint: 'get_fact_check_rating_articles/false',
      info: 'fact_check_info',
      fields: ['title', 'image', 'description'],
    },
    {
      endpoint: 'get_section_articles/fact-check',
      info: 'section_info',
      fields: ['title', 'description'],
    },
    {
      endpoint: 'get_author_articles/dana-whitfield',
      info: 'author_info',
      fields: ['name', 'image_url', 'short_bio'],
    },
  ];
  for (const list of lists)
    it(`${list.endpoint} runs to several pages, each with its ${list.info}`, async () => {
      const first = await listPage(list.endpoint, 1);
      assert.equal(first.success, true);
      const total = first.data.total_pages as number;
      assert.ok(total >= 3, `${total} pages`);
      for (const field of list.fields)
        assert.ok((first.data[list.info] as Json)[field] !== undefined);

      // Holds the ids met so far on this list's pages. If page 2 began one article early, its
      // first id would already be here and the test would fail.
      const seen = new Set<unknown>();
      for (let page = 1; page <= total; page++) {
        const { data } = await listPage(list.endpoint, page);
        const articles = data.articles as Json[];
        assert.ok(articles.length > 0 && articles.length <= LIST_PAGE_SIZE);
        for (const article of articles) {
          assert.ok(!seen.has(article.id), 'an article on two pages');
          seen.add(article.id);
        }
      }
      // One page past the end still answers with an empty list, so an app that scrolls too far
      // gets no articles instead of an error.
      const past = await listPage(list.endpoint, total + 1);
      assert.deepEqual(past.data.articles, []);
    });

  it('refuses a slug it files nothing under, as an encoded segment arrives decoded', async () => {
    // The segment reaches the service as "no such tag", a slug without articles.
    const { body } = await callApi(app, 'GET', 'get_tag_articles/no%20such%20tag');
    assert.equal(body.success, false);
  });

  it('serves the generated articles the lists hold', async () => {
    // Page 3 must hold at least one article, since the address of its first one is looked up next.
    const { data } = await listPage('get_author_articles/priya-natarajan', 3);
    const url = ((data.articles as Json[])[0] as Json).url as string;
    const { body } = await callApi(app, 'GET', 'get_article/url/', { query: { url } });
    assert.equal(body.success, true);
  });
});
