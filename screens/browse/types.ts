/**
 * The browsing endpoints' records as the screens hold them, read from the
 * answers by `browseRecords.ts` the moment they arrive: a field the answer
 * lacks, or sent as something else, reads as "" (or null where the screens
 * tell "none" apart), so the views draw what they are given.
 */

/** A picture by its address for the image proxy; "" when there is none. */
export interface PictureRecord {
  url: string;
}

/** The rating a fact check carries; "" when it carries none. */
export interface ArticleRating {
  title: string;
}

/** An article as the list endpoints and the home page give it. */
export interface ArticleSummary {
  /** The list key, as text. */
  id: string;
  url: string;
  type: string;
  title: string;
  coverline: string;
  deck: string;
  image: PictureRecord;
  display_date: string;
  published_date: string;
  fact_check_info: { rating: ArticleRating };
}

export interface TagRecord {
  id: string;
  slug: string;
  name: string;
}

/**
 * The home page, each key as its section shows it (already cut to the
 * section's length); null where the section shows nothing.
 */
export interface HomeRecord {
  trending_tags: TagRecord[] | null;
  fcotd: ArticleSummary | null;
  latest: ArticleSummary[] | null;
  latest_politics: ArticleSummary[] | null;
  table_articles: ArticleSummary[] | null;
  most_searched: ArticleSummary[] | null;
  latest_entertainment: ArticleSummary[] | null;
  latest_history: ArticleSummary[] | null;
  latest_science: ArticleSummary[] | null;
}

/** One saved article of the reading list. */
export interface ReadingListEntry {
  id: string;
  url: string;
  type: string;
  title: string;
  deck: string;
  /** A plain address, not a picture record. */
  image_url: string;
  fact_check_info: { rating: ArticleRating };
}

/** A page of a paged answer: how many pages there are (null when it said none) and its entries. */
export interface PagedAnswer<T> {
  total_pages: number | null;
  articles: T[];
}

/** The info records of the paged lists, one per kind. */
export interface TagInfo {
  name: string;
}

export interface CategoryInfo {
  name: string;
  description: string;
}

export interface RatingInfo {
  title: string;
  image: PictureRecord;
  /** An HTML fragment. */
  description: string;
}

export interface SectionInfo {
  title: string;
  description: string;
}

export interface AuthorInfo {
  name: string;
  image_url: string;
  /** An HTML fragment or plain text. */
  short_bio: string;
}

/** A list's page: its articles and the record that describes what is listed, null when it sent none. */
export interface ListAnswer<Info> extends PagedAnswer<ArticleSummary> {
  info: Info | null;
}

/**
 * One entry of the archive's lists and of the indexes: the slug its list
 * loads by, and the text shown (sections and ratings carry `title`, the
 * others `name`).
 */
export interface SlugLink {
  slug: string;
  name: string;
  title: string;
}

/** The archive, one list per block; null for a list the answer does not hold. */
export interface ArchiveRecord {
  sections: SlugLink[] | null;
  categories: SlugLink[] | null;
  tags: SlugLink[] | null;
  fact_check_ratings: SlugLink[] | null;
  authors: SlugLink[] | null;
}

/** A fact-check rating as an about page lists it under its body. */
export interface AboutRating {
  id: string;
  slug: string;
  /** The address of the rating's picture. */
  url: string;
  title: string;
  /** An HTML fragment. */
  description: string;
}

/** The page itself of an about page's answer. */
export interface AboutMainData {
  title: string;
  /** The body, as HTML. */
  content: string;
  fact_check_ratings: AboutRating[];
}

/** One entry of the about pages' own menu. */
export interface AboutSection {
  slug: string;
  title: string;
}

/** An about page's answer: the page (null when it sent none) and the menu. */
export interface AboutPage {
  main_data: AboutMainData | null;
  sections: AboutSection[];
}

/** One question of the FAQs. */
export interface FaqRecord {
  /** Compared as text: a link spells as text what the answer may hold as a number. */
  id: string;
  title: string;
  /** The answer, as HTML. */
  description: string;
  category_slug: string;
}

export interface FaqCategory {
  slug: string;
  name: string;
}
