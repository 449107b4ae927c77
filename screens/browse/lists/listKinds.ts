import type { PageViewRow } from '../../../components/usePageView';
import { slugSegment } from '../../../core/pathSegment';
import { SITE_TITLE } from '../../../core/settings';
import {
  readAuthorInfo,
  readCategoryInfo,
  readRatingInfo,
  readSectionInfo,
  readTagInfo,
  type InfoReader,
} from '../browseRecords';
import type { AuthorInfo, CategoryInfo, RatingInfo, SectionInfo, TagInfo } from '../types';

export type ListRoute = 'Tag' | 'Category' | 'FactCheckRating' | 'Section' | 'Author';

/** What a page view of a list says, besides the page and the session. */
type ViewFields = Pick<PageViewRow, 'page_url' | 'title' | 'screen_name'>;

/** One member of the paged lists: where it loads from and how it counts and sizes itself. */
export interface ListKind<Info> {
  route: ListRoute;
  /** The endpoint name; the slug follows it as one path segment. */
  endpoint: string;
  /** The answer's field that describes what is listed, and its reader. */
  infoField: string;
  readInfo: InfoReader<Info>;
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
  viewFields(slug: string, info: Info | null): ViewFields;
}

const or = (text: string, fallback: string) => (text === '' ? fallback : text);

export const TAG_LIST: ListKind<TagInfo> = {
  route: 'Tag',
  endpoint: 'get_tag_articles/',
  infoField: 'tag_info',
  readInfo: readTagInfo,
  stepUp: true,
  column: true,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: true,
  errorLabel: 'Error fetching tag articles:',
  viewFields: (slug, info) => ({
    page_url: `/tag/${slug}/`,
    title: or(info?.name ?? '', 'Tag'),
    screen_name: 'tag',
  }),
};

export const CATEGORY_LIST: ListKind<CategoryInfo> = {
  route: 'Category',
  endpoint: 'get_category_articles/',
  infoField: 'category_info',
  readInfo: readCategoryInfo,
  stepUp: true,
  column: true,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: true,
  errorLabel: 'Error fetching category articles:',
  viewFields: (slug, info) => ({
    page_url: `/category/${slug}/`,
    title: or(info?.name ?? '', 'Category'),
    screen_name: 'category',
  }),
};

export const RATING_LIST: ListKind<RatingInfo> = {
  route: 'FactCheckRating',
  endpoint: 'get_fact_check_rating_articles/',
  infoField: 'fact_check_info',
  readInfo: readRatingInfo,
  stepUp: false,
  column: false,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: false,
  errorLabel: 'Error fetching fact_check_rating articles:',
  viewFields: (slug, info) => ({
    page_url: `/fact_check_rating/${slug}/`,
    title: or(info?.title ?? '', 'Fact Check Rating Page'),
    screen_name: 'fact_check_rating',
  }),
};

export const SECTION_LIST: ListKind<SectionInfo> = {
  route: 'Section',
  endpoint: 'get_section_articles/',
  infoField: 'section_info',
  readInfo: readSectionInfo,
  stepUp: true,
  column: true,
  pageViews: 'everyLoad',
  viewNeedsInfo: false,
  errorLabel: 'Error fetching section articles:',
  // The site counts every section under one address.
  viewFields: (_slug, info) => ({
    page_url: '/section/',
    title: or(info?.title ?? '', 'Section'),
    screen_name: 'section',
  }),
};

export const AUTHOR_LIST: ListKind<AuthorInfo> = {
  route: 'Author',
  endpoint: 'get_author_articles/',
  infoField: 'author_info',
  readInfo: readAuthorInfo,
  stepUp: true,
  column: true,
  pageViews: 'focusAndLoad',
  viewNeedsInfo: false,
  errorLabel: 'Error fetching author articles:',
  viewFields: (slug, info) => {
    const name = info?.name ?? '';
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
export function listEndpoint(
  kind: Pick<ListKind<unknown>, 'endpoint'>,
  slug: string,
): string | null {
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
