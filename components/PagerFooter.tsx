import { Pagination } from './Pagination';
import { showsPager, type PageInfo } from './pagination';

/** A paged list's footer: the pager, once a load has given more than one page. */
export function PagerFooter({
  pageInfo,
  onPageChange,
  nightVision,
}: {
  pageInfo: PageInfo | null;
  onPageChange: (page: number) => void;
  nightVision: boolean;
}) {
  if (!showsPager(pageInfo)) return null;
  return (
    <Pagination
      current_page={pageInfo.current_page}
      total_pages={pageInfo.total_pages}
      handle_page_change={onPageChange}
      night_vision={nightVision}
    />
  );
}
