/*
 * Feeds the article readers values of the wrong kind and checks that what comes out can still be
 * drawn. One table lists hostile values with their expected readings, the other lists fields with
 * a function that plants a value in an answer and fetches it back from the record. Crossing the
 * two covers each field with each value. The later groups take the rules that differ from plain
 * text reading: types, names, lists, tables, ids, flags and whole answers.
 */
import { readArticle, readArticleRecord as read, refusalMessage } from './articleRecords';

/**
 * 2,097,152 characters. The expected value is the same constant, so the row fails if a reader
 * shortens long text.
 */
const BIG = 'x'.repeat(2 * 1024 * 1024);

/** What arrives in a field, and what a text field and an HTML field read of it. */
const HOSTILE: [string, unknown, string, string][] = [
  ['an object', { rendered: 'x' }, '', ''],
  ['a list', ['x'], '', ''],
  ['a number', 12, '12', ''],
  ['a non-finite number', Number.NaN, '', ''],
  ['a flag', true, '', ''],
  ['null', null, '', ''],
  ['2 MB of text', BIG, BIG, BIG],
];

/** One field of the article: where the value goes in the answer, and where the screen finds it. */
const FIELDS: [string, 'text' | 'html', (value: unknown) => string][] = [
  ['the title', 'text', (v) => read({ title: v }).title],
  ['the deck', 'text', (v) => read({ deck: v }).deck],
  ['the address', 'text', (v) => read({ url: v }).url],
  ['the publication date', 'text', (v) => read({ published_date: v }).published_date],
  ['the body', 'html', (v) => read({ content: v }).content],
  ['the sources', 'html', (v) => read({ sources: v }).sources],
  ['the picture', 'text', (v) => read({ image: { url: v } }).image.url],
  ['the picture credit', 'text', (v) => read({ image: { credit: v } }).image.credit],
  ['the claim', 'text', (v) => read({ fact_check_info: { claim: v } }).fact_check_info.claim],
  [
    'the rating slug',
    'text',
    (v) => read({ fact_check_info: { rating: { slug: v } } }).fact_check_info.rating.slug,
  ],
  [
    'a collection entry title',
    'text',
    (v) => read({ collection_articles: [{ title: v }] }).collection_articles[0].title,
  ],
  [
    'a gallery slide position',
    'text',
    (v) => read({ galleries: [{ slide_position: v }] }).galleries[0].slide_position,
  ],
  [
    'a gallery slide text',
    'html',
    (v) => read({ galleries: [{ content: v }] }).galleries[0].content,
  ],
  [
    'a live update text',
    'html',
    (v) => read({ live_updates: [{ content: v }] }).live_updates[0].content,
  ],
  [
    'a related article picture',
    'text',
    (v) => read({ related_articles: [{ image_url: v }] }).related_articles[0].image_url,
  ],
  [
    'a table cell',
    'text',
    (v) =>
      read({ table_information: { rows: [{ column_content: [v] }] } }).table_information!.rows![0]
        .column_content[0],
  ],
  [
    'a table row detail',
    'html',
    (v) =>
      read({ table_information: { rows: [{ ckeditor_content: v }] } }).table_information!.rows![0]
        .ckeditor_content,
  ],
  [
    'a table column name',
    'text',
    (v) =>
      read({ table_information: { columns: [{ name: v }] } }).table_information!.columns[0].name,
  ],
];

// 18 fields times 7 values gives 126 cases; a new row in either table is crossed with the whole of
// the other.
describe('a field of the wrong kind reads as what the screen can draw', () => {
  describe.each(FIELDS)('%s', (_, kind, field) => {
    it.each(HOSTILE)('%s', (__, value, asText, asHtml) => {
      // The field's kind picks the expected column. They differ only for the number 12, which is
      // "12" in a text field and "" in an HTML field.
      expect(field(value)).toBe(kind === 'html' ? asHtml : asText);
    });
  });

  // Stricter than other text fields: the number 12 gives "" here, not "12".
  it.each(HOSTILE)('the type as %s names a type only when it is a text', (_, type) => {
    expect(read({ type }).type).toBe(typeof type === 'string' ? type : '');
  });

  it.each(HOSTILE)(
    'an author named by %s keeps the name a text field reads, or is left out',
    (_, name, asText) => {
      // Dana is there to show that a nameless author is removed alone, without taking the rest of
      // the list along.
      const { authors } = read({
        authors: [
          { id: 1, name },
          { id: 2, name: 'Dana' },
        ],
      });
      expect(authors.map((author) => author.name)).toEqual(
        asText === '' ? ['Dana'] : [asText, 'Dana'],
      );
    },
  );
});

describe('sections sent as something else read as empty', () => {
  // The object keyed by place resembles a list but is not an array, so its entry is not picked up.
  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['a number', 3],
    ['an object keyed by place', { 0: { title: 'A' } }],
    ['null', null],
  ])('lists sent as %s', (_, value) => {
    const record = read({
      authors: value,
      tags: value,
      related_articles: value,
      collection_articles: value,
      galleries: value,
      live_updates: value,
    });
    expect([
      record.authors,
      record.tags,
      record.related_articles,
      record.collection_articles,
      record.galleries,
      record.live_updates,
    ]).toEqual([[], [], [], [], [], []]);
  });

  it('drops list entries that are no records, but keeps a column that is none in its place', () => {
    // `[1]` is in the list because an array is an object in JavaScript, yet must not pass for a
    // record.
    const record = read({
      galleries: [{ title: 'A' }, 'junk', null, [1]],
      table_information: { columns: ['x', { name: 'Rating' }], rows: [{}, 'bad'] },
    });
    expect(record.galleries.map((slide) => slide.title)).toEqual(['A']);
    // Dropping "x" would move Rating from position 1 to 0, over the wrong cells. Rows have no such
    // tie: "bad" goes, while `{}` stays as a row with no cells.
    expect(record.table_information).toEqual({
      columns: [
        { name: '', type: '' },
        { name: 'Rating', type: '' },
      ],
      rows: [{ column_content: [], ckeditor_content: '' }],
    });
  });

  // Null rows and an empty list of rows are different results: null means that no list of rows
  // arrived. Missing columns, in contrast, read as an empty list.
  it.each<[string, unknown, object | null]>([
    ['no table', undefined, null],
    ['a table that is a list', [], null],
    ['a table without rows', { columns: [] }, { columns: [], rows: null }],
    ['a table whose rows are no list', { rows: 'none' }, { columns: [], rows: null }],
  ])('%s', (_, table_information, expected) => {
    expect(read({ table_information }).table_information).toEqual(expected);
  });
});

// Ids of authors, tags and related articles read as text, but the article's own must arrive as a
// number; "7" is not converted.
it.each<[unknown, number | null]>([
  [7, 7],
  ['7', null],
  [{ id: 7 }, null],
])('an id %p names the article to the service as %p', (id, expected) => {
  expect(read({ id }).id).toBe(expected);
});

// The value is turned into text and parsed as a whole number, so 1.5 passes as 1, while true
// becomes "true", which is not a number.
it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [1.5, true],
  [0, false],
  ['yes', false],
  [true, false],
  [undefined, false],
])('is_reading_list %p means in the list: %p', (value, expected) => {
  expect(read({ is_reading_list: value }).is_reading_list).toBe(expected);
});

describe('the answer as a whole', () => {
  // One field of the right kind is enough. The raw value is tested, before any reading, so a title
  // sent as an object does not count.
  it.each<[string, unknown, boolean]>([
    ['the empty answer', [], false],
    ['null', null, false],
    ['a refusal', { success: false, message: 'Article not found.' }, false],
    ['an id alone', { id: 3 }, true],
    ['a title alone', { title: 'T' }, true],
    ['a body alone', { content: '<p>x</p>' }, true],
    ['a title that is no text', { title: { en: 'T' } }, false],
  ])('%s is an article: %p', (_, answer, isArticle) => {
    expect(readArticle(answer) !== null).toBe(isArticle);
  });

  // The limit of 200 characters applies after trimming, and a longer message is dropped, not cut.
  // The last row has a title, which makes it an article, so its message is no refusal.
  it.each<[unknown, string | null]>([
    [{ success: false, message: ' Article not found. ' }, 'Article not found.'],
    [{ success: false, message: 'x'.repeat(201) }, null],
    [{ success: false, message: 7 }, null],
    [{ title: 'T', message: 'An article' }, null],
  ])('the refusal %p explains itself as %p', (answer, message) => {
    expect(refusalMessage(answer)).toBe(message);
  });
});
