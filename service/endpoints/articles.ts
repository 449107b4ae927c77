// Reading endpoints and the reading list. Records are built from the fixtures on every call
// so that the reader-specific parts (is_reading_list, the review prompt) are always current.
import { HttpAnswer, errorPage, field, refuse, type EndpointTable } from '../api';
import {
  FAILING_ARTICLE_URL,
  UNSAVEABLE_ARTICLE_ID,
  articles,
  media,
  type FixtureArticle,
} from '../fixtures/articles';
import { generatedArticles } from '../fixtures/generated';
import { hostileArticle } from '../fixtures/hostile';
import {
  authorProfiles,
  authors,
  categories,
  categoryDescriptions,
  ratings,
  sections,
  tags,
  type Term,
} from '../fixtures/taxonomy';
import type { StandInState } from '../state';

/**
 * The reading list has its own, shorter page; the tag, category, rating, section and author lists
 * use the other size.
 */
export const READING_LIST_PAGE_SIZE = 5;
export const LIST_PAGE_SIZE = 8;

/** Every article the service publishes: the hand-written ones, then the older generated ones. */
export const catalogue: readonly FixtureArticle[] = [...articles, ...generatedArticles];

/**
 * Scans in catalogue order, so if two articles shared an id the hand-written one would win over
 * the generated one.
 */
export function articleById(id: number): FixtureArticle | undefined {
  return catalogue.find((a) => a.id === id);
}

/** The article behind a site path, forgiving what the app may legitimately send. */
export function findArticle(url: string): FixtureArticle | undefined {
  // Both sides go through the same normalising, so a host, a query string or a trailing slash on
  // either does not prevent a match.
  const path = normalisePath(url);
  return catalogue.find((a) => normalisePath(a.url) === path);
}

/**
 * Reduces a URL to a bare path with a leading slash and no trailing one: `news/story/?ref=app`
 * loses its query, then its last slash, and becomes `/news/story`. An empty string and `/` both
 * end as `/`. Letter case is kept, so paths differing in case do not match.
 */
function normalisePath(url: string): string {
  const withoutHost = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  // The query and fragment must go before the trailing slashes; in the other order the slash in
  // `/story/?a=1` would not be at the end and would survive.
  const path = withoutHost.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Compares the dates as text, which gives the right order only while published_date keeps a form
 * that sorts like time, year first and zero-padded. Articles with equal dates keep their catalogue
 * order.
 */
function byNewest(a: FixtureArticle, b: FixtureArticle): number {
  return b.published_date.localeCompare(a.published_date);
}

/**
 * The short lists need just the title and slug of a rating; articleRecord builds its own version,
 * which keeps the id as well. Articles without a fact check give null.
 */
function ratingOf(article: FixtureArticle) {
  const rating = article.fact_check_info?.rating;
  return rating ? { rating: { title: rating.title, slug: rating.slug } } : null;
}

export function summary(article: FixtureArticle) {
  return {
    id: article.id,
    url: article.url,
    type: article.type,
    title: article.title,
    coverline: article.coverline ?? '',
    deck: article.deck,
    image: { url: article.image.url },
    display_date: article.display_date,
    published_date: article.published_date,
    fact_check_info: ratingOf(article),
  };
}

/**
 * Ids that match no article are dropped instead of leaving a gap, and the rest keep the order in
 * which they were given.
 */
function related(ids: number[]) {
  return ids.flatMap((id) => {
    const a = articleById(id);
    return a
      ? [{ id: a.id, url: a.url, type: a.type, title: a.title, image_url: a.image.url }]
      : [];
  });
}

/**
 * Works as `related` does, but nests the image and adds the date and deck for the entries of a
 * collection.
 */
function collectionEntries(ids: number[]) {
  return ids.flatMap((id) => {
    const a = articleById(id);
    return a
      ? [
          {
            id: a.id,
            url: a.url,
            type: a.type,
            title: a.title,
            image: { url: a.image.url },
            published_date: a.published_date,
            deck: a.deck,
          },
        ]
      : [];
  });
}

/**
 * Builds the full record for one reader. The reader key decides is_reading_list, and the review
 * prompt flags are read from the state at the time of the call, so a record should not be cached
 * across readers or changes.
 */
export function articleRecord(article: FixtureArticle, state: StandInState, reader: string) {
  const fc = article.fact_check_info;
  return {
    id: article.id,
    url: article.url,
    title: article.title,
    coverline: article.coverline ?? '',
    deck: article.deck,
    type: article.type,
    authors: article.authors,
    categories: article.categories,
    published_date: article.published_date,
    updated: article.updated,
    display_date: article.display_date,
    image: { caption: '', credit: '', ...article.image },
    content: article.content.trim(),
    sources: article.sources.trim(),
    tags: article.tags,
    related_articles: related(article.related),
    collection_articles: collectionEntries(article.collection ?? []),
    galleries: article.galleries ?? [],
    // The service sends null, not an absent key, for sections an article type does not have.
    fact_check_info: fc
      ? { ...fc, rating: { id: fc.rating.id, title: fc.rating.title, slug: fc.rating.slug } }
      : null,
    live_updates: article.live_updates ?? [],
    table_information: article.table_information ?? null,
    is_reading_list: state.readingList(reader).includes(article.id) ? 1 : 0,
    activate_pop_up: state.reviewPrompt.activate_pop_up,
    activate_review_popup_timer: state.reviewPrompt.activate_review_popup_timer,
  };
}

/**
 * filter returns a new array, so the in-place sort leaves the shared catalogue in its own order.
 */
function inCategory(slug: string) {
  return catalogue.filter((a) => a.categories.some((c) => c.slug === slug)).sort(byNewest);
}

/**
 * Turns any page parameter into a number of at least 1: '2.7' gives 2, '-3' gives 1, and both '0'
 * and 'abc' fall to the `|| 1`, since 0 and NaN are falsy.
 */
function pageNumber(query: Record<string, string | string[]>): number {
  return Math.max(1, Math.floor(Number(field(query, 'page') ?? '1')) || 1);
}

/** One page of a list, as every list endpoint answers it. */
function listPage(items: readonly FixtureArticle[], page: number) {
  // Pages count from 1. With 17 items and 8 to a page there are 3 pages, and page 3 starts at
  // index 16 and holds one article. A page past the end has no articles but still reports the true
  // total; an empty list reports one page.
  const start = (page - 1) * LIST_PAGE_SIZE;
  return {
    current_page: page,
    total_pages: Math.max(1, Math.ceil(items.length / LIST_PAGE_SIZE)),
    articles: items.slice(start, start + LIST_PAGE_SIZE).map(summary),
  };
}

/**
 * Searches the values because the records are keyed by code names such as waterSafety, which need
 * not equal the slug.
 */
function findTerm(terms: Record<string, Term>, slug: string): Term | undefined {
  return Object.values(terms).find((term) => term.slug === slug);
}

/**
 * `pick` chooses which terms of an article to look through, so tags, categories and authors share
 * one filter.
 */
const filedUnder = (pick: (a: FixtureArticle) => Term[], slug: string) =>
  catalogue.filter((a) => pick(a).some((term) => term.slug === slug)).sort(byNewest);

/**
 * Keyed by section slug. A section is served only when it has a rule here as well as an entry in
 * the sections fixture.
 */
const SECTION_MEMBERS: Record<string, (a: FixtureArticle) => boolean> = {
  latest: () => true,
  // A fixed rule that leaves out a third of the possible ids: 4 and 7 have remainder 1 and are
  // skipped, while 5 and 6 are kept.
  trending: (a) => a.id % 3 !== 1,
  'fact-check': (a) => a.type === 'fact_check',
  // Everything that is not a fact check counts as news, so collections and galleries appear here
  // as well as in their own section.
  news: (a) => a.type !== 'fact_check',
  collections: (a) => a.type === 'collections' || a.type === 'gallery',
};

/** What each list endpoint holds for a slug: the info record and the articles filed there. */
type ListLookup = (slug: string) => { info: object; items: readonly FixtureArticle[] } | undefined;

/**
 * Each key becomes an endpoint name in listEndpoints, and infoField is the key under which the
 * info record is sent. A lookup returns undefined for an unknown slug, which the handler turns
 * into a refusal.
 */
const LISTS: Record<string, { infoField: string; lookup: ListLookup }> = {
  'get_tag_articles/': {
    infoField: 'tag_info',
    lookup: (slug) => {
      const tag = findTerm(tags, slug);
      // `tag &&` passes the undefined of an unknown slug straight through. A known tag with no
      // articles still succeeds, with an empty list.
      return tag && { info: tag, items: filedUnder((a) => a.tags, slug) };
    },
  },
  'get_category_articles/': {
    infoField: 'category_info',
    lookup: (slug) => {
      const category = findTerm(categories, slug);
      return (
        category && {
          info: { ...category, description: categoryDescriptions[slug] ?? '' },
          items: filedUnder((a) => a.categories, slug),
        }
      );
    },
  },
  'get_fact_check_rating_articles/': {
    infoField: 'fact_check_info',
    lookup: (slug) => {
      const rating = Object.values(ratings).find((r) => r.slug === slug);
      if (!rating) return undefined;
      // The picture's file name is derived from the slug, so a new rating needs an image named
      // `rating-<slug>.png`.
      return {
        info: { ...rating, image: { url: media(`rating-${slug}.png`) } },
        items: catalogue.filter((a) => a.fact_check_info?.rating.slug === slug).sort(byNewest),
      };
    },
  },
  'get_section_articles/': {
    infoField: 'section_info',
    lookup: (slug) => {
      const section = Object.values(sections).find((s) => s.slug === slug);
      const member = SECTION_MEMBERS[slug];
      return section && member && { info: section, items: catalogue.filter(member).sort(byNewest) };
    },
  },
  'get_author_articles/': {
    infoField: 'author_info',
    lookup: (slug) => {
      const author = findTerm(authors, slug);
      // A profile is optional: an author without one is still found and gets an empty image_url
      // and short_bio.
      const profile = authorProfiles[slug];
      if (!author) return undefined;
      return {
        info: {
          ...author,
          image_url: profile?.image ? media(profile.image) : '',
          short_bio: profile?.short_bio ?? '',
        },
        items: filedUnder((a) => a.authors, slug),
      };
    },
  },
};

/**
 * Wraps every entry of LISTS in the same GET handler once, when the module loads; adding a list
 * needs only a new entry there.
 */
export const listEndpoints: EndpointTable = Object.fromEntries(
  Object.entries(LISTS).map(([name, { infoField, lookup }]) => [
    name,
    {
      method: 'GET' as const,
      takesSegment: true,
      handle({ segment, query }) {
        // The path segment is the slug. The lookup collects every match, and listPage then cuts
        // out the requested page.
        const found = lookup(segment);
        if (!found) return { success: false, message: 'Nothing is filed under this name.' };
        return {
          success: true,
          data: { ...listPage(found.items, pageNumber(query)), [infoField]: found.info },
        };
      },
    },
  ]),
);

// The article's review prompt reports what the reader chose; the profile menu's "Rate Us" its own action.
const REVIEW_ACTIONS = new Set(['clicked_rated', 'clicked_cancel', 'custom_modal_rate']);
const REVIEW_MODAL_TYPES = new Set(['API', 'custom_alert']);

export const articleEndpoints: EndpointTable = {
  'get_article/url/': {
    method: 'GET',
    handle({ query, state, readerKey }) {
      const url = field(query, 'url');
      if (!url) return refuse(400, 'url is required.');
      // Tested before any lookup, so this path answers with a 500 HTML page instead of the usual
      // envelope whether or not an article exists there.
      if (normalisePath(url) === normalisePath(FAILING_ARTICLE_URL))
        return new HttpAnswer(500, { html: errorPage(500) });
      // These records take precedence over the catalogue and are sent as they come, without
      // passing through articleRecord.
      const hostile = hostileArticle(url);
      if (hostile) return { success: true, data: hostile };
      const article = findArticle(url);
      if (!article) return { success: false, message: 'Article not found.' };
      return { success: true, data: articleRecord(article, state, readerKey) };
    },
  },

  get_homepage_articles: {
    method: 'GET',
    handle() {
      // includes compares object identity, so an article counts as history only if it holds the
      // very `categories.history` object; inCategory compares slugs instead. History articles stay
      // out of the newest, table and most searched lists but have latest_history to themselves.
      const current = catalogue.filter((a) => !a.categories.includes(categories.history));
      // Already sorted, so the first fact check found below is the newest one; when there is none,
      // fcotd falls back to the newest article of any type.
      const newest = [...current].sort(byNewest);
      return {
        success: true,
        data: {
          trending_tags: [
            tags.waterSafety,
            tags.viralImages,
            tags.elections,
            tags.debates,
            tags.transit,
          ],
          fcotd: summary(newest.find((a) => a.type === 'fact_check') ?? newest[0]),
          latest: newest.slice(0, 6).map(summary),
          latest_politics: inCategory('politics').map(summary),
          table_articles: { articles: newest.filter((a) => a.type === 'table').map(summary) },
          most_searched: newest.filter((a) => a.type === 'fact_check').map(summary),
          latest_entertainment: inCategory('entertainment').map(summary),
          latest_history: inCategory('history').map(summary),
          latest_science: inCategory('science').map(summary),
        },
      };
    },
  },

  'edit_reading_list/': {
    method: 'POST',
    handle({ fields, state, readerKey }) {
      // `add_or_remove` is the field's name; `action` is read too for older clients.
      const action = field(fields, 'add_or_remove') ?? field(fields, 'action');
      // A missing field becomes NaN, which the integer test below refuses together with fractions,
      // zero and negative numbers.
      const id = Number(field(fields, 'article_id'));
      if (action !== 'add' && action !== 'remove')
        return refuse(400, 'add_or_remove must be "add" or "remove".');
      if (!Number.isInteger(id) || id <= 0) return refuse(400, 'article_id must be an article id.');
      if (!articleById(id)) return { success: false, message: 'Article not found.' };
      if (id === UNSAVEABLE_ARTICLE_ID)
        return {
          success: false,
          message: "Archived articles can't be saved to your reading list.",
        };
      // The edits below change this array in place, and nothing writes it back, so they rely on
      // readingList handing out the stored list itself.
      const list = state.readingList(readerKey);
      const at = list.indexOf(id);
      // Taking the id out first keeps the list free of duplicates: adding 9 to [7, 3, 9] gives [9,
      // 7, 3], so saving again moves an article to the front. Removing one that is not saved
      // changes nothing and still succeeds.
      if (at >= 0) list.splice(at, 1);
      if (action === 'add') list.unshift(id);
      return {
        success: true,
        message:
          action === 'add' ? 'Added to your reading list.' : 'Removed from your reading list.',
      };
    },
  },

  'get_reading_list/': {
    method: 'GET',
    handle({ query, state, readerKey }) {
      const page = pageNumber(query);
      // The term is looked for, ignoring case, in title and deck joined by a blank. An empty term
      // keeps every saved article.
      const term = (field(query, 'search_term') ?? '').trim().toLowerCase();
      // Saved ids whose article is not in the catalogue are left out, and so are not counted in
      // the totals either.
      const saved = state
        .readingList(readerKey)
        .flatMap((id) => articleById(id) ?? [])
        .filter((a) => !term || `${a.title} ${a.deck}`.toLowerCase().includes(term));
      // Paging follows the search, so both totals describe the matches rather than the whole list:
      // 11 matches make 3 pages, the last starting at index 10 with one article.
      const start = (page - 1) * READING_LIST_PAGE_SIZE;
      return {
        success: true,
        data: {
          current_page: page,
          total_pages: Math.max(1, Math.ceil(saved.length / READING_LIST_PAGE_SIZE)),
          total_articles: saved.length,
          articles: saved.slice(start, start + READING_LIST_PAGE_SIZE).map((a) => ({
            id: a.id,
            url: a.url,
            type: a.type,
            title: a.title,
            deck: a.deck,
            image_url: a.image.url,
            fact_check_info: ratingOf(a),
          })),
        },
      };
    },
  },

  review_pop_up: {
    method: 'POST',
    handle({ fields, state }) {
      const action = field(fields, 'action') ?? '';
      const modalType = field(fields, 'modal_type') ?? '';
      if (!REVIEW_ACTIONS.has(action) || !REVIEW_MODAL_TYPES.has(modalType))
        return refuse(400, 'action or modal_type is not one the service knows.');
      // Stores a copy of all the fields sent, not just the two checked, so later changes to the
      // request object's own keys do not reach the report.
      state.reviewReports.push({ ...fields });
      return { success: true };
    },
  },
};
