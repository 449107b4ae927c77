import { safePathSegment } from '../../core/pathSegment';
import type { RouteTarget } from '../../core/routes';
import type { ListRoute } from './lists/listKinds';
import type { SlugLink } from './types';

/** Which field of an entry is shown: sections and ratings carry `title`, the others `name`. */
export type SlugLinkField = 'name' | 'title';

export function slugLinkText(entry: SlugLink, field: SlugLinkField): string {
  return entry[field];
}

/**
 * The list an entry opens, or null for an entry without a usable slug.
 * Slugs travel checked and encoded, as the link router hands them out, so
 * a slug from the service cannot pick another endpoint.
 */
export function slugLinkTarget(
  route: ListRoute,
  entry: { slug: string },
): RouteTarget<ListRoute> | null {
  const slug = safePathSegment(entry.slug);
  return slug === null ? null : { route_name: route, params: { slug } };
}
