import { textOf } from '../core/records';

/** A run of a comment's text: plain text, or a web address as it will be opened. */
export interface TextSegment {
  kind: 'text' | 'link';
  text: string;
}

// A lower-case web scheme, "://" and everything up to the next white space
// (any Unicode white space: JavaScript's \s, and the next-line character it
// leaves out). The scheme may be glued to the text before it.
const LINK = /https?:\/\/[^\s\u0085]+/g;
// Sentence punctuation after an address belongs to the sentence.
const TRAILING = /[.,;!?]+$/;

/** Splits a comment's text into text runs and link runs, in order; empty runs are left out. */
export function splitLinks(content: unknown): TextSegment[] {
  const text = textOf(content);
  const segments: TextSegment[] = [];
  const add = (kind: TextSegment['kind'], run: string) => {
    if (run !== '') segments.push({ kind, text: run });
  };
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    add('text', text.slice(from, start));
    const cut = TRAILING.exec(match[0])?.[0] ?? '';
    const address = match[0].slice(0, match[0].length - cut.length);
    add('link', address);
    add('text', cut);
    from = start + match[0].length;
  }
  add('text', text.slice(from));
  return segments;
}
