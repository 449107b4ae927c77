import type { ImageSourcePropType } from 'react-native';

import { IMAGE_ORIGIN } from './settings';
import { truthy } from './truthy';

// Answers from the service are read field by field: a missing or mistyped
// field reads as nothing rather than reaching a component as a surprise.

/** A plain object whose fields can be read; a list is not one. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Anything whose fields can be looked up: an object or a list (the API client's empty answer). */
export function hasFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A text field: numbers read as their digits, anything else (an object, a
 * list, a flag) as "", so a component never renders what is not text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An HTML field: only a text is markup; anything else reads as "". */
export function htmlOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number field: a finite number, or a text that spells one ("3"); null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A list field; anything else reads as an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list field that are records; anything else reads as an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

export function recordOf<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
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

const PROXY_PATH = '/width/600/';

/**
 * An article picture's address through the image proxy, which takes the
 * picture's own address unchanged after "/width/600/" whatever size it is
 * shown at; null when the record has no address. Only a web address
 * written out with its host is a picture to fetch: a file: or data: address,
 * a path of the app's own and an address of the proxy itself are none.
 */
export function imageProxyAddress(address: unknown): string | null {
  const url = textOf(address);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  // Written out in full, host and all: a bare path would be the proxy's own, or the app's.
  if (!/^https?:\/\/[^/\\]/i.test(url.trim())) return null;
  if (parsed.href.startsWith(`${IMAGE_ORIGIN}${PROXY_PATH}`)) return null;
  return `${IMAGE_ORIGIN}${PROXY_PATH}${url}`;
}

export const DEFAULT_PICTURE: ImageSourcePropType = require('../assets/images/quelvo_default.png');

/** An article picture through the image proxy, or the default article picture when there is no address. */
export function pictureSource(address: unknown): ImageSourcePropType {
  const proxied = imageProxyAddress(address);
  return proxied === null ? DEFAULT_PICTURE : { uri: proxied };
}

export type AccountType = 'guest' | 'paid';

/**
 * The account type a page view carries: "guest" whenever `is_guest_mode` is
 * truthy, so a "0" sent as text (a non-empty text) counts as a guest too.
 */
export function accountType(isGuestMode: unknown): AccountType {
  return truthy(isGuestMode) ? 'guest' : 'paid';
}

/** The first of the named fields that holds a non-empty text (an answer's message), or "". */
export function firstText(record: unknown, keys: readonly string[]): string {
  if (!hasFields(record)) return '';
  for (const key of keys) {
    const value = textOf(record[key]);
    if (value !== '') return value;
  }
  return '';
}
