import type { PageViewRow } from '../../components/usePageView';
import { isRecord, listOf, recordsOf, textOf } from '../../core/records';
import { readServiceTime } from '../../core/serviceTime';
import type { ArticleRecord, ArticleTerm } from './types';

/** Only a text; a number or anything else reads as "". */
function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The answer as an article, or null when it is none: the client's empty
 * answer after a failure, or an envelope that came without data.
 */
export function asArticle(answer: unknown): ArticleRecord | null {
  if (!isRecord(answer)) return null;
  const looksLikeArticle =
    typeof answer.id === 'number' ||
    typeof answer.title === 'string' ||
    typeof answer.content === 'string';
  return looksLikeArticle ? (answer as ArticleRecord) : null;
}

/** The service's own explanation of a refusal, when it gave a short one. */
export function refusalMessage(answer: unknown): string | null {
  if (!isRecord(answer) || asArticle(answer)) return null;
  const message = stringOf(answer.message).trim();
  return message !== '' && message.length <= 200 ? message : null;
}

/** The article types with a picture of their own in the type row. */
export type TypeIcon =
  'factcheck' | 'collections' | 'news' | 'articles' | 'classics' | 'listicles' | 'category';

const TYPE_ICONS: Record<string, TypeIcon> = {
  fact_check: 'factcheck',
  collections: 'collections',
  news: 'news',
  articles: 'articles',
  classics: 'classics',
  gallery: 'listicles',
};

export function typeIcon(type: unknown): TypeIcon {
  return (typeof type === 'string' && TYPE_ICONS[type]) || 'category';
}

/** "live_updates" reads Live Updates; nothing for an empty type. */
export function typeLabel(type: unknown): string {
  return stringOf(type)
    .replace(/_/g, ' ')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export const CAPTION_LIMIT = 175;

/** The line over the foot of the lead picture; "" when there is nothing to say. */
export function creditLine(image: ArticleRecord['image']): string {
  if (!isRecord(image)) return '';
  const caption = textOf(image.caption).trim();
  const credit = textOf(image.credit).trim();
  if (caption.length >= 1 && caption.length <= CAPTION_LIMIT) {
    const lower = caption.toLowerCase();
    const credited = lower.includes('photo by') || lower.includes(credit.toLowerCase());
    return credit !== '' && !credited ? `${caption} (Image courtesy of ${credit})` : caption;
  }
  return credit !== '' ? `Image courtesy of ${credit}` : '';
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2024-01-05 10:00:00" read as a local date: January 5, 2024. "" for what is no date. */
export function longDate(value: unknown): string {
  const date = readServiceTime(stringOf(value));
  if (date === null) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The authors the byline names: those whose name reads as text. */
export function authorsOf(record: ArticleRecord): ArticleTerm[] {
  return recordsOf<ArticleTerm>(record.authors).filter((author) => textOf(author.name) !== '');
}

/** 1 or "1" means the article is in the reading list. */
export function isInReadingList(record: ArticleRecord | null): boolean {
  return record !== null && parseInt(String(record.is_reading_list), 10) === 1;
}

const EMBED_PASSES: readonly [domain: string, className: string][] = [
  ['youtube.com', 'youtube-container'],
  ['twitter.com', 'twitter-container'],
  ['instagram.com', 'instagram-container'],
  ['facebook.com', 'facebook-container'],
];

function embedPattern(domain: string): RegExp {
  const escaped = domain.replace(/\./g, '\\.');
  return new RegExp(`<iframe[^>]+src="[^"]+${escaped}[^"]+"[^>]*></iframe>`, 'g');
}

/** Wraps each empty iframe of a social network in a div of that network's class. */
export function wrapEmbeds(content: string): string {
  return EMBED_PASSES.reduce(
    (html, [domain, className]) =>
      html.replace(embedPattern(domain), (match) => `<div class="${className}">${match}</div>`),
    content,
  );
}

/** The body page text: the article's HTML inside the element the view measures. */
export function prepareBody(content: unknown): string {
  return `<div id='main_outer_wrapper'>${wrapEmbeds(stringOf(content))}</div>`;
}

function names(terms: unknown): string {
  return listOf(terms)
    .filter(isRecord)
    .map((term) => textOf(term.name))
    .filter((name) => name !== '')
    .join(', ');
}

/** What the article says of itself in its page view; the hook adds the session and the reader. */
export function articlePageView(record: ArticleRecord): PageViewRow {
  const image = isRecord(record.image) ? record.image : {};
  return {
    page_url: textOf(record.url),
    search: '',
    referrer: '',
    title: textOf(record.title),
    articleSection: textOf(record.type),
    author: names(record.authors),
    thumbnailUrl: textOf(image.url),
    keywords: names(record.tags),
    dateModified: textOf(record.updated),
    datePublished: textOf(record.published_date),
    screen_name: 'article',
  };
}
