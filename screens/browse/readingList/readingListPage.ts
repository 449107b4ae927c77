import type { PageInfo } from '../../../components/pagination';
import type { ApiAnswer } from '../../../core/api';
import { recordsOf } from '../../../core/records';
import { wholePages } from '../pages';
import type { ReadingListEntry } from '../types';

/** One page of the reader's saved articles, as the screens that list them hold it. */
export interface ReadingListPage {
  pageInfo: PageInfo;
  entries: ReadingListEntry[];
}

/** A page's answer holds its entries; anything else is a load that failed. */
export function readReadingListPage(answer: ApiAnswer, page: number): ReadingListPage | null {
  if (!Array.isArray(answer.articles)) return null;
  return {
    pageInfo: { current_page: page, total_pages: wholePages(answer.total_pages) },
    entries: recordsOf<ReadingListEntry>(answer.articles),
  };
}
