import type { ImageSourcePropType } from 'react-native';

/** A paged screen's page state; absent until its first load has ended. */
export interface PageInfo {
  /** The page the screen last asked for, from 1. */
  current_page: number;
  /** The number of pages as the last answer gave it; null when it gave none. */
  total_pages: number | null;
}

export type ArrowPicture = `${'prev' | 'next'}-${'enabled' | 'disabled'}`;

const ARROWS: Record<ArrowPicture, ImageSourcePropType> = {
  'prev-enabled': require('../assets/images/prev-enabled.png'),
  'prev-disabled': require('../assets/images/prev-disabled.png'),
  'next-enabled': require('../assets/images/next-enabled.png'),
  'next-disabled': require('../assets/images/next-disabled.png'),
};

/**
 * Which arrow picture a button shows: "next" gives a next arrow, anything
 * else a previous one. At night the two are swapped: the dark "enabled"
 * arrow would vanish on the night row, the light one reads.
 */
export function arrowPictureName(
  direction: string,
  disabled: boolean,
  night: boolean,
): ArrowPicture {
  const side = direction === 'next' ? 'next' : 'prev';
  return `${side}-${disabled === night ? 'enabled' : 'disabled'}`;
}

export function get_arrow_icon(
  direction: string,
  disabled: boolean,
  night: boolean,
): ImageSourcePropType {
  return ARROWS[arrowPictureName(direction, disabled, night)];
}

export type PagerButton = 'first' | 'previous' | 'next' | 'last';

/** The page a button asks for, or null while it is disabled. */
export function pageFor(button: PagerButton, current: number, total: number): number | null {
  // Exact equalities: a page past the count still offers next and last.
  switch (button) {
    case 'first':
      return current === 1 ? null : 1;
    case 'previous':
      return current === 1 ? null : current - 1;
    case 'next':
      return current === total ? null : current + 1;
    case 'last':
      return current === total ? null : total;
  }
}

/**
 * A typed page number read as a decimal whole number: leading blanks
 * skipped, one sign allowed, the digits up to the first other character
 * ("12abc" is 12, "3.9" is 3); null when no digit comes there.
 */
export function parsePageNumber(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The page the jump dialog goes to, or null when the text names none of the list's pages. */
export function chosenPage(text: string, total: number): number | null {
  const page = parsePageNumber(text);
  return page !== null && page >= 1 && page <= total ? page : null;
}

export function outOfRangeTitle(total: number): string {
  return `Please enter a number between 1 and ${total}`;
}

/** Whether a paged screen shows its pager: only once a load has given more than one page. */
export function showsPager(info: PageInfo | null): info is PageInfo & { total_pages: number } {
  return info !== null && info.total_pages !== null && info.total_pages > 1;
}
