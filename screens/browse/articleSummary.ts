import type { RouteTarget } from '../../core/routes';
import { articleTarget } from '../../core/sitePath';
import type { ArticleRating, ArticleSummary } from './types';

export const FACT_CHECK_TYPE = 'fact_check';

/** The headline of rows and cards: the coverline when it is a non-empty text, else the title. */
export function headlineOf(article: Pick<ArticleSummary, 'coverline' | 'title'>): string {
  return article.coverline !== '' ? article.coverline : article.title;
}

/** The date the home rows show: the display date, else the publication date. */
export function dateOf(article: Pick<ArticleSummary, 'display_date' | 'published_date'>): string {
  return article.display_date !== '' ? article.display_date : article.published_date;
}

/**
 * The rating line under a headline: the rating's title, only when the
 * reader shows ratings (`fact_check_display` the number 1) and the article
 * is a fact check that carries one; null otherwise.
 */
export function ratingLineOf(
  article: { type: string; fact_check_info: { rating: ArticleRating } },
  factCheckDisplay: unknown,
): string | null {
  if (factCheckDisplay !== 1 || article.type !== FACT_CHECK_TYPE) return null;
  const title = article.fact_check_info.rating.title;
  return title === '' ? null : title;
}

/**
 * Where a tap on an article of a list leads: its article route, or null for
 * a record without an address or with one that would leave the site.
 */
export function summaryTarget(article: {
  url: string;
  type: string;
}): RouteTarget<'Article'> | null {
  return articleTarget(article.url, article.type);
}

/** A key or type as words: underscores become blanks, each word's first letter upper-cased. */
export function wordsOf(key: string): string {
  return key
    .split('_')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}
