import type { PageViewRow } from '../../../components/usePageView';
import { encodeQueryValue, getAPI, type ApiAnswer } from '../../../core/api';
import type { ListRoute } from '../lists/listKinds';
import type { SlugLinkField } from '../slugLinks';

export type IndexRoute = 'AllSections' | 'AllCategories' | 'AllTags';

type UserInfoSink = (userInfo: Record<string, unknown>) => void;

/** Loads an index, filtered by the search term where the index can be searched. */
type IndexLoad = (term: string, onUserInfo: UserInfoSink) => Promise<ApiAnswer>;

const searched =
  (endpoint: string): IndexLoad =>
  (term, onUserInfo) =>
    getAPI(endpoint, `&search_term=${encodeQueryValue(term)}`, onUserInfo);

/** Every section: the section index has no search. */
export const fetchSections: IndexLoad = (_term, onUserInfo) =>
  getAPI('get_sections/', '', onUserInfo);
export const fetchCategories = searched('get_categories/');
export const fetchTags = searched('get_tags/');

/** One member of the indexes: where it loads from, what it shows and how it is counted. */
export interface IndexKind {
  route: IndexRoute;
  load: IndexLoad;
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
  load: fetchSections,
  field: 'title',
  heading: 'Sections:',
  opens: 'Section',
  searchPlaceholder: null,
  pageView: { page_url: '/all_sections/', title: 'All Sections', screen_name: 'all_sections' },
};

export const CATEGORIES_INDEX: IndexKind = {
  route: 'AllCategories',
  load: fetchCategories,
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
  load: fetchTags,
  field: 'name',
  heading: 'Tags:',
  opens: 'Tag',
  searchPlaceholder: 'Search tags list...',
  pageView: { page_url: '/all_tags/', title: 'All Tags', screen_name: 'all_tags' },
};
