import { isRecord, listOf } from '../../../core/records';
import { cutText } from '../../../core/textCut';
import { wordsOf } from '../articleSummary';
import { readArticleSummaries, readArticleSummary, readTags } from '../browseRecords';
import type { ArticleSummary, HomeRecord, TagRecord } from '../types';

export type TopicKey =
  | 'latest_politics'
  | 'table_articles'
  | 'most_searched'
  | 'latest_entertainment'
  | 'latest_history'
  | 'latest_science';

/** One entry of the home page's list of sections. */
export type HomeSection =
  | { type: 'trending_tags' }
  | { type: 'featured' }
  | { type: 'latest' }
  | { type: 'topic'; key: TopicKey; side_scroll: boolean };

const TOPIC_KEYS: readonly TopicKey[] = [
  'latest_politics',
  'table_articles',
  'most_searched',
  'latest_entertainment',
  'latest_history',
  'latest_science',
];

/** The fixed order of the page; every other topic scrolls sideways, from the first. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  { type: 'trending_tags' },
  { type: 'featured' },
  { type: 'latest' },
  ...TOPIC_KEYS.map((key, index) => ({
    type: 'topic' as const,
    key,
    side_scroll: index % 2 === 0,
  })),
];

export const TRACKER_LIMIT = 8;
export const POLITICS_LIMIT = 11;
export const SIDE_SCROLL_LIMIT = 12;
export const ROWS_LIMIT = 6;

/** The trending tags; null (no section) when the record has none. */
export function trendingTags(record: { trending_tags?: unknown }): TagRecord[] | null {
  return Array.isArray(record.trending_tags) ? readTags(record.trending_tags) : null;
}

export function featuredArticle(record: { fcotd?: unknown }): ArticleSummary | null {
  return readArticleSummary(record.fcotd);
}

export function latestArticles(record: { latest?: unknown }): ArticleSummary[] | null {
  return Array.isArray(record.latest) ? readArticleSummaries(record.latest) : null;
}

/** The tracker rows: the first 8 of the record's `articles`; null (no section) for none. */
export function trackerArticles(value: unknown): ArticleSummary[] | null {
  const articles = isRecord(value) ? listOf(value.articles) : [];
  const shown = readArticleSummaries(articles.slice(0, TRACKER_LIMIT));
  return shown.length === 0 ? null : shown;
}

/** The politics picture and grid: the first 11; null (no section) for none. */
export function politicsArticles(value: unknown): ArticleSummary[] | null {
  const shown = readArticleSummaries(listOf(value).slice(0, POLITICS_LIMIT));
  return shown.length === 0 ? null : shown;
}

/**
 * A plain topic's articles: the first 12 as cards or the first 6 as rows;
 * null (no section) when the value is no list. An empty list keeps its heading.
 */
export function topicArticles(value: unknown, sideScroll: boolean): ArticleSummary[] | null {
  if (!Array.isArray(value)) return null;
  return readArticleSummaries(value.slice(0, sideScroll ? SIDE_SCROLL_LIMIT : ROWS_LIMIT));
}

function sideScrolls(key: TopicKey): boolean {
  return HOME_SECTIONS.some(
    (section) => section.type === 'topic' && section.key === key && section.side_scroll,
  );
}

/**
 * The home record of an answer, each key as its section shows it; null for
 * a load that failed (the client's empty answer, or the service's refusal).
 */
export function readHome(answer: unknown): HomeRecord | null {
  if (!isRecord(answer) || answer.success === false || answer.success === 0) return null;
  const topic = (key: TopicKey) => topicArticles(answer[key], sideScrolls(key));
  return {
    trending_tags: trendingTags(answer),
    fcotd: featuredArticle(answer),
    latest: latestArticles(answer),
    latest_politics: politicsArticles(answer.latest_politics),
    table_articles: trackerArticles(answer.table_articles),
    most_searched: topic('most_searched'),
    latest_entertainment: topic('latest_entertainment'),
    latest_history: topic('latest_history'),
    latest_science: topic('latest_science'),
  };
}

/** A plain topic's heading: "latest_science" reads "Latest Science". */
export function topicHeading(key: TopicKey): string {
  return wordsOf(key);
}

/** A grid tile's title: whole up to 80 characters, else its first 78 and "...". */
export function gridTitle(title: string): string {
  return cutText(title, 80, 78);
}
