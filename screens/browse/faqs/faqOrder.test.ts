/*
 * Pins how FAQ data keyed by id is put in order and how questions are gathered under their
 * categories. The first block feeds parsed JSON to `orderedValues` and mixed values to
 * `orderedRecords`; the second builds records with the app's own readers and passes them to
 * `groupFaqs`.
 */
import { readFaqCategory, readFaqRecord } from '../browseRecords';
import type { FaqCategory, FaqRecord } from '../types';
import { groupFaqs, orderedRecords, orderedValues } from './faqOrder';

describe('an object keyed by id reads in the order the service means', () => {
  it.each<[string, string, unknown[]]>([
    [
      'whole numbers first, ascending, then the others as received',
      '{"12":"twelve","b":"b","3":"three","a":"a"}',
      ['three', 'twelve', 'b', 'a'],
    ],
    [
      'a zero-led or signed number is a name',
      '{"z":1,"007":2,"-1":3,"10":4,"0":5}',
      [5, 4, 1, 2, 3],
    ],
    [
      'numbers past the float range keep their order',
      '{"123456789012345678901":"big","99999999999":"less","2":"two"}',
      ['two', 'less', 'big'],
    ],
    ['a list reads as its entries', '["x","y"]', ['x', 'y']],
  ])('%s', (_, json, expected) => {
    // Parsing real JSON text matters: a JavaScript object lists small whole-number keys first by
    // itself, but 99999999999 is past the array index range and stays where it was received. Only
    // the explicit sort puts its 11 digits before the 21-digit key.
    expect(orderedValues(JSON.parse(json))).toEqual(expected);
  });

  // Null, unlike an empty list, says that there was no object to read; `orderedRecords` passes it
  // on unchanged.
  it.each([null, undefined, 'text', 7])('%p is no object: null', (value) => {
    expect(orderedValues(value)).toBeNull();
  });

  // The values come out as 'broken', then id 2, then id 'a'; the string is dropped and the order
  // of the rest holds.
  it('keeps only the records among the values', () => {
    expect(orderedRecords({ 2: { id: 2 }, 1: 'broken', a: { id: 'a' } }, (r) => r)).toEqual([
      { id: 2 },
      { id: 'a' },
    ]);
  });
});

describe('the categories shown, each with its questions', () => {
  // A slug left out goes in as undefined. In the last case below, an empty slug on both sides must
  // not count as a match.
  const q = (id: number | string, category_slug?: string) => readFaqRecord({ id, category_slug });
  const c = (slug: string) => readFaqCategory({ slug, name: slug.toUpperCase() });

  it.each<[string, FaqRecord[], FaqCategory[], [string, number[]][]]>([
    [
      'in category order, questions in question order',
      [q(1, 'b'), q(2, 'a'), q(3, 'b')],
      [c('a'), c('b')],
      [
        ['a', [2]],
        ['b', [1, 3]],
      ],
    ],
    ['a category without questions draws nothing', [q(1, 'a')], [c('empty'), c('a')], [['a', [1]]]],
    [
      'a question of an unlisted category is never shown',
      [q(1, 'gone'), q(2, 'a')],
      [c('a')],
      [['a', [2]]],
    ],
    [
      'a question without a category is in none',
      [q(1), q(2, '')],
      [readFaqCategory({ name: 'No slug' })],
      [],
    ],
  ])('%s', (_, questions, categories, expected) => {
    const groups = groupFaqs(questions, categories);
    // Ids are read as text.
    expect(groups.map((g) => [g.category.slug, g.questions.map((x) => x.id)])).toEqual(
      expected.map(([slug, ids]) => [slug, ids.map(String)]),
    );
  });
});
