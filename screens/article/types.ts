// The article as the service sends it. Every field is optional: an answer
// can be empty or cut short, and each reader of a field copes with it being
// absent or of the wrong type.

export interface ArticleTerm {
  id?: unknown;
  name?: unknown;
  slug?: unknown;
}

export interface ArticleImage {
  /** The picture's address as the image proxy takes it; "" when there is none. */
  url?: unknown;
  caption?: unknown;
  credit?: unknown;
}

export interface FactCheckRating {
  id?: unknown;
  title?: unknown;
  slug?: unknown;
}

export interface FactCheckInfo {
  claim?: unknown;
  rating?: FactCheckRating;
  image_url?: unknown;
  image_alt_text?: unknown;
  key_context?: unknown;
  true_info?: unknown;
  false_info?: unknown;
  undetermined_info?: unknown;
}

export interface CollectionEntry {
  id?: unknown;
  url?: unknown;
  type?: unknown;
  title?: unknown;
  image?: { url?: unknown };
  /** Date and time; the date part comes before the first blank. */
  published_date?: unknown;
  deck?: unknown;
}

export interface GallerySlide {
  /** Shown as it is; unique within the gallery. */
  slide_position?: unknown;
  image?: { url?: unknown };
  title?: unknown;
  /** HTML. */
  content?: unknown;
}

export interface TableColumn {
  name?: unknown;
  /** "date", "yesno", "status", "verification" and "rating" change how a value shows. */
  type?: unknown;
}

export interface TableRow {
  /** One text per column, in column order. */
  column_content?: unknown;
  /** The row's details as HTML; empty or absent when it has none. */
  ckeditor_content?: unknown;
}

export interface TableInformation {
  columns?: TableColumn[];
  rows?: TableRow[];
}

export interface LiveUpdate {
  sequence_id?: unknown;
  created_at_hidden?: unknown;
  updated_at_hidden?: unknown;
  title?: unknown;
  /** HTML. */
  content?: unknown;
}

export interface RelatedArticle {
  id?: unknown;
  url?: unknown;
  type?: unknown;
  title?: unknown;
  /** Directly on the entry; "" or absent when none. */
  image_url?: unknown;
}

/** The `data` of a `get_article/url/` answer. */
export interface ArticleRecord {
  id?: unknown;
  url?: unknown;
  title?: unknown;
  deck?: unknown;
  /** "fact_check", "news", "articles", "classics", "collections", "gallery", "table", "live_updates" or another. */
  type?: unknown;
  authors?: ArticleTerm[];
  published_date?: unknown;
  updated?: unknown;
  image?: ArticleImage | null;
  /** The body, HTML. */
  content?: unknown;
  /** HTML; "" when there are none. */
  sources?: unknown;
  tags?: ArticleTerm[];
  related_articles?: RelatedArticle[];
  collection_articles?: CollectionEntry[];
  galleries?: GallerySlide[];
  fact_check_info?: FactCheckInfo | null;
  live_updates?: LiveUpdate[];
  table_information?: TableInformation | null;
  /** 1 or "1" when the article is in the reader's reading list. */
  is_reading_list?: unknown;
  /** 1 asks for the store review prompt. */
  activate_pop_up?: unknown;
  /** Seconds before that prompt; 0 or absent means at once. */
  activate_review_popup_timer?: unknown;
}
