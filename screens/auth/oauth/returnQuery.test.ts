/*
 * Checks parseReturnQuery on whole addresses: the pairs it reads, the escapes it refuses and the
 * keys that collide with object members. The function is pure, so the cases share no state and can
 * run in any order.
 */
import { parseReturnQuery } from './returnQuery';

describe('parseReturnQuery', () => {
  it.each<[string, string, Record<string, string>]>([
    ['no query', 'quelvo://oauth', {}],
    ['an empty query', 'quelvo://oauth?', {}],
    [
      'plus signs in values are blanks, in keys they stay',
      'quelvo://oauth?message=Sign+in+failed&a+b=1',
      { message: 'Sign in failed', 'a+b': '1' },
    ],
    [
      'percent-escapes in keys and values',
      'https://x.test/signin-return?needed%5Bemail%5D=1&message=caf%C3%A9%2B%26',
      { 'needed[email]': '1', message: 'café+&' },
    ],
    ['a repeated key keeps its last value', 'quelvo://oauth?jwt=a&jwt=b', { jwt: 'b' }],
    ['"a=b=c" keeps what stands between the first two "="', 'quelvo://oauth?a=b=c', { a: 'b' }],
    ['a key without "=" has an empty value', 'quelvo://oauth?success&x=', { success: '', x: '' }],
    [
      'the fragment is cut off, a second "?" is part of a value',
      'quelvo://oauth?success=1&next=a?b#token=zzz',
      { success: '1', next: 'a?b' },
    ],
    ['empty pieces are skipped', 'quelvo://oauth?&&success=1&', { success: '1' }],
  ])('%s', (_, address, expected) => {
    // For "a=b=c" the split gives ['a', 'b', 'c'] and the destructuring takes the first two, hence
    // { a: 'b' }. For "success" it gives ['success'], and the default fills in ''.
    expect(parseReturnQuery(address)).toEqual(expected);
  });

  // The escapes break in different ways: a "%" with no digits after it, a multi-byte sequence cut
  // short, and non-hex digits in a key. decodeURIComponent throws a URIError for each, and the
  // parser lets it through to its caller.
  it.each(['quelvo://oauth?message=50%', 'quelvo://oauth?a=%E0%A4%A', 'quelvo://oauth?%zz=1'])(
    'throws on the bad escape in %s',
    (address) => {
      expect(() => parseReturnQuery(address)).toThrow(URIError);
    },
  );

  it('keeps a key named like an object member as a plain pair', () => {
    // Collecting into a Map and then using Object.fromEntries defines "__proto__" as an own
    // property. A plain assignment pairs['__proto__'] = 'x' would reach the prototype setter
    // instead, and the pair would be lost.
    const pairs = parseReturnQuery('quelvo://oauth?__proto__=x&constructor=y');
    expect(Object.keys(pairs)).toEqual(['__proto__', 'constructor']);
    expect(pairs.__proto__).toBe('x');
  });
});
