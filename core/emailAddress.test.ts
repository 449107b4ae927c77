/*
 * Runs isEmailAddress over a table of texts, each row naming the one trait that decides its
 * answer.
 */
import { isEmailAddress } from './emailAddress';

describe('isEmailAddress', () => {
  it.each([
    ['a plain address', 'reader@quelvo.test', true],
    ['dots on both sides of the "@"', 'a.b@mail.example.org', true],
    ['a one-letter domain part on each side of the dot', 'a@b.c', true],
    ['a dot at the end after another', 'a@b.c.', true],
    ['no "@"', 'reader.quelvo.test', false],
    ['no dot after the "@"', 'reader@localhost', false],
    ['ending in its only dot', 'reader@quelvo.', false],
    ['its only dot right after the "@"', 'reader@.test', false],
    ['nothing before the "@"', '@quelvo.test', false],
    ['a blank inside', 'rea der@quelvo.test', false],
    ['a blank in the domain', 'reader@quel vo.test', false],
    ['a tab inside', 'reader@quelvo\t.test', false],
    ['a second "@"', 'reader@home@quelvo.test', false],
    ['two "@" in a row', 'reader@@quelvo.test', false],
    ['the empty text', '', false],
  ])('%s: %p', (_, text, expected) => {
    expect(isEmailAddress(text as string)).toBe(expected);
  });
});
