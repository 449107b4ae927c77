/*
 * Checks the small functions that turn an article into what a list shows and where a tap leads.
 * Most cases start from a raw service record and pass it through `readArticleSummary` first, so
 * they cover the reader and the function together: a missing or wrongly typed field has already
 * become an empty string when the function sees it. `wordsOf` takes a plain key and is tested
 * directly.
 */
import { dateOf, headlineOf, ratingLineOf, summaryTarget, wordsOf } from './articleSummary';
import { readArticleSummary } from './browseRecords';

/** An article as the service sent it, read as the screens receive it. */
const read = (raw: unknown) => {
  const article = readArticleSummary(raw);
  // Narrows the type for the callers and stops a case at once when its input is no record, instead
  // of failing later on a null.
  if (article === null) throw new Error('no article');
  return article;
};

describe('the headline of rows and cards', () => {
  it.each<[string, object, string]>([
    ['a coverline wins', { coverline: 'Short', title: 'Long title' }, 'Short'],
    ['an empty coverline gives the title', { coverline: '', title: 'Long title' }, 'Long title'],
    ['a missing coverline gives the title', { title: 'Long title' }, 'Long title'],
    ['a coverline that is no text gives the title', { coverline: {}, title: 'T' }, 'T'],
    ['nothing at all gives nothing', {}, ''],
  ])('%s', (_, article, headline) => {
    expect(headlineOf(read(article))).toBe(headline);
  });
});

describe('the rating line', () => {
  // Without a title argument the `rating` itself is undefined, not a rating with an empty title;
  // the reader still yields an empty title, and so no line.
  const rated = (type: string, title?: unknown) => ({
    type,
    fact_check_info: { rating: title === undefined ? undefined : { title } },
  });
  // The flag is compared strictly, so the text `'1'` hides the rating just as 0 does.
  it.each<[string, object, unknown, string | null]>([
    ['a rated fact check, ratings shown', rated('fact_check', 'False'), 1, 'False'],
    ['ratings hidden', rated('fact_check', 'False'), 0, null],
    ['the display flag as text', rated('fact_check', 'False'), '1', null],
    ['not a fact check', rated('news', 'False'), 1, null],
    ['a fact check without a rating title', rated('fact_check'), 1, null],
    ['a fact check with an empty rating title', rated('fact_check', ''), 1, null],
    ['a fact check whose info is null', { type: 'fact_check', fact_check_info: null }, 1, null],
  ])('%s', (_, article, display, line) => {
    expect(ratingLineOf(read(article), display)).toBe(line);
  });
});

it.each<[object, string]>([
  [{ display_date: 'May 3, 2025', published_date: '2025-05-03' }, 'May 3, 2025'],
  [{ display_date: '', published_date: '2025-05-03' }, '2025-05-03'],
  [{ published_date: '2025-05-03' }, '2025-05-03'],
])('the date of %p is %p', (article, date) => {
  expect(dateOf(read(article))).toBe(date);
});

it.each<[unknown, object | null]>([
  [
    { url: '/news/a/', type: 'news' },
    { url: '/news/a/', type: 'news' },
  ],
  [{ url: '/news/a/' }, { url: '/news/a/', type: '' }],
  [{ url: '', type: 'news' }, null],
  [{ url: '/\\evil.example/news/x', type: 'news' }, null],
  [{ url: 'https://elsewhere.example/news/a/', type: 'news' }, null],
  [null, null],
])('a tap on %p opens %p', (article, params) => {
  // Replaces `console.log` with a function that does nothing, so anything logged while an address
  // is judged stays out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const summary = readArticleSummary(article);
  // Folds two outcomes into null: an input that is no record, and a record whose address gives no
  // target. The inner `?? null` is needed because the optional chain yields undefined, which
  // `toEqual(null)` would not accept.
  expect(summary === null ? null : (summaryTarget(summary)?.params ?? null)).toEqual(params);
});

it.each<[string, string]>([
  ['fact_check', 'Fact Check'],
  ['news', 'News'],
  ['live_updates', 'Live Updates'],
  ['most_searched', 'Most Searched'],
  ['latest_science', 'Latest Science'],
  ['', ''],
])('%p reads as %p', (key, words) => {
  // `live_updates` splits into `live` and `updates`, which are capitalised and joined with a
  // blank. The empty key splits into one empty word, which must be returned as it is, since it has
  // no first letter to upper-case.
  expect(wordsOf(key)).toBe(words);
});
