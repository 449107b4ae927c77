import { isRecord, textOf } from '../../core/records';
import type { RouteTarget } from '../../core/routes';
import { articleTarget } from '../../core/sitePath';
import type { ArticleSummary } from './types';

export const FACT_CHECK_TYPE = 'fact_check';

/** The headline of rows and cards: the coverline when it is a non-empty text, else the title. */
export function headlineOf(article: ArticleSummary): string {
  const coverline = textOf(article.coverline);
  return coverline !== '' ? coverline : textOf(article.title);
}

/** The date the home rows show: the display date, else the publication date. */
export function dateOf(article: ArticleSummary): string {
  const shown = textOf(article.display_date);
  return shown !== '' ? shown : textOf(article.published_date);
}

/**
 * The rating line under a headline: the rating's title, only when the
 * reader shows ratings (`fact_check_display` the number 1) and the article
 * is a fact check that carries one; null otherwise.
 */
export function ratingLineOf(
  article: { type?: unknown; fact_check_info?: unknown },
  factCheckDisplay: unknown,
): string | null {
  if (factCheckDisplay !== 1 || article.type !== FACT_CHECK_TYPE) return null;
  const info = article.fact_check_info;
  const rating = isRecord(info) ? info.rating : undefined;
  const title = isRecord(rating) ? textOf(rating.title) : '';
  return title === '' ? null : title;
}

/**
 * Where a tap on an article of a list leads: its article route, or null for
 * a record without an address or with one that would leave the site.
 */
export function summaryTarget(article: unknown): RouteTarget<'Article'> | null {
  if (!isRecord(article)) return null;
  return articleTarget(textOf(article.url), textOf(article.type));
}

/** A key or type as words: underscores become blanks, each word's first letter upper-cased. */
export function wordsOf(key: string): string {
  return key
    .split('_')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}
