/*
 * Checks the title and deck cuts at their limits and one character past them.
 */
import { cardDeck, cardTitle } from './readingListCuts';

// The emoji takes two UTF-16 units, so a plain cut at 50 units would split it; the last row
// expects it whole.
it.each<[string, (text: string) => string, string, string]>([
  ['a title of 110 characters', cardTitle, 't'.repeat(110), 't'.repeat(110)],
  ['a title of 111 characters', cardTitle, 't'.repeat(111), `${'t'.repeat(80)}...`],
  ['a deck of 100 characters', cardDeck, 'd'.repeat(100), 'd'.repeat(100)],
  ['a deck of 101 characters', cardDeck, 'd'.repeat(101), `${'d'.repeat(50)}...`],
  [
    'a deck cut just after an emoji',
    cardDeck,
    `${'d'.repeat(49)}🧪${'d'.repeat(60)}`,
    `${'d'.repeat(49)}🧪...`,
  ],
])('%s', (_, cut, text, shown) => {
  expect(cut(text)).toBe(shown);
});
