import type { LottieDocument } from './types';

/** The same document as plain, writable JSON, as the players' own types want it. */
export interface PlainDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

/**
 * A private copy for one player. The web player writes into the document it
 * is handed (it caches computed values on the layers), so a player, or a
 * second mount of the same one, must never share the object the app keeps.
 */
export function copyDocument(document: LottieDocument): PlainDocument {
  return JSON.parse(JSON.stringify(document)) as PlainDocument;
}
