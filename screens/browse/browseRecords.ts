import { isDataAnswer } from '../../core/api';
import { htmlOf, isRecord, listOf, numberOf, textOf } from '../../core/records';
import type {
  AboutPage,
  AboutMainData,
  AboutRating,
  AboutSection,
  ArchiveRecord,
  ArticleRating,
  ArticleSummary,
  AuthorInfo,
  CategoryInfo,
  FaqCategory,
  FaqRecord,
  ListAnswer,
  PagedAnswer,
  PictureRecord,
  RatingInfo,
  ReadingListEntry,
  SectionInfo,
  SlugLink,
  TagInfo,
  TagRecord,
} from './types';

/**
 * Readers of the browsing answers. The service is not ours: a field of the
 * wrong kind reads as "" (an object, a list or a flag is never drawn; a
 * number reads as its digits, except in HTML fields), and an entry that is
 * no record is no entry.
 */

/** The records of a list, each read; anything else reads as an empty list. */
function readEach<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] {
  return listOf(value).filter(isRecord).map(read);
}

/** A field of a value that may be no record at all. */
function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

export function readPicture(value: unknown): PictureRecord {
  return { url: textOf(fieldOf(value, 'url')) };
}

/** The rating inside an article's `fact_check_info`. */
function readArticleRating(factCheckInfo: unknown): ArticleRating {
  return { title: textOf(fieldOf(fieldOf(factCheckInfo, 'rating'), 'title')) };
}

function summaryOf(value: Record<string, unknown>): ArticleSummary {
  return {
    id: textOf(value.id),
    url: textOf(value.url),
    type: textOf(value.type),
    title: textOf(value.title),
    coverline: textOf(value.coverline),
    deck: textOf(value.deck),
    image: readPicture(value.image),
    display_date: textOf(value.display_date),
    published_date: textOf(value.published_date),
    fact_check_info: { rating: readArticleRating(value.fact_check_info) },
  };
}

/** One article of a list; null when it is no record. */
export function readArticleSummary(value: unknown): ArticleSummary | null {
  return isRecord(value) ? summaryOf(value) : null;
}

export function readArticleSummaries(value: unknown): ArticleSummary[] {
  return readEach(value, summaryOf);
}

export function readTags(value: unknown): TagRecord[] {
  return readEach(value, (tag) => ({
    id: textOf(tag.id),
    slug: textOf(tag.slug),
    name: textOf(tag.name),
  }));
}

/** A page count from the service: a whole number of at least 0, or null when it sent none. */
export function wholePages(value: unknown): number | null {
  const count = numberOf(value);
  return count === null || count < 0 ? null : Math.floor(count);
}

/**
 * A page of articles: null for a load that failed (no list of articles,
 * as the client's empty answer and a refusal hold none).
 */
function readPage<T>(answer: unknown, read: (value: unknown) => T[]): PagedAnswer<T> | null {
  if (!isRecord(answer) || !Array.isArray(answer.articles)) return null;
  return { total_pages: wholePages(answer.total_pages), articles: read(answer.articles) };
}

export function readReadingListEntries(value: unknown): ReadingListEntry[] {
  return readEach(value, (entry) => ({
    id: textOf(entry.id),
    url: textOf(entry.url),
    type: textOf(entry.type),
    title: textOf(entry.title),
    deck: textOf(entry.deck),
    image_url: textOf(entry.image_url),
    fact_check_info: { rating: readArticleRating(entry.fact_check_info) },
  }));
}

/** A page of the reading list; null for a load that failed. */
export function readReadingList(answer: unknown): PagedAnswer<ReadingListEntry> | null {
  return readPage(answer, readReadingListEntries);
}

/** Reads a list's info record; null when the answer sent none. */
export type InfoReader<Info> = (value: unknown) => Info | null;

function infoReader<Info>(read: (info: Record<string, unknown>) => Info): InfoReader<Info> {
  return (value) => (isRecord(value) ? read(value) : null);
}

export const readTagInfo: InfoReader<TagInfo> = infoReader((info) => ({ name: textOf(info.name) }));

export const readCategoryInfo: InfoReader<CategoryInfo> = infoReader((info) => ({
  name: textOf(info.name),
  description: textOf(info.description),
}));

export const readRatingInfo: InfoReader<RatingInfo> = infoReader((info) => ({
  title: textOf(info.title),
  image: readPicture(info.image),
  description: htmlOf(info.description),
}));

export const readSectionInfo: InfoReader<SectionInfo> = infoReader((info) => ({
  title: textOf(info.title),
  description: textOf(info.description),
}));

export const readAuthorInfo: InfoReader<AuthorInfo> = infoReader((info) => ({
  name: textOf(info.name),
  image_url: textOf(info.image_url),
  short_bio: textOf(info.short_bio),
}));

/** A page of a paged list with its info record (from `infoField`); null for a load that failed. */
export function readListAnswer<Info>(
  answer: unknown,
  infoField: string,
  readInfo: InfoReader<Info>,
): ListAnswer<Info> | null {
  const page = readPage(answer, readArticleSummaries);
  if (page === null) return null;
  return { ...page, info: readInfo(fieldOf(answer, infoField)) };
}

/** The entries of a list field that are records; anything else is no entry. */
export function readSlugLinks(value: unknown): SlugLink[] {
  return readEach(value, (entry) => ({
    slug: textOf(entry.slug),
    name: textOf(entry.name),
    title: textOf(entry.title),
  }));
}

/** An index's entries; null for a load that failed (an empty list the service sent is none). */
export function readIndex(answer: unknown): SlugLink[] | null {
  return isDataAnswer(answer) ? readSlugLinks(answer) : null;
}

function slugLinksOrNone(value: unknown): SlugLink[] | null {
  return Array.isArray(value) ? readSlugLinks(value) : null;
}

/** The archive; null for a load that failed. A list the answer does not hold is null: no block. */
export function readArchive(answer: unknown): ArchiveRecord | null {
  if (!isDataAnswer(answer) || !isRecord(answer)) return null;
  return {
    sections: slugLinksOrNone(answer.sections),
    categories: slugLinksOrNone(answer.categories),
    tags: slugLinksOrNone(answer.tags),
    fact_check_ratings: slugLinksOrNone(answer.fact_check_ratings),
    authors: slugLinksOrNone(answer.authors),
  };
}

function readAboutRatings(value: unknown): AboutRating[] {
  return readEach(value, (rating) => ({
    id: textOf(rating.id),
    slug: textOf(rating.slug),
    url: textOf(rating.url),
    title: textOf(rating.title),
    description: htmlOf(rating.description),
  }));
}

function readAboutPage(value: unknown): AboutMainData | null {
  if (!isRecord(value)) return null;
  return {
    title: textOf(value.title),
    content: htmlOf(value.content),
    fact_check_ratings: readAboutRatings(value.fact_check_ratings),
  };
}

function readAboutSections(value: unknown): AboutSection[] {
  return readEach(value, (section) => ({
    slug: textOf(section.slug),
    title: textOf(section.title),
  }));
}

/** An about page's answer; null for a load that failed. */
export function readAbout(answer: unknown): AboutPage | null {
  if (!isDataAnswer(answer)) return null;
  return {
    main_data: readAboutPage(fieldOf(answer, 'main_data')),
    sections: readAboutSections(fieldOf(answer, 'sections')),
  };
}

export function readFaqRecord(question: Record<string, unknown>): FaqRecord {
  return {
    id: textOf(question.id),
    title: textOf(question.title),
    description: htmlOf(question.description),
    category_slug: textOf(question.category_slug),
  };
}

export function readFaqCategory(category: Record<string, unknown>): FaqCategory {
  return { slug: textOf(category.slug), name: textOf(category.name) };
}
