import { htmlOf, isRecord, listOf, textOf } from '../../core/records';
import type {
  ArticleImage,
  ArticleRecord,
  ArticleTerm,
  CollectionEntry,
  FactCheckInfo,
  GallerySlide,
  LiveUpdate,
  RelatedArticle,
  TableColumn,
  TableInformation,
  TableRow,
} from './types';

/**
 * Readers of the article answer. The service is not ours: a field of the
 * wrong kind reads as "" (an object, a list or a flag is never drawn; a
 * number reads as its digits, except in HTML fields), and an entry of a
 * list that is no record is no entry.
 */

type Fields = Record<string, unknown>;

const NO_FIELDS: Fields = {};

function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : NO_FIELDS;
}

function readEach<T>(value: unknown, read: (entry: Fields) => T): T[] {
  return listOf(value).filter(isRecord).map(read);
}

function pictureOf(value: unknown): { url: string } {
  return { url: textOf(fieldsOf(value).url) };
}

/** Authors and tags: only those with a name are shown or counted anywhere. */
function readTerms(value: unknown): ArticleTerm[] {
  return readEach(value, (term) => ({
    id: textOf(term.id),
    name: textOf(term.name),
    slug: textOf(term.slug),
  })).filter((term) => term.name !== '');
}

function readImage(value: unknown): ArticleImage {
  const image = fieldsOf(value);
  return { url: textOf(image.url), caption: textOf(image.caption), credit: textOf(image.credit) };
}

function readFactCheckInfo(value: unknown): FactCheckInfo {
  const info = fieldsOf(value);
  const rating = fieldsOf(info.rating);
  return {
    claim: textOf(info.claim),
    rating: { title: textOf(rating.title), slug: textOf(rating.slug) },
    image_url: textOf(info.image_url),
    image_alt_text: textOf(info.image_alt_text),
    key_context: textOf(info.key_context),
    true_info: textOf(info.true_info),
    false_info: textOf(info.false_info),
    undetermined_info: textOf(info.undetermined_info),
  };
}

function readCollection(value: unknown): CollectionEntry[] {
  return readEach(value, (entry) => ({
    id: textOf(entry.id),
    url: textOf(entry.url),
    type: textOf(entry.type),
    title: textOf(entry.title),
    image: pictureOf(entry.image),
    published_date: textOf(entry.published_date),
    deck: textOf(entry.deck),
  }));
}

function readGallery(value: unknown): GallerySlide[] {
  return readEach(value, (slide) => ({
    slide_position: textOf(slide.slide_position),
    image: pictureOf(slide.image),
    title: textOf(slide.title),
    content: htmlOf(slide.content),
  }));
}

function readLiveUpdates(value: unknown): LiveUpdate[] {
  return readEach(value, (entry) => ({
    sequence_id: textOf(entry.sequence_id),
    created_at_hidden: textOf(entry.created_at_hidden),
    updated_at_hidden: textOf(entry.updated_at_hidden),
    title: textOf(entry.title),
    content: htmlOf(entry.content),
  }));
}

function readRelated(value: unknown): RelatedArticle[] {
  return readEach(value, (item) => ({
    id: textOf(item.id),
    url: textOf(item.url),
    type: textOf(item.type),
    title: textOf(item.title),
    image_url: textOf(item.image_url),
  }));
}

function readTableRow(row: Fields): TableRow {
  return {
    column_content: listOf(row.column_content).map(textOf),
    ckeditor_content: htmlOf(row.ckeditor_content),
  };
}

function readTable(value: unknown): TableInformation | null {
  if (!isRecord(value)) return null;
  return {
    // A column that is no record keeps its place, so the cells still pair with their columns.
    columns: listOf(value.columns).map((column): TableColumn => {
      const fields = fieldsOf(column);
      return { name: textOf(fields.name), type: textOf(fields.type) };
    }),
    rows: Array.isArray(value.rows) ? readEach(value.rows, readTableRow) : null,
  };
}

/** 1 or "1" (as the service may write it, "1.0" too) means the article is in the reading list. */
function inReadingList(value: unknown): boolean {
  return parseInt(String(value), 10) === 1;
}

/**
 * Seconds before the review prompt: none given is at once. Only a number of seconds at
 * least 0, or a text of decimal digits, is a delay; anything else (null, "-0", "0x0",
 * " 0 ", "1e3") is null, which asks for no prompt rather than for one at once.
 */
function reviewTimer(value: unknown): number | null {
  if (value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return Number(value);
  return null;
}

/** The fields of an article record, whatever arrived. */
export function readArticleRecord(value: unknown): ArticleRecord {
  const record = fieldsOf(value);
  return {
    id: typeof record.id === 'number' ? record.id : null,
    url: textOf(record.url),
    title: textOf(record.title),
    deck: textOf(record.deck),
    // Only a text names a type: nothing else gets a label of its own.
    type: typeof record.type === 'string' ? record.type : '',
    authors: readTerms(record.authors),
    published_date: textOf(record.published_date),
    updated: textOf(record.updated),
    image: readImage(record.image),
    content: htmlOf(record.content),
    sources: htmlOf(record.sources),
    tags: readTerms(record.tags),
    related_articles: readRelated(record.related_articles),
    collection_articles: readCollection(record.collection_articles),
    galleries: readGallery(record.galleries),
    fact_check_info: readFactCheckInfo(record.fact_check_info),
    live_updates: readLiveUpdates(record.live_updates),
    table_information: readTable(record.table_information),
    is_reading_list: inReadingList(record.is_reading_list),
    activate_pop_up: record.activate_pop_up === 1,
    activate_review_popup_timer: reviewTimer(record.activate_review_popup_timer),
  };
}

/** Whether an answer is an article at all: it names one, or carries its title or body. */
function looksLikeArticle(answer: unknown): boolean {
  return (
    isRecord(answer) &&
    (typeof answer.id === 'number' ||
      typeof answer.title === 'string' ||
      typeof answer.content === 'string')
  );
}

/**
 * The answer as an article, or null when it is none: the client's empty
 * answer after a failure, or an envelope that came without data.
 */
export function readArticle(answer: unknown): ArticleRecord | null {
  return looksLikeArticle(answer) ? readArticleRecord(answer) : null;
}

/** The service's own explanation of a refusal, when it gave a short one. */
export function refusalMessage(answer: unknown): string | null {
  if (!isRecord(answer) || looksLikeArticle(answer)) return null;
  const message = typeof answer.message === 'string' ? answer.message.trim() : '';
  return message !== '' && message.length <= 200 ? message : null;
}
