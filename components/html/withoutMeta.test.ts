/**
 * @jest-environment jsdom
 */
import { withoutMeta } from './withoutMeta';

describe('a body that would refresh the page', () => {
  it.each([
    ['a plain refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ['in capitals, closed by a slash', '<META/HTTP-EQUIV=refresh CONTENT=1>'],
    [
      'with a ">" inside a value',
      '<meta content="1;url=https://evil.example/?a>b" http-equiv="refresh">',
    ],
    [
      'with the word written as a character reference',
      '<meta http-equiv="&#114;efresh" content="1">',
    ],
    ['on its own lines', '<meta\nhttp-equiv="refresh"\ncontent="1">'],
  ])('%s keeps no meta element, and the rest reads as before', (_, meta) => {
    // The result is parsed as a whole page because what counts is the elements a parser builds,
    // not the look of the string. The head's own charset meta stays in place, so the query below
    // has to keep to the body.
    const page = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${withoutMeta(`<p>Before</p>${meta}<p>After</p>`)}</body></html>`;
    const document = new DOMParser().parseFromString(page, 'text/html');
    expect(document.querySelectorAll('body meta')).toHaveLength(0);
    // Both paragraphs have to come back in order, so the renamed tag has swallowed none of the
    // markup after it.
    expect(Array.from(document.querySelectorAll('body p'), (p) => p.textContent)).toEqual([
      'Before',
      'After',
    ]);
  });
});
