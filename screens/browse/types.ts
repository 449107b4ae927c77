/**
 * Records of the browsing endpoints as the service sends them. Every field
 * is read through the record readers: the types say what to expect, not
 * what arrives.
 */

export interface PictureRecord {
  url?: unknown;
}

/** An article as the list endpoints and the home page give it. */
export interface ArticleSummary {
  id?: unknown;
  url?: unknown;
  type?: unknown;
  title?: unknown;
  coverline?: unknown;
  deck?: unknown;
  image?: PictureRecord | null;
  display_date?: unknown;
  published_date?: unknown;
  fact_check_info?: { rating?: { title?: unknown } | null } | null;
}

export interface TagRecord {
  id?: unknown;
  slug?: unknown;
  name?: unknown;
}

/** The answer of the home page; a missing key shows no section. */
export interface HomeRecord {
  trending_tags?: unknown;
  fcotd?: unknown;
  latest?: unknown;
  latest_politics?: unknown;
  table_articles?: unknown;
  most_searched?: unknown;
  latest_entertainment?: unknown;
  latest_history?: unknown;
  latest_science?: unknown;
}

/** One saved article of the reading list. */
export interface ReadingListEntry {
  id?: unknown;
  url?: unknown;
  type?: unknown;
  title?: unknown;
  deck?: unknown;
  /** A plain address, not a picture record. */
  image_url?: unknown;
  fact_check_info?: { rating?: { title?: unknown } | null } | null;
}

/** The info records of the paged lists, one per kind. */
export interface TagInfo {
  name?: unknown;
}

export interface CategoryInfo {
  name?: unknown;
  description?: unknown;
}

export interface RatingInfo {
  title?: unknown;
  image?: PictureRecord | null;
  /** An HTML fragment. */
  description?: unknown;
}

export interface SectionInfo {
  title?: unknown;
  description?: unknown;
}

export interface AuthorInfo {
  name?: unknown;
  image_url?: unknown;
  /** An HTML fragment or plain text. */
  short_bio?: unknown;
}

/**
 * One entry of the archive's lists and of the indexes: the slug its list
 * loads by, and the text shown (sections and ratings carry `title`, the
 * others `name`).
 */
export interface SlugLink {
  slug?: unknown;
  name?: unknown;
  title?: unknown;
}

/** The archive, one list per block. */
export interface ArchiveRecord {
  sections?: unknown;
  categories?: unknown;
  tags?: unknown;
  fact_check_ratings?: unknown;
  authors?: unknown;
}

/** A fact-check rating as an about page lists it under its body. */
export interface AboutRating {
  id?: unknown;
  slug?: unknown;
  /** The address of the rating's picture. */
  url?: unknown;
  title?: unknown;
  /** An HTML fragment. */
  description?: unknown;
}

/** The page itself of an about page's answer. */
export interface AboutMainData {
  title?: unknown;
  /** The body, as HTML. */
  content?: unknown;
  fact_check_ratings?: unknown;
}

/** One entry of the about pages' own menu. */
export interface AboutSection {
  slug?: unknown;
  title?: unknown;
}

/** One question of the FAQs. */
export interface FaqRecord {
  id?: unknown;
  title?: unknown;
  /** The answer, as HTML. */
  description?: unknown;
  category_slug?: unknown;
}

export interface FaqCategory {
  slug?: unknown;
  name?: unknown;
}
