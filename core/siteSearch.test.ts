/*
 * Follows a tap in the hosted search page through the app: the address that loads the page, the
 * message it posts, the clean-up of a result address and the target it opens. The link router is
 * replaced by a mock, so these cases show which addresses are handed to it, not what it does with
 * them.
 */
import { handleLinks } from './links';
import {
  isInertAddress,
  readSearchPageMessage,
  searchResultTarget,
  siteSearchAddress,
  trimResultAddress,
} from './siteSearch';

// Jest lifts this call above the imports, so siteSearch receives the mock too.
jest.mock('./links', () => ({ handleLinks: jest.fn(() => null) }));

const SITE = 'https://www.quelvo.com';

describe('siteSearchAddress', () => {
  // The last row shows why the query is encoded: a raw "&" or "=" would start another parameter.
  // encodeURIComponent leaves apostrophes and parentheses as they are.
  it.each([
    ['', false, `${SITE}/app_pages/site_search.php?q=&nightvision=0`],
    ['tap water', true, `${SITE}/app_pages/site_search.php?q=tap%20water&nightvision=1`],
    ["a&b=c (it's)", false, `${SITE}/app_pages/site_search.php?q=a%26b%3Dc%20(it's)&nightvision=0`],
  ])('%p at night %p is %p', (query, night, address) => {
    expect(siteSearchAddress(query, night, SITE)).toBe(address);
  });
});

describe('readSearchPageMessage', () => {
  it.each([
    [
      'link:https://www.quelvo.com/news/x/',
      { kind: 'link', url: 'https://www.quelvo.com/news/x/' },
    ],
    ['search_submitted:meteor', { kind: 'search_submitted', query: 'meteor' }],
    ['suggestion:tap water', { kind: 'suggestion', text: 'tap water' }],
    ['height:300', { kind: 'unknown' }],
    [42, { kind: 'unknown' }],
    [{ link: 'x' }, { kind: 'unknown' }],
  ])('%p reads as %p', (data, message) => {
    expect(readSearchPageMessage(data)).toEqual(message);
  });
});

describe('result addresses', () => {
  // Trimming has to come before the inert check, which compares with "about:blank" exactly and
  // would miss "about:blank/".
  it.each([
    ['https://www.quelvo.com/fact-check/x///', 'https://www.quelvo.com/fact-check/x'],
    ['about:blank/', 'about:blank'],
  ])('%p is taken as %p', (raw, trimmed) => {
    expect(trimResultAddress(raw)).toBe(trimmed);
  });

  it.each([
    ['about:blank', true],
    ['javascript:alert(1)', true],
    ['JavaScript:void(0)', true],
    ['https://www.quelvo.com/news/x', false],
  ])('%p leads nowhere: %p', (address, inert) => {
    expect(isInertAddress(address)).toBe(inert);
  });
});

describe('searchResultTarget', () => {
  // Clears the recorded calls but keeps the mock's null return, so each row judges only its own
  // calls.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      `${SITE}/fact-check/riverton-lithium-tap-water`,
      '/fact-check/riverton-lithium-tap-water',
      'fact_check',
    ],
    [
      `${SITE}/news/2025/05/12/riverton-water-rate-hearing`,
      '/news/2025/05/12/riverton-water-rate-hearing',
      'article',
    ],
    [`${SITE}/news/x?ref=search#top`, '/news/x?ref=search#top', 'article'],
  ])('a site result %p opens the article %p as %p', (address, url, type) => {
    expect(searchResultTarget(address, SITE)).toEqual({
      route_name: 'Article',
      params: { url, type },
    });
    expect(handleLinks).not.toHaveBeenCalled();
  });

  // The first row begins with the site's origin as text, but what follows is ".evil.example/...",
  // which starts with none of "/", "?" or "#", so it does not count as a site address.
  it.each([
    'https://www.quelvo.com.evil.example/fact-check/x',
    'https://evil.example/https://www.quelvo.com/fact-check/x',
    'https://www.example.org/plan',
    'quelvo://tag/science',
  ])('any other address %p goes through the link router', (address) => {
    // This null is the mock's answer; the next check tells it apart from a refused path.
    expect(searchResultTarget(address, SITE)).toBeNull();
    expect(handleLinks).toHaveBeenCalledWith({ url: address });
  });

  it('a site address whose path would leave the site opens nothing', () => {
    // articleTarget logs each address it refuses; this keeps the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Both addresses pass the origin match and are stopped by the path check: one for its ".."
    // segments, the other because its path starts with "//".
    expect(searchResultTarget(`${SITE}/news/../../api/3.3/x`, SITE)).toBeNull();
    expect(searchResultTarget(`${SITE}//evil.example/x`, SITE)).toBeNull();
  });
});
