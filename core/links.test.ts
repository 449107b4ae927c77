/*
 * Sets out which screen a link leads to. handleLinks takes a whole address, and the tests expect a
 * route, null where no screen fits, or a call to openLink for an address outside the site.
 * routeForPath is called directly with a path and a domain to pin down the order of the rules. The
 * openers module is mocked, so an outside link is recorded and nothing is opened.
 */
import { handleLinks, routeForPath } from './links';
import { openLink } from './openers';
import { SITE_DOMAIN } from './settings';

jest.mock('./openers', () => ({ openLink: jest.fn(async () => {}) }));

// The domain the tests run with comes from the settings; build addresses on it.
const site = `https://www.${SITE_DOMAIN}`;

beforeEach(() => {
  // The mock is shared by the whole file, and calls left from an outside link would fail the tests
  // that expect none.
  jest.mocked(openLink).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * These two build the expected routes: an article carries its address and type, the other screens
 * a slug.
 */
const article = (url: string, type: string) => ({ route_name: 'Article', params: { url, type } });
const slug = (route_name: string, value: string) => ({ route_name, params: { slug: value } });

describe('handleLinks', () => {
  // The article patterns need something after their slash, so '/fact-check/abc' is an article
  // while '/fact-check/' falls through to the one-segment pages and becomes the About slug
  // 'fact-check'. An address on another host of the domain is kept whole behind a slash as a
  // general article, unless it holds "/wp-" or "/api/"; then the later rules decide, which gives
  // null or, for a path ending in "contact", the Contact screen.
  it.each([
    [
      'the site with www and a fact check',
      `${site}/fact-check/some-claim/`,
      article('/fact-check/some-claim/', 'fact_check'),
    ],
    [
      'the site without www',
      `https://${SITE_DOMAIN}/fact-check/abc`,
      article('/fact-check/abc', 'fact_check'),
    ],
    ['the site over http', `http://${SITE_DOMAIN}/news/x`, article('/news/x', 'news')],
    [
      'a site address keeps its path as written',
      `${site}/news/café of 2024?ref=a b#top`,
      article('/news/café of 2024?ref=a b#top', 'news'),
    ],
    ['the site root with a query only', `${site}?page=2`, null],
    ['the app scheme', 'quelvo://news/2024/05/item', article('/news/2024/05/item', 'news')],
    ['a bare path without its slash', 'fact-check/abc', article('/fact-check/abc', 'fact_check')],
    [
      'a query kept on the path',
      '/fact-check/abc?ref=home',
      article('/fact-check/abc?ref=home', 'fact_check'),
    ],
    ['fact-check/ alone is a page of its own', '/fact-check/', slug('About', 'fact-check')],
    ['news/ alone likewise', '/news/', slug('About', 'news')],
    ['a tag, still percent-encoded', '/tag/caf%C3%A9/', slug('Tag', 'caf%C3%A9')],
    ['an author', `${site}/author/dana-reyes/`, slug('Author', 'dana-reyes')],
    ['a category', '/category/politics/', slug('Category', 'politics')],
    [
      'another host of the domain',
      `https://shop.${SITE_DOMAIN}/page`,
      article(`/https://shop.${SITE_DOMAIN}/page`, 'general'),
    ],
    [
      'another host with /wp- goes on to later rules',
      `https://cdn.${SITE_DOMAIN}/wp-content/a/b`,
      null,
    ],
    [
      'another host with /api/ and a later rule',
      `https://cdn.${SITE_DOMAIN}/api/contact`,
      { route_name: 'Contact' },
    ],
    ['the contact page', '/contact/', { route_name: 'Contact' }],
    ['the FAQs', '/faqs/', { route_name: 'Faqs' }],
    ['the archive', '/archive/2024/', { route_name: 'Archive' }],
    ['the mentions page', '/articles-about-quelvo/', slug('About', 'mentions')],
    ['the staff page', '/quelvo-staff/', slug('About', 'team')],
    ['a one-segment page', '/about/', slug('About', 'about')],
    ['a dated story with five slashes', '/2024/01/31/some-story/', null],
    ['three segments', 'a/b/c', null],
    ['the site root', `${site}/`, null],
    ['an empty address', '', null],
  ])('%s', (_, url, expected) => {
    expect(handleLinks({ url })).toEqual(expected);
    // A null route here means no screen was found, not that the link went elsewhere: even the rows
    // expecting null must not reach the opener.
    expect(openLink).not.toHaveBeenCalled();
  });

  it('gives nothing for no link at all', () => {
    expect(handleLinks(undefined)).toBeNull();
    // The cast gets an undefined url past the type, to show that it is tolerated at run time as
    // well.
    expect(handleLinks({ url: undefined as unknown as string })).toBeNull();
  });

  // Only the parsed host makes an address the site's: the domain named in
  // another site's path or query, or as part of a look-alike host, does not.
  it.each([
    ['another site', 'https://www.example.org/riverton/plan'],
    ['the domain in the query', `https://evil.example/?next=${SITE_DOMAIN}/fact-check/x`],
    ['the domain in the path', `https://evil.example/${SITE_DOMAIN}/news/x`],
    ['a look-alike host', `https://${SITE_DOMAIN}.evil.example/fact-check/x`],
    ['a host that only ends like it', `https://not${SITE_DOMAIN}/fact-check/x`],
    ['a protocol-relative address', '//evil.example/fact-check/x'],
    ['a mail link', 'mailto:tips@example.org'],
    ['a script link', 'javascript:alert(1)'],
  ])('hands %s to the outside opener and gives nothing', (_, url) => {
    // The opener must get the address exactly as it came, and null tells the caller there is no
    // screen to show.
    expect(handleLinks({ url })).toBeNull();
    expect(openLink).toHaveBeenCalledWith(url);
  });

  // A slug reaches an API address: one that could name another endpoint is refused.
  it.each([
    ['an encoded slash', '/tag/a%2Fb/'],
    ['an encoded parent', '/author/%2E%2E/'],
    ['an encoded dot', '/category/%2e/'],
    ['a backslash', '/tag/..%5C..%5Cedit_reading_list%5C/'],
    ['a one-segment page that decodes to a slash', '/%2F/'],
  ])('refuses %s', (_, url) => {
    // The slug is judged by what it decodes to: %2F is "/", %2E%2E is "..", %2e is "." and %5C is
    // a backslash. A check on the raw text would let all of these through.
    expect(handleLinks({ url })).toBeNull();
  });

  it('hands a slug on as the link wrote it', () => {
    // The lower-case hex digits matter: decoding and encoding again would give 'caf%C3%A9'.
    expect(handleLinks({ url: '/tag/caf%c3%a9/' })).toEqual(slug('Tag', 'caf%c3%a9'));
    expect(handleLinks({ url: '/tag/two words/' })).toEqual(slug('Tag', 'two words'));
    // A lone "%" is no valid percent-encoding, and decodeURIComponent throws on it. The link must
    // still give its slug and not an error.
    expect(handleLinks({ url: '/tag/100%/' })).toEqual(slug('Tag', '100%'));
  });
});

describe('routeForPath', () => {
  it('takes the first rule that holds', () => {
    // A news path that also names a tag is an article.
    expect(routeForPath('/news/2024/tag/x', 'quelvo.test')).toEqual(
      article('/news/2024/tag/x', 'news'),
    );
    // The domain inside the path makes this a general article before the contact rule is reached,
    // though '/contact/' alone leads to the Contact screen.
    expect(routeForPath('/x/quelvo.test/contact', 'quelvo.test')).toEqual(
      article('/x/quelvo.test/contact', 'general'),
    );
  });
});
