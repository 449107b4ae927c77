/*
 * Checks how a comment's text is cut into text and link runs, by comparing the whole list of runs
 * for each input. Joined in order, the runs give back the input, so a character dropped or doubled
 * at a cut would show.
 */
import { splitLinks } from './linkSegments';

const t = (text: string) => ({ kind: 'text', text });
const l = (text: string) => ({ kind: 'link', text });

describe('splitLinks', () => {
  it.each([
    ['no links', 'Just words.', [t('Just words.')]],
    ['an empty body', '', []],
    ['a missing body', undefined, []],
    [
      'the full stop of a sentence stays out',
      'See https://quelvo.com/x.',
      [t('See '), l('https://quelvo.com/x'), t('.')],
    ],
    [
      'several cut characters together',
      'Really http://a.test/b?!',
      [t('Really '), l('http://a.test/b'), t('?!')],
    ],
    [
      'a mixed run of them',
      'x https://a.test,;. y',
      [t('x '), l('https://a.test'), t(',;.'), t(' y')],
    ],
    [
      'a closing bracket and a quote stay in',
      '(https://a.test/p)"',
      [t('('), l('https://a.test/p)"')],
    ],
    [
      'capital scheme names are text',
      'HTTPS://a.test Http://b.test',
      [t('HTTPS://a.test Http://b.test')],
    ],
    ['a scheme and white space is no link', 'http:// a', [t('http:// a')]],
    ['a scheme and only cut characters', 'http://...', [l('http://'), t('...')]],
    [
      'two links and a blank',
      'https://a.test https://b.test',
      [l('https://a.test'), t(' '), l('https://b.test')],
    ],
    [
      'text glued before the scheme stays text',
      'seehttps://a.test',
      [t('see'), l('https://a.test')],
    ],
    [
      'a no-break space ends a link',
      'https://a.test\u00a0next',
      [l('https://a.test'), t('\u00a0next')],
    ],
    [
      'a next-line character ends a link',
      'https://a.test\u0085next',
      [l('https://a.test'), t('\u0085next')],
    ],
    [
      'an ideographic space ends a link',
      'https://a.test\u3000next',
      [l('https://a.test'), t('\u3000next')],
    ],
  ])('%s', (_, content, expected) => {
    expect(splitLinks(content)).toEqual(expected);
  });
});
