import { hasFields, isRecord } from '../../../core/records';
import type { FaqCategory, FaqRecord } from '../types';

// A whole number as the service writes a list's keys: no sign, no leading zero.
const CANONICAL_NUMBER = /^(?:0|[1-9]\d*)$/;

function byNumber(a: string, b: string): number {
  // Compared as digit strings, so keys past the float range keep their order too.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The values of an object the service keys by id, in the order it means:
 * keys that are whole numbers first, ascending, then every other key as
 * received. A list reads as its entries in order; anything else as null.
 */
export function orderedValues(value: unknown): unknown[] | null {
  if (!hasFields(value)) return null;
  if (Array.isArray(value)) return [...value];
  const keys = Object.keys(value);
  const numbered = keys.filter((key) => CANONICAL_NUMBER.test(key)).sort(byNumber);
  const named = keys.filter((key) => !CANONICAL_NUMBER.test(key));
  return [...numbered, ...named].map((key) => value[key]);
}

/** One category as the screen shows it: its heading over its questions. */
export interface FaqGroup {
  category: FaqCategory;
  questions: FaqRecord[];
}

/**
 * The categories in list order, each with its questions in question order;
 * a category without questions is left out, and a question whose category
 * is not listed is never shown.
 */
export function groupFaqs(questions: FaqRecord[], categories: FaqCategory[]): FaqGroup[] {
  return categories.flatMap((category) => {
    const slug = category.slug;
    // A question without a category belongs to none, not to a category without a slug.
    const own = slug === '' ? [] : questions.filter((question) => question.category_slug === slug);
    return own.length === 0 ? [] : [{ category, questions: own }];
  });
}

/** The records among an object's ordered values, each read; null when the field is no object at all. */
export function orderedRecords<T>(
  value: unknown,
  read: (record: Record<string, unknown>) => T,
): T[] | null {
  const values = orderedValues(value);
  return values === null ? null : values.filter(isRecord).map(read);
}
