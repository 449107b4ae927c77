/*
 * Checks the endpoints behind the app's index and information pages: the archive, the tag and
 * category searches, the about pages and the FAQs. The tests share one server, started before the
 * first and closed after the last, and only read from it, so their order does not matter. Answers
 * are cast to loose records, and the assertions do the real checking of their shape.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { callApi, testServer } from './testing';
import { ARCHIVE_TAG_COUNT } from './endpoints/pages';

let app: FastifyInstance;

before(async () => ({ app } = await testServer()));
after(() => app.close());

type Json = Record<string, unknown>;

/**
 * Passes a refusal through without throwing, so a test can look at success itself.
 */
async function data(endpoint: string, query: Record<string, string> = {}) {
  const { body } = await callApi(app, 'GET', endpoint, { query });
  return { success: body.success, data: body.data };
}

describe('the archive and the indexes', () => {
  it('the archive holds its five lists, each entry with a slug and its text', async () => {
    const { data: archive } = await data('get_archive/');
    // Sections and ratings carry their text as title, the other lists as name, so the loop looks
    // up the right member for each list.
    const shown = { sections: 'title', categories: 'name', tags: 'name' } as const;
    for (const [list, text] of Object.entries({
      ...shown,
      fact_check_ratings: 'title',
      authors: 'name',
    })) {
      const entries = (archive as Json)[list] as Json[];
      assert.ok(entries.length > 0, list);
      for (const entry of entries) assert.ok(entry.slug && entry[text], `${list} entry`);
    }
    // The archive's tags are cut to a fixed count, while the tag index below must return more than
    // that.
    assert.equal(((archive as Json).tags as Json[]).length, ARCHIVE_TAG_COUNT);
  });

  it('the tag index lists more tags than the archive, and its search narrows them by name', async () => {
    // An empty term filters nothing, so this is the full index.
    const all = (await data('get_tags/', { search_term: '' })).data as Json[];
    assert.ok(all.length > ARCHIVE_TAG_COUNT);
    // The blanks around the term and its capitals must not matter: " WATER " finds the same tag as
    // "water" would.
    const narrowed = (await data('get_tags/', { search_term: ' WATER ' })).data as Json[];
    assert.deepEqual(narrowed, [{ slug: 'water-safety', name: 'Water Safety' }]);
  });

  it('a category search takes its term whole, "&" included', async () => {
    // If the term were cut at the "&", the service would search for "news " alone. The expected
    // single slug shows that the whole text was matched.
    const found = (await data('get_categories/', { search_term: 'news & pol' })).data as Json[];
    assert.deepEqual(
      found.map((c) => c.slug),
      ['politics'],
    );
    // A search without matches succeeds with an empty list.
    assert.deepEqual((await data('get_categories/', { search_term: 'zzz' })).data, []);
  });
});

describe('the about pages and the FAQs', () => {
  it('an about page carries its body, the menu and, on the ratings page, the ratings', async () => {
    const about = (await data('get_about_section', { slug: 'about' })).data as Json;
    const main = about.main_data as Json;
    assert.equal(main.title, 'About Quelvo');
    assert.match(main.content as string, /<h1[^>]*>About Quelvo<\/h1>/);
    // The ratings belong to one about page, and on the others the member is absent, not an empty
    // list.
    assert.equal(main.fact_check_ratings, undefined);
    assert.ok((about.sections as Json[]).some((s) => s.slug === 'fact-check-ratings'));

    const rated = (await data('get_about_section', { slug: 'fact-check-ratings' })).data as Json;
    const cards = (rated.main_data as Json).fact_check_ratings as Json[];
    assert.ok(cards.length > 0);
    // These are truthiness checks, so an empty text or an id of 0 would fail as well as a missing
    // member.
    for (const card of cards) assert.ok(card.id && card.slug && card.url && card.description);
  });

  it('refuses an about page it does not have', async () => {
    assert.equal((await data('get_about_section', { slug: 'nope' })).success, false);
  });

  it('the FAQs are objects keyed by number and by name, with a category of no questions', async () => {
    const answer = (await data('get_faqs/')).data as Json;
    const questions = Object.values(answer.faqs as Json) as Json[];
    const categories = Object.values(answer.faq_categories as Json) as Json[];
    // At least one key is not made of digits, so a reader of this answer has to go through the
    // object's values and cannot treat it as an array.
    assert.ok(Object.keys(answer.faqs as Json).some((key) => !/^\d+$/.test(key)));
    // Joins questions to categories by slug. Exactly one category must be left without questions,
    // which gives the app an empty group to display.
    const empty = categories.filter((c) => !questions.some((q) => q.category_slug === c.slug));
    assert.equal(empty.length, 1);
  });
});
