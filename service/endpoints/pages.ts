// The archive, the indexes of sections, categories and tags (the last two searched by name),
// the about pages and the FAQs.
import { field, type EndpointTable } from '../api';
import { aboutPage, faqCategories, faqs } from '../fixtures/pages';
import { authors, categories, ratings, sections, tags, type Term } from '../fixtures/taxonomy';

/**
 * Picks out the two fields, so whatever else a fixture holds stays out of the answer. Sections and
 * ratings are labelled by `title`, the other terms by `name`, hence the pair of helpers.
 */
const slugAndTitle = ({ slug, title }: { slug: string; title: string }) => ({ slug, title });
const slugAndName = ({ slug, name }: Term) => ({ slug, name });

/** The archive lists a few tags; the tag index has them all. */
export const ARCHIVE_TAG_COUNT = 6;

/**
 * Matches the term anywhere in the name, ignoring capitals and outer blanks: ` Lit ` finds
 * `Politics`. A missing or blank term matches every name, so the whole index comes back in the
 * fixture's order.
 */
function searched(terms: Record<string, Term>, query: Record<string, string | string[]>) {
  const term = (field(query, 'search_term') ?? '').trim().toLowerCase();
  return Object.values(terms)
    .filter((t) => t.name.toLowerCase().includes(term))
    .map(slugAndName);
}

export const pageEndpoints: EndpointTable = {
  'get_archive/': {
    method: 'GET',
    // The tags are the first ARCHIVE_TAG_COUNT in the fixture's own order, so reordering that
    // fixture changes which ones the archive shows.
    handle() {
      return {
        success: true,
        data: {
          sections: Object.values(sections).map(slugAndTitle),
          categories: Object.values(categories).map(slugAndName),
          tags: Object.values(tags).slice(0, ARCHIVE_TAG_COUNT).map(slugAndName),
          fact_check_ratings: Object.values(ratings).map(slugAndTitle),
          authors: Object.values(authors).map(slugAndName),
        },
      };
    },
  },

  'get_sections/': {
    method: 'GET',
    handle: () => ({ success: true, data: Object.values(sections).map(slugAndTitle) }),
  },

  'get_categories/': {
    method: 'GET',
    handle: ({ query }) => ({ success: true, data: searched(categories, query) }),
  },

  'get_tags/': {
    method: 'GET',
    handle: ({ query }) => ({ success: true, data: searched(tags, query) }),
  },

  get_about_section: {
    method: 'GET',
    handle({ query, origin }) {
      // A missing slug is looked up as a blank one. An unknown page is reported through `success:
      // false` in the envelope, not through `refuse`.
      const page = aboutPage(field(query, 'slug') ?? '', origin);
      return page
        ? { success: true, data: page }
        : { success: false, message: 'There is no such page.' };
    },
  },

  'get_faqs/': {
    method: 'GET',
    handle: () => ({ success: true, data: { faqs, faq_categories: faqCategories } }),
  },
};
