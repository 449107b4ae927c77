import { encodeQueryValue } from '../../core/api';
import { SITE_ORIGIN } from '../../core/settings';

export const SITE_SEARCH_PATH = '/app_pages/site_search.php';

/** The page for one query, in the reader's theme. */
export function siteSearchAddress(query: string, night: boolean): string {
  return `${SITE_ORIGIN}${SITE_SEARCH_PATH}?q=${encodeQueryValue(query)}&nightvision=${night ? 1 : 0}`;
}
