/*
 * Supplies one sample answer per article kind for tests, in the raw form that the screen's own
 * reader takes in. Each record spreads `shared` and adds its `type` and, where the kind has one,
 * its own section. The spread is shallow, so the records hold the same `authors`, `tags` and
 * `related_articles` arrays: a test should override a field in a copy, since changing an array in
 * place would alter the other records too.
 */
import { readArticleRecord } from '../screens/article/articleRecords';
import type { ArticleRecord } from '../screens/article/types';

// Small records of each kind as the service sends them, with every section a
// kind can have filled in. Tests override the fields they are about, and hand
// the screen's parts what `article` reads of them.

const shared = {
  id: 7,
  url: '/news/2025/05/01/sample/',
  title: 'Sample article',
  deck: 'A deck.',
  authors: [
    { id: 1, name: 'Dana Reyes', slug: 'dana-reyes' },
    { id: 2, name: 'Marcus Hale', slug: 'marcus-hale' },
  ],
  tags: [{ id: 11, name: 'Water Safety', slug: 'water-safety' }],
  related_articles: [
    {
      id: 21,
      url: '/fact-check/related-one/',
      type: 'fact_check',
      title: 'Related one',
      image_url: 'https://media.test/one.png',
    },
    {
      id: 22,
      url: '/news/2025/05/02/related-two/',
      type: 'news',
      title: 'Related two',
      image_url: '',
    },
  ],
  sources: '<p>Source one. <a href="https://www.example.org/report">example.org</a></p>',
  content: '<p>Body.</p>',
};

/**
 * To change one of the inner texts, spread `fact_check_info` as well; overriding it with a single
 * field would drop the claim, the rating and the rest.
 */
export const factCheckRecord = {
  ...shared,
  type: 'fact_check',
  fact_check_info: {
    claim: 'The plant adds lithium to tap water.',
    rating: { id: 3, title: 'False', slug: 'false' },
    image_url: 'https://media.test/notice.png',
    image_alt_text: 'A printed notice',
    key_context: 'The notice names a department that no longer exists.',
    true_info: 'Trace lithium occurs naturally.',
    false_info: 'The city adds no lithium.',
    undetermined_info: 'Who printed the notice.',
  },
};

export const newsRecord = { ...shared, type: 'news' };

/**
 * The entries cover both a picture and an empty `url`. Their picture sits in an `image` object,
 * unlike the flat `image_url` of `related_articles`.
 */
export const collectionRecord = {
  ...shared,
  type: 'collections',
  collection_articles: [
    {
      id: 31,
      url: '/fact-check/first/',
      type: 'fact_check',
      title: 'First in the collection',
      image: { url: 'https://media.test/first.png' },
      published_date: '2025-05-14 09:30:00',
      deck: 'First deck.',
    },
    {
      id: 32,
      url: '/news/2025/05/12/second/',
      type: 'news',
      title: 'Second in the collection',
      image: { url: '' },
      published_date: '2025-05-12 21:45:00',
      deck: 'Second deck.',
    },
  ],
};

export const galleryRecord = {
  ...shared,
  type: 'gallery',
  galleries: [
    {
      slide_position: 1,
      image: { url: 'https://media.test/shark.png' },
      title: 'The shark',
      content: '<p>The fin was added.</p>',
    },
    {
      slide_position: 2,
      image: { url: 'https://media.test/rainbow.png' },
      title: 'The rainbow',
      content: '<p>Genuine.</p>',
    },
  ],
};

/**
 * Cells match columns by position, so each row needs four: in the first, '2025-04-14' is the Date
 * and 'yes' is Sourced. The second row has no detail text and the third an empty claim.
 */
export const tableRecord = {
  ...shared,
  type: 'table',
  table_information: {
    columns: [
      { name: 'Claim', type: 'text' },
      { name: 'Date', type: 'date' },
      { name: 'Rating', type: 'rating' },
      { name: 'Sourced', type: 'yesno' },
    ],
    rows: [
      {
        column_content: ['Ridership is down 40%.', '2025-04-14', 'mostly false', 'yes'],
        ckeditor_content: '<p>Ridership recovered to 87%.</p>',
      },
      {
        column_content: ['Route 12 is the emptiest.', '2025-05-02', 'false', 'no'],
        ckeditor_content: '',
      },
      {
        column_content: ['', '2025-05-15', 'unproven', 'no'],
        ckeditor_content: '<p>We asked the campaign.</p>',
      },
    ],
  },
};

/**
 * The newest entry comes first. It was updated 25 minutes after its creation (21:10 to 21:35),
 * while the older one has two equal times, so both cases are present.
 */
export const liveUpdatesRecord = {
  ...shared,
  type: 'live_updates',
  live_updates: [
    {
      sequence_id: 2,
      created_at_hidden: '2025-05-20 21:10:00',
      updated_at_hidden: '2025-05-20 21:35:00',
      title: 'Taxes claim',
      content: '<p>Mostly false.</p>',
    },
    {
      sequence_id: 1,
      created_at_hidden: '2025-05-20 19:02:00',
      updated_at_hidden: '2025-05-20 19:02:00',
      title: 'Under way',
      content: '<p>Both candidates opened with transit.</p>',
    },
  ],
};

/**
 * Each key equals the `type` of its record, so a test can loop over the entries and use the key as
 * the kind.
 */
export const recordsByKind = {
  fact_check: factCheckRecord,
  news: newsRecord,
  collections: collectionRecord,
  gallery: galleryRecord,
  table: tableRecord,
  live_updates: liveUpdatesRecord,
} as const;

/** What the screen holds of an answer: the record read as it arrives. */
export function article(answer: object): ArticleRecord {
  // Overrides go in before the reading, as in `article({ ...newsRecord, deck: '' })`, so they pass
  // through the same reader as the rest.
  return readArticleRecord(answer);
}
