/*
 * Checks both directions between addresses and navigation states. Incoming paths go through
 * getStateFromPath with the app's own configuration, and the resulting routes are compared by name
 * and parameters. Outgoing states go through pathForScreen, pathForState or browserPath, and the
 * round-trip cases feed the path made back into the parser. A table of hostile values runs against
 * both directions, so a check dropped on either side shows up here.
 */
import { safeSitePath } from '../core/sitePath';
import { browserPath, getStateFromPath, LINK_PREFIXES, linkConfig } from './linking';
import { pathForScreen, pathForState } from './webPaths';

// The factory replaces the whole module, so openLink is its one export and resolves without
// opening anything.
jest.mock('../core/openers', () => ({ openLink: jest.fn(async () => {}) }));

/**
 * The configuration has to be handed over: getStateFromPath passes its options on and does not
 * fall back to linkConfig by itself.
 */
const parse = (path: string) => getStateFromPath(path, linkConfig);

/**
 * Follows the focused route down through nested states and keeps its name and parameters alone, so
 * expectations need not list other keys. For the sign-in return it goes from AuthStack to OAuth;
 * for an undefined state it gives undefined.
 */
function focused(state: ReturnType<typeof parse>) {
  // A parsed state may carry no index, in which case its last route is the focused one.
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route && { name: route.name, params: route.params };
}

describe('incoming paths', () => {
  it('takes the app scheme and the site over https and http, each ending in "/"', () => {
    expect(LINK_PREFIXES).toHaveLength(3);
    expect(LINK_PREFIXES[0]).toBe('quelvo://');
    // The host may be whatever SITE_ORIGIN holds, but the closing slash is required: prefixes are
    // matched by how an address starts, and without it a longer host name beginning with the
    // site's would match too.
    expect(LINK_PREFIXES[1]).toMatch(/^https:\/\/[^/]+\/$/);
    expect(LINK_PREFIXES[2]).toMatch(/^http:\/\/[^/]+\/$/);
  });

  it.each([
    ['tag/abc/', { name: 'Tag', params: { slug: 'abc' } }],
    ['/contact', { name: 'Contact', params: undefined }],
    ['fact-check/x/', { name: 'Article', params: { url: '/fact-check/x/', type: 'fact_check' } }],
    ['a/b/c', undefined],
    ['/', undefined],
    ['/signin-return', undefined],
  ])('%p goes through the link router to %p', (path, expected) => {
    const state = parse(path);
    // toEqual counts a key set to undefined as absent, so a Contact route with undefined
    // parameters matches one with a name alone.
    if (expected === undefined) expect(state).toBeUndefined();
    else expect(state?.routes).toEqual([expected.params ? expected : { name: expected.name }]);
  });

  it('reads the browser sign-in return under a route no navigator has, so it opens nothing', () => {
    const state = parse('oauth?success=1&message=Signed+in%21&jwt=j&needed%5Bemail%5D=1');
    expect(state?.routes[0].name).toBe('AuthStack');
    // The text "1" becomes true for success and for needed[email], whose brackets arrive
    // percent-encoded. objectContaining lets further parameters be present without failing the
    // test.
    expect(focused(state)).toEqual({
      name: 'OAuth',
      params: expect.objectContaining({
        success: true,
        message: 'Signed in!',
        jwt: 'j',
        'needed[email]': true,
      }),
    });
  });
});

// Values an address, a service answer or a page can hand a route. None may
// reach a screen: as an article's path it would leave the origin or become
// another address once the browser normalises it; as a slug it would pick
// the API endpoint it is spliced into.
describe.each([
  ['a backslash host', '/\\evil.example/news/x'],
  ['a protocol-relative host', '//evil.example/news/x'],
  ['another origin', 'https://evil.example/news/x'],
  ['parent segments into the API', '/news/../../api/3.3/get_reading_list/'],
  ['an encoded parent segment', '/news/%2e%2E/api/'],
  ['a current segment', '/news/./x'],
  ['a tab the parser drops', '/news/x\ty'],
  ['a line break', '/news/x\n'],
  ['a null character', '/news/\u0000x'],
  ['a trailing blank', '/news/x '],
  ['a climbing slug', '../../edit_reading_list/?x='],
  ['a slug with an encoded slash', 'a%2Fb'],
  ['an encoded parent slug', '%2E%2E'],
  ['a backslash slug', '..\\..\\edit_reading_list\\'],
  ['nothing', ''],
])('%s (%j)', (_, value) => {
  // Encoding carries the value through the query unchanged: a%2Fb is sent as a%252Fb, and one
  // decoding gives back a%2Fb, not a/b.
  const encoded = encodeURIComponent(value);
  // Each refused address is logged, which would fill the test output; the real console.log is put
  // back after each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('fails the path check and opens no article, nor shows in the address bar', () => {
    expect(safeSitePath(value)).toBeNull();
    expect(parse(`/article?url=${encoded}&type=news`)).toBeUndefined();
    const shown = browserPath({ routes: [{ name: 'Article', params: { url: value } }] });
    // Two results are accepted: the root, or the article page with the value behind the question
    // mark, where it can choose neither host nor path.
    expect(shown === '/' || shown.startsWith('/article?')).toBe(true);
  });

  // The about page may open without a slug, since it has no required parameter, but a slug that is
  // given and refused still makes the whole address open nothing.
  it.each(['tag', 'author', 'category', 'fact-check-rating', 'section', 'about'])(
    'is no slug for /%s, nor for a deep link to it',
    (segment) => {
      expect(parse(`/${segment}?slug=${encoded}`)).toBeUndefined();
      // Without the leading slash, as a path looks once a prefix ending in "/" is cut off.
      expect(parse(`${segment}?slug=${encoded}`)).toBeUndefined();
    },
  );
});

describe('browser addresses', () => {
  // Slugs must come back exactly as given: caf%C3%A9 stays encoded, café stays plain, and 100%
  // survives although its percent sign begins no valid escape. The FAQ number stays the text "12".
  it.each<[string, object | undefined]>([
    ['HomeScreen', undefined],
    ['ReadingListScreen', undefined],
    ['GamesScreen', undefined],
    ['Article', { url: '/news/2024/05/item', type: 'news' }],
    ['Article', { url: '/2024/01/31/some-story/', type: 'general' }],
    ['Tag', { slug: 'caf%C3%A9' }],
    ['Tag', { slug: 'tap water?' }],
    ['Author', { slug: '100%' }],
    ['About', { slug: 'café' }],
    ['Category', { slug: 'politics' }],
    ['Section', { slug: 'contact-us' }],
    ['FactCheckRating', { slug: 'false' }],
    ['About', { slug: 'team' }],
    ['About', { slug: 'fact-check' }],
    ['Contact', undefined],
    ['Faqs', { faq_open: '12' }],
    ['Archive', undefined],
    ['AllTags', undefined],
    ['Settings', undefined],
    ['SearchScreen', { initial_search_query: 'a/b & c' }],
  ])('%s %p reads back as the same screen', (name, params) => {
    const path = pathForScreen(name, params as Record<string, unknown> | undefined)!;
    const back = focused(parse(path));
    // The root path parses to no state, as the incoming cases show, so for the home screen only
    // the path can be checked.
    if (name === 'HomeScreen') {
      expect(path).toBe('/');
      return;
    }
    expect(back?.name).toBe(name);
    expect(back?.params ?? {}).toEqual(params ?? {});
  });

  // Not every parameter shows: openComments is dropped, and the slug "mentions" has an address
  // that does not contain it.
  it.each([
    ['Tag', { slug: 'abc' }, '/tag/abc/'],
    [
      'Article',
      { url: '/fact-check/x/', type: 'fact_check', openComments: true },
      '/fact-check/x/',
    ],
    ['About', { slug: 'mentions' }, '/articles-about-quelvo/'],
    ['Section', { slug: 'latest' }, '/section?slug=latest'],
  ])('%s %p is shown at %p', (name, params, path) => {
    expect(pathForScreen(name, params)).toBe(path);
  });

  // The address falls back to the screen beneath: "/" over Welcome, "/tag/a/" over the tag "a".
  // Neither the credentials nor the email may reach the browser's history.
  it.each([
    ['Login', { email: 'reader@quelvo.test' }],
    ['OAuth', { jwt: 'secret-jwt', token: 'secret-token' }],
    ['PushLoginApproval', { login_token: 'secret-login' }],
  ])('%s never puts its parameters in the address', (name, params) => {
    const signedOut = { index: 1, routes: [{ name: 'Welcome' }, { name, params }] };
    expect(pathForState(signedOut)).toBe('/');
    const homeStack = {
      index: 2,
      routes: [{ name: 'HomeScreen' }, { name: 'Tag', params: { slug: 'a' } }, { name, params }],
    };
    expect(pathForState({ index: 0, routes: [{ name: 'Home', state: homeStack }] })).toBe(
      '/tag/a/',
    );
  });

  // A tab that has not been mounted has no nested state, so its target is read from the screen and
  // params inside its parameters. With no parameters either, the tab shows at its own address.
  it('shows a tab not yet built at the screen its parameters name', () => {
    const state = {
      index: 0,
      routes: [
        { name: 'Orvix', params: { screen: 'OrvixScreen', params: { search_type: 'search' } } },
      ],
    };
    expect(pathForState(state)).toBe('/orvix?search_type=search');
    expect(pathForState({ index: 0, routes: [{ name: 'Links' }] })).toBe('/links');
  });
});
