import type { PageInfo } from '../../../components/pagination';
import type { ApiAnswer } from '../../../core/api';
import { readReadingList } from '../browseRecords';
import type { ReadingListEntry } from '../types';

/** One page of the reader's saved articles, as the screens that list them hold it. */
export interface ReadingListPage {
  pageInfo: PageInfo;
  entries: ReadingListEntry[];
}

/** A page's answer, as the page asked for; null for a load that failed. */
export function readReadingListPage(answer: ApiAnswer, page: number): ReadingListPage | null {
  const read = readReadingList(answer);
  if (read === null) return null;
  return {
    pageInfo: { current_page: page, total_pages: read.total_pages },
    entries: read.articles,
  };
}
