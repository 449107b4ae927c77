import type { PageViewRow } from '../../../components/usePageView';
import { slugSegment } from '../../../core/pathSegment';
import { isRecord, textOf } from '../../../core/records';
import { SITE_TITLE } from '../../../core/settings';

export type ListRoute = 'Tag' | 'Category' | 'FactCheckRating' | 'Section' | 'Author';

/** What a page view of a list says, besides the page and the session. */
type ViewFields = Pick<PageViewRow, 'page_url' | 'title' | 'screen_name'>;

/** One member of the paged lists: where it loads from and how it counts and sizes itself. */
export interface ListKind {
  route: ListRoute;
  /** The endpoint name; the slug follows it as one path segment. */
  endpoint: string;
  /** The answer's field that describes what is listed. */
  infoField: string;
  /** Moves the reader's text size one step up. */
  stepUp: boolean;
  /** Sits in the centred column on tablets. */
  column: boolean;
  /**
   * `focusAndLoad`: on each focus and after each load while focused;
   * `everyLoad`: after each load, focused or not, never on a focus.
   */
  pageViews: 'focusAndLoad' | 'everyLoad';
  /** Sends no page view until the answer has described what is listed. */
  viewNeedsInfo: boolean;
  /** Written to the console with a load that threw. */
  errorLabel: string;
  viewFields(slug: string, info: unknown): ViewFields;
}

function field(info: unknown, name: string): string {
  return isRecord(info) ? textOf(info[name]) : '';
}

const or = (text: string, fallback: string) => (text === '' ? fallback : text);

export const TAG_LIST: ListKind = {
  route: 'Tag',
  endpoint: 'get_tag_articles/',
  infoField: 'tag_info',
  stepUp: true,
  column: true,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: true,
  errorLabel: 'Error fetching tag articles:',
  viewFields: (slug, info) => ({
    page_url: `/tag/${slug}/`,
    title: or(field(info, 'name'), 'Tag'),
    screen_name: 'tag',
  }),
};

export const CATEGORY_LIST: ListKind = {
  route: 'Category',
  endpoint: 'get_category_articles/',
  infoField: 'category_info',
  stepUp: true,
  column: true,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: true,
  errorLabel: 'Error fetching category articles:',
  viewFields: (slug, info) => ({
    page_url: `/category/${slug}/`,
    title: or(field(info, 'name'), 'Category'),
    screen_name: 'category',
  }),
};

export const RATING_LIST: ListKind = {
  route: 'FactCheckRating',
  endpoint: 'get_fact_check_rating_articles/',
  infoField: 'fact_check_info',
  stepUp: false,
  column: false,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: false,
  errorLabel: 'Error fetching fact_check_rating articles:',
  viewFields: (slug, info) => ({
    page_url: `/fact_check_rating/${slug}/`,
    title: or(field(info, 'title'), 'Fact Check Rating Page'),
    screen_name: 'fact_check_rating',
  }),
};

export const SECTION_LIST: ListKind = {
  route: 'Section',
  endpoint: 'get_section_articles/',
  infoField: 'section_info',
  stepUp: true,
  column: true,
  pageViews: 'everyLoad',
  viewNeedsInfo: false,
  errorLabel: 'Error fetching section articles:',
  // The site counts every section under one address.
  viewFields: (_slug, info) => ({
    page_url: '/section/',
    title: or(field(info, 'title'), 'Section'),
    screen_name: 'section',
  }),
};

export const AUTHOR_LIST: ListKind = {
  route: 'Author',
  endpoint: 'get_author_articles/',
  infoField: 'author_info',
  stepUp: true,
  column: true,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: false,
  errorLabel: 'Error fetching author articles:',
  viewFields: (slug, info) => {
    const name = field(info, 'name');
    return {
      page_url: `/author/${slug}/`,
      title: name === '' ? 'Author Page' : `${name}, Author at ${SITE_TITLE}`,
      screen_name: 'author',
    };
  },
};

/**
 * The endpoint of one list's pages, the slug encoded as its one path
 * segment; null for a slug that is missing or could name another endpoint.
 */
export function listEndpoint(kind: ListKind, slug: string): string | null {
  const segment = slugSegment(slug);
  if (segment === null) {
    if (slug !== '') console.log('Refused slug:', slug);
    return null;
  }
  return `${kind.endpoint}${segment}`;
}

/**
 * The author's biography as HTML: trimmed, taken as it is when it begins
 * with a tag, else made one paragraph.
 */
export function biographyHtml(shortBio: string): string {
  const trimmed = shortBio.trim();
  if (trimmed === '') return '';
  return trimmed.startsWith('<') ? trimmed : `<p>${trimmed}</p>`;
}
