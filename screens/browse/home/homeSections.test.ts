/*
 * Pins down the rules of the home page: the order of its sections, how many entries each one
 * shows, which answers count as a home record and where a grid title is cut. Most cases are table
 * rows that feed a small made-up value to one reader and compare the length of the result. The
 * limits are written out as plain numbers, so changing a limit in the code fails here until the
 * row is changed too.
 */
import {
  gridTitle,
  HOME_SECTIONS,
  readHome,
  politicsArticles,
  topicArticles,
  topicHeading,
  trackerArticles,
  trendingTags,
} from './homeSections';

/**
 * Articles with nothing but an id, counted from 1: `articles(3)` gives ids 1, 2 and 3.
 */
const articles = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

it('opens with the tags, the featured block and the latest, then six topics turn by turn sideways', () => {
  expect(HOME_SECTIONS.slice(0, 3).map((section) => section.type)).toEqual([
    'trending_tags',
    'featured',
    'latest',
  ]);
  // `flatMap` narrows the union to topics, so `key` and `side_scroll` can be read; another type in
  // this part would be dropped and fail the length check.
  const topics = HOME_SECTIONS.slice(3).flatMap((section) =>
    section.type === 'topic' ? [section] : [],
  );
  expect(topics).toHaveLength(6);
  expect(new Set(topics.map((topic) => topic.key)).size).toBe(6);
  expect(topics.map((topic) => topic.side_scroll)).toEqual([true, false, true, false, true, false]);
  expect(topics[0].key).toBe('latest_politics');
  expect(topicHeading('latest_entertainment')).toBe('Latest Entertainment');
});

describe('what each topic shows of its value', () => {
  it.each<[string, () => unknown[] | null, number | null]>([
    ['20 most searched as cards: 12', () => topicArticles(articles(20), true), 12],
    ['20 science rows: 6', () => topicArticles(articles(20), false), 6],
    ['an empty topic keeps its heading', () => topicArticles([], false), 0],
    [
      'a topic that is no list: nothing',
      () => topicArticles({ articles: articles(3) }, true),
      null,
    ],
    ['15 politics: 11', () => politicsArticles(articles(15)), 11],
    ['one politics article', () => politicsArticles(articles(1)), 1],
    ['no politics: nothing', () => politicsArticles([]), null],
    ['12 tracker articles: 8', () => trackerArticles({ articles: articles(12) }), 8],
    ['no tracker articles: nothing', () => trackerArticles({ articles: [] }), null],
    ['a tracker without its articles field: nothing', () => trackerArticles({}), null],
    ['a tracker sent as a bare list: nothing', () => trackerArticles(articles(3)), null],
    ['an empty tag list keeps its heading', () => trendingTags({ trending_tags: [] }), 0],
    ['no tags: nothing', () => trendingTags({}), null],
  ])('%s', (_, shown, count) => {
    // Null and 0 are kept apart: null means no section at all, 0 a section with its heading and no
    // entries.
    const result = shown();
    expect(result === null ? null : result.length).toBe(count);
  });
});

it.each<[unknown, boolean]>([
  [{ latest: [] }, true],
  [{}, true],
  [[], false],
  [{ success: false, message: 'Server error' }, false],
  [{ success: 0 }, false],
])('the answer %p is a home record: %p', (answer, isRecord) => {
  expect(readHome(answer) !== null).toBe(isRecord);
});

// The cut title is 78 characters plus three dots, so an 81-character title still comes out 81
// long.
it.each<[number, string]>([
  [80, 'x'.repeat(80)],
  [81, `${'x'.repeat(78)}...`],
])('a grid title of %p characters shows %p', (length, shown) => {
  expect(gridTitle('x'.repeat(length))).toBe(shown);
});
