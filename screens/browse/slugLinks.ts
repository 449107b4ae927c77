import type { RouteTarget } from '../../core/routes';
import type { SlugLink } from './types';
import type { ListRoute } from './lists/listKinds';

/** Which field of an entry is shown: sections and ratings carry `title`, the others `name`. */
export type SlugLinkField = 'name' | 'title';

export function slugLinkText(entry: SlugLink, field: SlugLinkField): string {
  return entry[field];
}

/**
 * The list an entry opens, or null for an entry without a slug. The slug
 * goes as the service gave it: the list checks and encodes it where it asks
 * for its page.
 */
export function slugLinkTarget(
  route: ListRoute,
  entry: { slug: string },
): RouteTarget<ListRoute> | null {
  return entry.slug === '' ? null : { route_name: route, params: { slug: entry.slug } };
}
