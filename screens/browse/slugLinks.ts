import { isRecord, recordsOf, textOf } from '../../core/records';
import type { RouteTarget } from '../../core/routes';
import type { ListRoute } from './lists/listKinds';
import type { SlugLink } from './types';

/** Which field of an entry is shown: sections and ratings carry `title`, the others `name`. */
export type SlugLinkField = 'name' | 'title';

/** The entries of a list field that are records; anything else is no entry. */
export function slugLinksOf(value: unknown): SlugLink[] {
  return recordsOf<SlugLink>(value);
}

export function slugLinkText(entry: SlugLink, field: SlugLinkField): string {
  return textOf(entry[field]);
}

/**
 * The list an entry opens, or null for an entry without a slug. The slug
 * goes as the service gave it: the list checks and encodes it where it asks
 * for its page.
 */
export function slugLinkTarget(route: ListRoute, entry: unknown): RouteTarget<ListRoute> | null {
  if (!isRecord(entry)) return null;
  const slug = textOf(entry.slug);
  return slug === '' ? null : { route_name: route, params: { slug } };
}
