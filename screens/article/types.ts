/**
 * The article as the screen and its sections hold it, read from the
 * `get_article/url/` answer by `articleRecords.ts` the moment it arrives.
 * A field the answer lacks, or sent as something else, reads as "" (HTML
 * fields take only text; other text fields read a number as its digits),
 * an empty list, or null where a section tells "none" apart.
 */

export interface ArticleTerm {
  /** The list key, as text. */
  id: string;
  name: string;
  slug: string;
}

export interface ArticleImage {
  /** The picture's address as the image proxy takes it; "" when there is none. */
  url: string;
  caption: string;
  credit: string;
}

export interface FactCheckRating {
  title: string;
  slug: string;
}

export interface FactCheckInfo {
  claim: string;
  rating: FactCheckRating;
  image_url: string;
  image_alt_text: string;
  key_context: string;
  true_info: string;
  false_info: string;
  undetermined_info: string;
}

export interface CollectionEntry {
  id: string;
  url: string;
  type: string;
  title: string;
  image: { url: string };
  /** Date and time; the date part comes before the first blank. */
  published_date: string;
  deck: string;
}

export interface GallerySlide {
  /** Shown as it is; unique within the gallery. */
  slide_position: string;
  image: { url: string };
  title: string;
  /** HTML. */
  content: string;
}

export interface TableColumn {
  name: string;
  /** "date", "yesno", "status", "verification" and "rating" change how a value shows. */
  type: string;
}

export interface TableRow {
  /** One text per column, in column order. */
  column_content: string[];
  /** The row's details as HTML; "" when it has none. */
  ckeditor_content: string;
}

export interface TableInformation {
  /** Paired with the cells by place: a column that could not be read keeps its place, nameless. */
  columns: TableColumn[];
  /** Null when the record carried no list of rows. */
  rows: TableRow[] | null;
}

export interface LiveUpdate {
  sequence_id: string;
  created_at_hidden: string;
  updated_at_hidden: string;
  title: string;
  /** HTML. */
  content: string;
}

export interface RelatedArticle {
  id: string;
  url: string;
  type: string;
  title: string;
  /** Directly on the entry; "" when none. */
  image_url: string;
}

/** The `data` of a `get_article/url/` answer. */
export interface ArticleRecord {
  /** Only a number names the article to the reading list and the comments. */
  id: number | null;
  url: string;
  title: string;
  deck: string;
  /** "fact_check", "news", "articles", "classics", "collections", "gallery", "table", "live_updates" or another. */
  type: string;
  /** Those with a name. */
  authors: ArticleTerm[];
  published_date: string;
  updated: string;
  image: ArticleImage;
  /** The body, HTML. */
  content: string;
  /** HTML; "" when there are none. */
  sources: string;
  /** Those with a name. */
  tags: ArticleTerm[];
  related_articles: RelatedArticle[];
  collection_articles: CollectionEntry[];
  galleries: GallerySlide[];
  fact_check_info: FactCheckInfo;
  live_updates: LiveUpdate[];
  /** Null when the answer sent no table record. */
  table_information: TableInformation | null;
  /** Whether the article is in the reader's reading list (the answer's 1 or "1"). */
  is_reading_list: boolean;
  /** The answer asks for the store review prompt (its number 1). */
  activate_pop_up: boolean;
  /**
   * Seconds to wait before that prompt: 0 when the answer gave no timer,
   * null when it gave one that is no number of seconds at least 0.
   */
  activate_review_popup_timer: number | null;
}
