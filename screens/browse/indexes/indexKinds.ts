import type { PageViewRow } from '../../../components/usePageView';
import type { ListRoute } from '../lists/listKinds';
import type { SlugLinkField } from '../slugLinks';

export type IndexRoute = 'AllSections' | 'AllCategories' | 'AllTags';

/** One member of the indexes: where it loads from, what it shows and how it is counted. */
export interface IndexKind {
  route: IndexRoute;
  endpoint: string;
  /** The field shown per row. */
  field: SlugLinkField;
  heading: string;
  /** What a row opens. */
  opens: ListRoute;
  /** The search field's placeholder; null for an index the service cannot search. */
  searchPlaceholder: string | null;
  pageView: PageViewRow;
}

export const SECTIONS_INDEX: IndexKind = {
  route: 'AllSections',
  endpoint: 'get_sections/',
  field: 'title',
  heading: 'Sections:',
  opens: 'Section',
  searchPlaceholder: null,
  pageView: { page_url: '/all_sections/', title: 'All Sections', screen_name: 'all_sections' },
};

export const CATEGORIES_INDEX: IndexKind = {
  route: 'AllCategories',
  endpoint: 'get_categories/',
  field: 'name',
  heading: 'Categories:',
  opens: 'Category',
  searchPlaceholder: 'Search categories list...',
  pageView: {
    page_url: '/all_categories/',
    title: 'All Categories',
    screen_name: 'all_categories',
  },
};

export const TAGS_INDEX: IndexKind = {
  route: 'AllTags',
  endpoint: 'get_tags/',
  field: 'name',
  heading: 'Tags:',
  opens: 'Tag',
  searchPlaceholder: 'Search tags list...',
  pageView: { page_url: '/all_tags/', title: 'All Tags', screen_name: 'all_tags' },
};
