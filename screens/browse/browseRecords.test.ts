/*
 * Feeds the readers of the browsing answers with values of the wrong kind and checks what comes
 * out. Two levels are kept apart: a bad field inside a good record turns into an empty value,
 * while an answer without the expected data turns into null, which stands for a failed load. Some
 * readers accept only answers that `isDataAnswer` approves, so their inputs are wrapped in `data`;
 * the list and info readers look at the shape alone and get plain objects.
 */
import {
  readAbout,
  readArchive,
  readArticleSummaries,
  readArticleSummary,
  readAuthorInfo,
  readFaqRecord,
  readIndex,
  readListAnswer,
  readRatingInfo,
  readReadingList,
  readSlugLinks,
  readTagInfo,
  readTags,
} from './browseRecords';

/** How the client marks an answer that carries the service's data. */
const data = <T extends object>(answer: T) => Object.assign(answer, { mod_status: 1 });

/**
 * 2,097,152 characters. The cases expect the same text back, which shows that the readers set no
 * length limit and cut nothing off.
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

/** One field of one record: where the value goes in an answer, and where the screens find it. */
const FIELDS: [string, 'text' | 'html', (value: unknown) => string][] = [
  ['an article title', 'text', (v) => readArticleSummary({ title: v })!.title],
  ['an article coverline', 'text', (v) => readArticleSummary({ coverline: v })!.coverline],
  ['an article address', 'text', (v) => readArticleSummary({ url: v })!.url],
  ['an article picture', 'text', (v) => readArticleSummary({ image: { url: v } })!.image.url],
  [
    'an article rating',
    'text',
    (v) =>
      readArticleSummary({ fact_check_info: { rating: { title: v } } })!.fact_check_info.rating
        .title,
  ],
  ['a tag name', 'text', (v) => readTags([{ name: v }])[0].name],
  [
    'a saved article picture',
    'text',
    (v) => readReadingList({ articles: [{ image_url: v }] })!.articles[0].image_url,
  ],
  ['an archive entry', 'text', (v) => readSlugLinks([{ slug: v }])[0].slug],
  ['a tag list name', 'text', (v) => readTagInfo({ name: v })!.name],
  ['an author biography', 'text', (v) => readAuthorInfo({ short_bio: v })!.short_bio],
  ['a rating description', 'html', (v) => readRatingInfo({ description: v })!.description],
  [
    'an about page body',
    'html',
    (v) => readAbout(data({ main_data: { content: v } }))!.main_data!.content,
  ],
  [
    'an about rating description',
    'html',
    (v) =>
      readAbout(data({ main_data: { fact_check_ratings: [{ description: v }] } }))!.main_data!
        .fact_check_ratings[0].description,
  ],
  ['a question answer', 'html', (v) => readFaqRecord({ description: v }).description],
  ['a question id', 'text', (v) => readFaqRecord({ id: v }).id],
];

// Runs every entry of `FIELDS` against every entry of `HOSTILE`, so a new row in either table is
// tested against the whole of the other. The two kinds part ways on a number: 12 reads as `'12'`
// in a text field but as an empty string in an HTML field.
describe('a field of the wrong kind reads as what the views can draw', () => {
  describe.each(FIELDS)('%s', (_, kind, read) => {
    it.each(HOSTILE)('%s', (__, value, asText, asHtml) => {
      expect(read(value)).toBe(kind === 'html' ? asHtml : asText);
    });
  });
});

describe('nested records that are something else read as empty', () => {
  it.each<[string, unknown]>([
    ['a picture sent as its address', 'https://media.test/a.png'],
    ['a picture sent as a list', [{ url: 'https://media.test/a.png' }]],
    ['a picture sent as a number', 7],
  ])('%s', (_, image) => {
    // The `!` relies on the article itself surviving: a bad picture empties only the picture's
    // address and does not make the whole record null.
    expect(readArticleSummary({ image })!.image.url).toBe('');
    expect(readRatingInfo({ image })!.image.url).toBe('');
  });

  it.each<[string, unknown]>([
    ['a rating that is a text', { rating: 'False' }],
    ['an info that is a list', [{ rating: { title: 'False' } }]],
    ['an info that is null', null],
  ])('%s', (_, fact_check_info) => {
    // The title lies two levels down, and either level may be something else. Each step that meets
    // no record yields undefined, so the chain ends in an empty title instead of throwing.
    expect(readArticleSummary({ fact_check_info })!.fact_check_info.rating.title).toBe('');
  });
});

// Of the six entries only the two objects count; the text, the null, the nested list and the
// number are dropped, and the order of the rest is kept. Ids come back as text, so 1 reads as
// `'1'`. An object with the key 0 is not taken for a list, and in turn a list is not taken for a
// single article.
it('drops the entries of a list that are no records, and reads a field that is no list as none', () => {
  const list = [{ id: 1 }, 'x', null, [2], 3, { id: 2 }];
  expect(readArticleSummaries(list).map((a) => a.id)).toEqual(['1', '2']);
  expect(readSlugLinks(list)).toHaveLength(2);
  expect(readArticleSummaries({ 0: { id: 1 } })).toEqual([]);
  expect(readArticleSummary([{ id: 1 }])).toBeNull();
});

// The unmarked empty list stands for an answer that was lost, and the mark from `data` is what
// sets it apart from an empty list the service really sent. The two marked archive cases fail for
// different reasons: the refusal is a record, so `isDataAnswer` has to turn it down, while the
// marked list passes that check and is stopped because it is no record.
describe('an answer that carries nothing to show is a load that failed', () => {
  const emptyAnswer: unknown = [];
  it.each<[string, () => unknown]>([
    ['the reading list, lost', () => readReadingList(emptyAnswer)],
    ['the reading list, articles not a list', () => readReadingList({ articles: { 0: {} } })],
    ['a paged list, lost', () => readListAnswer(emptyAnswer, 'tag_info', readTagInfo)],
    ['the archive, lost', () => readArchive(emptyAnswer)],
    ['the archive, a refusal', () => readArchive(data({ success: false }))],
    ['the archive, data sent as a list', () => readArchive(data([]))],
    ['an index, lost', () => readIndex(emptyAnswer)],
    ['an about page, lost', () => readAbout(emptyAnswer)],
  ])('%s', (_, read) => {
    expect(read()).toBeNull();
  });

  it('while an empty list the service sent is an empty page', () => {
    expect(readIndex(data([]))).toEqual([]);
    expect(readReadingList({ articles: [] })).toEqual({ total_pages: null, articles: [] });
  });
});

// A bad part does not spoil the page. The count `'3'` is read as the number 3, and `tag_info` sent
// as a text gives a null `info` while the article stays. A count of -1 is treated as not sent and
// becomes null, not 0.
it('reads a page with its count, and an info record sent as something else as none', () => {
  expect(
    readListAnswer(
      { total_pages: '3', articles: [{ title: 'A' }], tag_info: 'Water' },
      'tag_info',
      readTagInfo,
    ),
  ).toEqual({ total_pages: 3, articles: [expect.objectContaining({ title: 'A' })], info: null });
  expect(readReadingList({ total_pages: -1, articles: [] })?.total_pages).toBeNull();
});

// Null and an empty list mean different things here: `sections` was sent empty and stays a list,
// while `tags` is a text and the other three are absent, so all four read as null.
it('gives the archive no block for a list it does not hold, and a frame for an empty one', () => {
  expect(readArchive(data({ sections: [], tags: 'none' }))).toEqual({
    sections: [],
    categories: null,
    tags: null,
    fact_check_ratings: null,
    authors: null,
  });
});
