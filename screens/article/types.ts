// The article as the service sends it. Every field is optional: an answer
// can be empty or cut short, and each reader of a field copes with it being
// absent or of the wrong type.

export interface ArticleTerm {
  id?: number;
  name?: string;
  slug?: string;
}

export interface ArticleImage {
  /** The picture's address as the image proxy takes it; "" when there is none. */
  url?: string;
  caption?: string;
  credit?: string;
}

export interface FactCheckRating {
  id?: number;
  title?: string;
  slug?: string;
}

export interface FactCheckInfo {
  claim?: string;
  rating?: FactCheckRating;
  image_url?: string;
  image_alt_text?: string;
  key_context?: string;
  true_info?: string;
  false_info?: string;
  undetermined_info?: string;
}

export interface CollectionEntry {
  id?: number;
  url?: string;
  type?: string;
  title?: string;
  image?: { url?: string };
  /** Date and time; the date part comes before the first blank. */
  published_date?: string;
  deck?: string;
}

export interface GallerySlide {
  /** Shown as it is; unique within the gallery. */
  slide_position?: number | string;
  image?: { url?: string };
  title?: string;
  /** HTML. */
  content?: string;
}

export interface TableColumn {
  name?: string;
  /** "date", "yesno", "status", "verification" and "rating" change how a value shows. */
  type?: string;
}

export interface TableRow {
  /** One text per column, in column order. */
  column_content?: string[];
  /** The row's details as HTML; empty or absent when it has none. */
  ckeditor_content?: string;
}

export interface TableInformation {
  columns?: TableColumn[];
  rows?: TableRow[];
}

export interface LiveUpdate {
  sequence_id?: number | string;
  created_at_hidden?: string;
  updated_at_hidden?: string;
  title?: string;
  /** HTML. */
  content?: string;
}

export interface RelatedArticle {
  id?: number;
  url?: string;
  type?: string;
  title?: string;
  /** Directly on the entry; "" or absent when none. */
  image_url?: string;
}

/** The `data` of a `get_article/url/` answer. */
export interface ArticleRecord {
  id?: number;
  url?: string;
  title?: string;
  deck?: string;
  /** "fact_check", "news", "articles", "classics", "collections", "gallery", "table", "live_updates" or another. */
  type?: string;
  authors?: ArticleTerm[];
  published_date?: string;
  updated?: string;
  image?: ArticleImage | null;
  /** The body, HTML. */
  content?: string;
  /** HTML; "" when there are none. */
  sources?: string;
  tags?: ArticleTerm[];
  related_articles?: RelatedArticle[];
  collection_articles?: CollectionEntry[];
  galleries?: GallerySlide[];
  fact_check_info?: FactCheckInfo | null;
  live_updates?: LiveUpdate[];
  table_information?: TableInformation | null;
  /** 1 or "1" when the article is in the reader's reading list. */
  is_reading_list?: number | string;
  /** 1 asks for the store review prompt. */
  activate_pop_up?: number;
  /** Seconds before that prompt; 0, negative or absent means at once. */
  activate_review_popup_timer?: number;
}
