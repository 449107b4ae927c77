import type { ImageSourcePropType } from 'react-native';

import { IMAGE_ORIGIN } from '../../../core/settings';

// Records from the service are read field by field: a missing or mistyped
// field reads as nothing rather than reaching a component as a surprise.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; numbers read as their digits, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An HTML field: only a text is markup; anything else reads as "". */
export function htmlOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The entries of a list field that are records; anything else reads as an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function recordOf<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

export const DEFAULT_PICTURE: ImageSourcePropType = require('../../../assets/images/quelvo_default.png');

/** A picture through the image proxy, or the app's default picture when there is no address. */
export function pictureSource(address: unknown): ImageSourcePropType {
  const url = textOf(address);
  return url === '' ? DEFAULT_PICTURE : { uri: `${IMAGE_ORIGIN}/width/600/${url}` };
}

/**
 * Keys for a list's entries: each entry's own id when it has one, else its
 * place. A repeated id (the service is not ours) gets its occurrence added,
 * so two entries never share a key.
 */
export function entryKeys(ids: readonly unknown[]): string[] {
  return uniqueKeys(
    ids.map((id, index) => {
      const own = textOf(id);
      return own === '' ? `at-${index}` : `id-${own}`;
    }),
  );
}

export function uniqueKeys(bases: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return bases.map((base) => {
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
