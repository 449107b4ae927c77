import type { PageViewRow } from '../../components/usePageView';
import { readServiceTime } from '../../core/serviceTime';
import type { ArticleImage, ArticleRecord, ArticleTerm } from './types';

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

export function typeIcon(type: string): TypeIcon {
  return (Object.prototype.hasOwnProperty.call(TYPE_ICONS, type) && TYPE_ICONS[type]) || 'category';
}

/** "live_updates" reads Live Updates; nothing for an empty type. */
export function typeLabel(type: string): string {
  return type
    .replace(/_/g, ' ')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export const CAPTION_LIMIT = 175;

/** The line over the foot of the lead picture; "" when there is nothing to say. */
export function creditLine(image: ArticleImage): string {
  const caption = image.caption.trim();
  const credit = image.credit.trim();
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
export function longDate(value: string): string {
  const date = readServiceTime(value);
  if (date === null) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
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
export function prepareBody(content: string): string {
  return `<div id='main_outer_wrapper'>${wrapEmbeds(content)}</div>`;
}

function names(terms: readonly ArticleTerm[]): string {
  return terms.map((term) => term.name).join(', ');
}

/** What the article says of itself in its page view; the hook adds the session and the reader. */
export function articlePageView(record: ArticleRecord): PageViewRow {
  return {
    page_url: record.url,
    search: '',
    referrer: '',
    title: record.title,
    articleSection: record.type,
    author: names(record.authors),
    thumbnailUrl: record.image.url,
    keywords: names(record.tags),
    dateModified: record.updated,
    datePublished: record.published_date,
    screen_name: 'article',
  };
}
