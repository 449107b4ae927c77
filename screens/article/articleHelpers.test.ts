/*
 * Exercises the helpers that turn an article record into what the screen shows and reports: embed
 * wrapping, the credit line, type row, byline date and page view. Apart from raw embed HTML, their
 * inputs pass through `read` first, so a table row holds what the service sent while the helper
 * gets the text read from it. That is why undefined or 42 can be a row for helpers that take only
 * strings. Two further groups test the readers alone, on the reading list flag and on telling an
 * article from a refusal.
 */
import {
  articlePageView,
  creditLine,
  longDate,
  prepareBody,
  typeIcon,
  typeLabel,
  wrapEmbeds,
} from './articleHelpers';
import { readArticle, readArticleRecord as read, refusalMessage } from './articleRecords';

describe('wrapEmbeds', () => {
  // Has attributes both before and after `src`, so both open-ended parts of the pattern are used.
  const yt = '<iframe width="560" src="https://www.youtube.com/embed/x" allowfullscreen></iframe>';
  it.each([
    ['a YouTube iframe', yt, `<div class="youtube-container">${yt}</div>`],
    [
      'an X post',
      '<iframe src="https://platform.twitter.com/embed/1"></iframe>',
      '<div class="twitter-container"><iframe src="https://platform.twitter.com/embed/1"></iframe></div>',
    ],
    [
      'an Instagram post',
      '<iframe class="i" src="https://www.instagram.com/p/abc/embed"></iframe>',
      '<div class="instagram-container"><iframe class="i" src="https://www.instagram.com/p/abc/embed"></iframe></div>',
    ],
    [
      'a Facebook video',
      '<iframe src="https://www.facebook.com/plugins/video.php?x=1" width="500"></iframe>',
      '<div class="facebook-container"><iframe src="https://www.facebook.com/plugins/video.php?x=1" width="500"></iframe></div>',
    ],
    [
      'two iframes, each wrapped',
      `${yt}<p>between</p>${yt}`,
      `<div class="youtube-container">${yt}</div><p>between</p><div class="youtube-container">${yt}</div>`,
    ],
    ['single quotes', "<iframe src='https://www.youtube.com/embed/x'></iframe>", null],
    ['capitals', '<IFRAME src="https://www.youtube.com/embed/x"></IFRAME>', null],
    [
      'something between the tags',
      '<iframe src="https://www.youtube.com/embed/x"> </iframe>',
      null,
    ],
    ['the domain at the start', '<iframe src="youtube.com/embed/x"></iframe>', null],
    ['the domain at the end', '<iframe src="https://www.youtube.com"></iframe>', null],
    ['another site', '<iframe src="https://player.example.org/x"></iframe>', null],
  ])('%s', (_, html, expected) => {
    // A null expectation stands for "unchanged": the HTML must come back exactly as it went in.
    expect(wrapEmbeds(html)).toBe(expected ?? html);
  });

  it('puts the body inside the element the view measures', () => {
    expect(prepareBody('<p>x</p>')).toBe("<div id='main_outer_wrapper'><p>x</p></div>");
    // A missing body reads as "", yet the wrapper is still written, so the element to measure
    // exists even for an empty article.
    expect(prepareBody(read({ content: undefined }).content)).toBe(
      "<div id='main_outer_wrapper'></div>",
    );
  });
});

describe('creditLine', () => {
  // Exactly at CAPTION_LIMIT. One more character drops the caption whole instead of cutting it,
  // which leaves only the credit.
  const caption175 = 'c'.repeat(175);
  // Both texts are trimmed before any test, so a caption of blanks counts as none. The search for
  // the credit ignores case: "City" is found in "Shot for the city hall", and no second credit is
  // added.
  it.each([
    [
      'a caption and a credit',
      { caption: 'A notice.', credit: 'City' },
      'A notice. (Image courtesy of City)',
    ],
    ['a caption of 175 characters', { caption: caption175, credit: '' }, caption175],
    [
      'a caption of 176 characters',
      { caption: `${caption175}c`, credit: 'City' },
      'Image courtesy of City',
    ],
    ['photo by in any case', { caption: 'PHOTO BY Ana', credit: 'City' }, 'PHOTO BY Ana'],
    [
      'the credit inside the caption',
      { caption: 'Shot for the city hall', credit: 'City' },
      'Shot for the city hall',
    ],
    ['blanks for a caption', { caption: '   ', credit: ' City ' }, 'Image courtesy of City'],
    ['nothing but blanks', { caption: ' ', credit: ' ' }, ''],
    ['no caption or credit fields', { url: '' }, ''],
    ['no image', undefined, ''],
  ])('%s', (_, image, expected) => {
    // Reading first turns a missing image into empty caption and credit texts, so `creditLine`
    // needs no null check.
    expect(creditLine(read({ image }).image)).toBe(expected);
  });
});

describe('the type row', () => {
  // Icon and label are derived separately. "gallery" has an icon under another name but keeps its
  // own word as label, while "live_updates" has no icon entry and takes "category", its label
  // still built from its words. The number 42 reads as "", because a type must arrive as text.
  it.each([
    ['fact_check', 'factcheck', 'Fact Check'],
    ['collections', 'collections', 'Collections'],
    ['news', 'news', 'News'],
    ['articles', 'articles', 'Articles'],
    ['classics', 'classics', 'Classics'],
    ['gallery', 'listicles', 'Gallery'],
    ['live_updates', 'category', 'Live Updates'],
    ['table', 'category', 'Table'],
    // A type named like a built-in field of every object is still no type of ours.
    ['constructor', 'category', 'Constructor'],
    ['', 'category', ''],
    [undefined, 'category', ''],
    [42, 'category', ''],
  ])('%s', (type, icon, label) => {
    const shown = read({ type }).type;
    expect(typeIcon(shown)).toBe(icon);
    expect(typeLabel(shown)).toBe(label);
  });
});

// The day must not move with the time of day, hence the row one second before midnight. February
// 30 must give "" and not roll over into March, as a plain JavaScript Date would do.
it.each([
  ['2024-01-05 10:00:00', 'January 5, 2024'],
  ['2025-05-14', 'May 14, 2025'],
  ['2025-12-31 23:59:59', 'December 31, 2025'],
  ['not a date', ''],
  ['Spring 2025', ''],
  ['2025-02-30', ''],
  ['', ''],
  [undefined, ''],
])('the byline writes %s as "%s"', (value, expected) => {
  expect(longDate(read({ published_date: value }).published_date)).toBe(expected);
});

it.each([
  [1, true],
  ['1', true],
  [0, false],
  ['yes', false],
  [undefined, false],
])('is_reading_list %s means in the list: %s', (value, expected) => {
  expect(read({ is_reading_list: value }).is_reading_list).toBe(expected);
});

describe('answers', () => {
  // Each answer is put to both readers. At most one of them gives a result, since `refusalMessage`
  // returns null for whatever counts as an article; a bare error gives null from both.
  it.each([
    ['the empty answer', [], null, null],
    [
      'an envelope without data',
      { success: false, message: 'Article not found.' },
      null,
      'Article not found.',
    ],
    ['a bare error', { success: false }, null, null],
    ['an article', { id: 3, title: 'T', mod_status: 0 }, { id: 3, title: 'T' }, null],
    ['nothing', null, null, null],
  ])('%s', (_, answer, article, refusal) => {
    // Only part of the record is compared, because `readArticle` fills in every other field with
    // its empty value.
    expect(readArticle(answer)).toEqual(article === null ? null : expect.objectContaining(article));
    expect(refusalMessage(answer)).toBe(refusal);
  });
});

describe('articlePageView', () => {
  it('describes the article', () => {
    // Compared in full, so a field added to the page view fails here until it is listed. Names are
    // joined by a comma and a space, in the order they arrived.
    expect(
      articlePageView(
        read({
          url: '/news/x/',
          title: 'Water',
          type: 'news',
          authors: [{ name: 'Ana' }, { name: 'Ben' }],
          tags: [{ name: 'Water Safety' }, { name: 'Rates' }],
          image: { url: 'https://media.test/a.png' },
          updated: '2025-05-15',
          published_date: '2025-05-14',
        }),
      ),
    ).toEqual({
      page_url: '/news/x/',
      search: '',
      referrer: '',
      title: 'Water',
      articleSection: 'news',
      author: 'Ana, Ben',
      thumbnailUrl: 'https://media.test/a.png',
      keywords: 'Water Safety, Rates',
      dateModified: '2025-05-15',
      datePublished: '2025-05-14',
      screen_name: 'article',
    });
  });

  it('carries empty texts for a record without its fields', () => {
    // Authors sent as a text read as an empty list, which joins to ""; a null image reads as one
    // with an empty address.
    const view = articlePageView(read({ authors: 'x', image: null }));
    expect(view).toMatchObject({
      page_url: '',
      title: '',
      author: '',
      thumbnailUrl: '',
      keywords: '',
    });
  });
});
