/*
 * Checks which address the search screen loads, the page view it sends and how it treats the
 * messages its page posts. The mocked web view records its latest props in mockPage, so a test
 * plays the page's part by calling onMessage or onLoadEnd on them. The results are then read from
 * three places: the routes opened, the openLink mock and the calls made on the web view's handle.
 * Those mocks outlive a single test, so the exact call counts hold only if they are cleared
 * between tests.
 */
import { act, screen } from '@testing-library/react-native';

import { FOCUS_SCRIPT } from '../../components/siteSearch/searchPageScripts';
import { send_pageview_analytics } from '../../core/analytics';
import { openLink } from '../../core/openers';
import { SITE_ORIGIN } from '../../core/settings';
import type { AddressWebViewProps, WebViewHandle } from '../../platform/webview/types';
import { renderScreen } from '../../test/renderScreen';
import { flush, setUpScreenTests } from '../../test/screenTests';
import { SearchScreen } from './SearchScreen';

jest.mock('../../core/openers', () => ({ openLink: jest.fn(async () => {}) }));
// The web view stands in as a plain view that keeps what it was handed.
const mockPage: { props: AddressWebViewProps | null; handle: WebViewHandle } = {
  props: null,
  handle: { injectJavaScript: jest.fn(), stopLoading: jest.fn() },
};
// Jest lifts this factory above the imports, so it may use an outer variable only if the name
// starts with mock, and it has to fetch React and View itself. mockPage is read when the component
// renders, by which time it has been set up.
jest.mock('../../platform/webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function AddressWebView(props: AddressWebViewProps) {
    // Written on every render, so page() gives the callbacks of the latest render and not those of
    // the first.
    mockPage.props = props;
    useImperativeHandle(props.ref, () => mockPage.handle, []);
    return <View testID={props.testID} />;
  }
  return { webview: { AddressWebView } };
});

const ROUTES = ['Article', 'Tag', 'Author', 'About', 'Contact', 'Archive'];
/**
 * Usable only after show: until the screen has rendered, props is null and reading from it throws.
 */
const page = () => mockPage.props!;
/**
 * act lets the state changes and navigation a message causes finish before the test looks.
 */
const post = (message: string) => act(() => page().onMessage(message));
/**
 * Gives [route, params] pairs in the order of ROUTES, or [] when nothing opened. The params are
 * parsed back from the JSON that the opened screen shows as its text.
 */
const opened = () =>
  ROUTES.flatMap((route) =>
    screen.queryByTestId(`opened.${route}`)
      ? [[route, JSON.parse(String(screen.getByTestId(`opened.${route}`).props.children))]]
      : [],
  );

async function show(params?: object, night = false) {
  await renderScreen('SearchScreen', SearchScreen, { params, opens: ROUTES, night });
  await flush();
}

setUpScreenTests();
// setSystemTime works only on fake timers, so these must be in place when this hook runs. Hooks of
// one kind run in the order they are registered.
beforeEach(() => jest.setSystemTime(new Date('2025-05-20T12:00:00Z')));

const SEARCH_PAGE = `${SITE_ORIGIN}/app_pages/site_search.php`;

// The query is encoded in the address but left raw in the page view: "tap water & more" becomes
// tap%20water%20%26%20more in the first and stays as typed in the second. With no parameter both
// carry an empty q.
it.each<[string, object | undefined, boolean, string, string]>([
  [
    'a query',
    { initial_search_query: 'tap water & more' },
    false,
    `${SEARCH_PAGE}?q=tap%20water%20%26%20more&nightvision=0`,
    '?q=tap water & more',
  ],
  ['no parameter, at night', undefined, true, `${SEARCH_PAGE}?q=&nightvision=1`, '?q='],
])(
  '%s: the page for it, in the theme, and its page view',
  async (_, params, night, url, search) => {
    await show(params, night);
    expect(page().url).toBe(url);
    expect(jest.mocked(send_pageview_analytics).mock.calls[0][0]).toMatchObject({
      page_url: '/search/',
      title: 'Search',
      search,
      firebase_analytics_data: { screen_name: 'search', active_stack: 'unknown' },
    });
  },
);

it('asks the page to bring up the keyboard each time a load ends', async () => {
  await show({ initial_search_query: 'meteor' });
  act(() => page().onLoadEnd?.());
  act(() => page().onLoadEnd?.());
  // Comparing the full list of calls also shows that nothing else was injected, before or between
  // the two load ends.
  expect(jest.mocked(mockPage.handle.injectJavaScript).mock.calls).toEqual([
    [FOCUS_SCRIPT],
    [FOCUS_SCRIPT],
  ]);
});

// Each row gives a name, the message posted, the routes expected to open and the address expected
// in the browser, null for none. A path under /fact-check/ opens with type fact_check and the
// other site paths with article, after trailing slashes are cut.
describe('a tapped result', () => {
  it.each<[string, string, [string, object][], string | null]>([
    [
      'a fact check opens as one, without its trailing slashes',
      `link:${SITE_ORIGIN}/fact-check/meteor-great-lakes-fireball//`,
      [['Article', { url: '/fact-check/meteor-great-lakes-fireball', type: 'fact_check' }]],
      null,
    ],
    [
      'a news story opens as an article',
      `link:${SITE_ORIGIN}/news/2025/05/12/riverton-water-rate-hearing/`,
      [['Article', { url: '/news/2025/05/12/riverton-water-rate-hearing', type: 'article' }]],
      null,
    ],
    // Paths the link router would take for other screens are still results.
    ...(
      [
        '/guides/water-filters',
        '/contact-tracing-myths',
        '/archive-of-claims/story',
        '/tag/water-safety',
        '/author/dana-whitfield',
        '/2024/01/31/some-story',
      ] as const
    ).map((path): [string, string, [string, object][], null] => [
      `${path} opens as an article`,
      `link:${SITE_ORIGIN}${path}/`,
      [['Article', { url: path, type: 'article' }]],
      null,
    ]),
    [
      'another site opens in the browser',
      'link:https://www.example.org/report/',
      [],
      'https://www.example.org/report',
    ],
    [
      'an address that only names the site in its query opens in the browser',
      `link:https://www.example.org/?next=${SITE_ORIGIN}/fact-check/x`,
      [],
      `https://www.example.org/?next=${SITE_ORIGIN}/fact-check/x`,
    ],
    ['about:blank is ignored', 'link:about:blank', [], null],
    ['a script is ignored', 'link:javascript:alert(1)', [], null],
    ['a suggested query is left to the page', 'suggestion:tap water', [], null],
    ['a reported search is left to the page', 'search_submitted:meteor', [], null],
  ])('%s', async (_, message, routes, outside) => {
    await show({ initial_search_query: 'meteor' });
    post(message);
    // opened looks at all of ROUTES, so a result such as /tag/water-safety that went to Tag
    // instead of Article would show up here as a wrong pair.
    expect(opened()).toEqual(routes);
    if (outside === null) expect(openLink).not.toHaveBeenCalled();
    else expect(openLink).toHaveBeenCalledWith(outside);
    // The condition groups as (routes.length > 0 || outside) ? 1 : 0. A result that is opened, in
    // the app or in the browser, stops the page's own load once; an ignored link or a message left
    // to the page gives 0 and does not touch it.
    expect(mockPage.handle.stopLoading).toHaveBeenCalledTimes(routes.length > 0 || outside ? 1 : 0);
  });

  // The wait runs from the last result that opened, and a dropped one does not restart it. The
  // second is dropped at 749 ms, and the same message 1 ms later, at exactly 750, opens; had the
  // drop restarted the wait, it would be refused again.
  it('within 750 ms of the last one is dropped; after that it opens', async () => {
    await show();
    post(`link:${SITE_ORIGIN}/fact-check/first/`);
    act(() => jest.advanceTimersByTime(749));
    post(`link:${SITE_ORIGIN}/fact-check/second/`);
    expect(opened()).toEqual([['Article', { url: '/fact-check/first', type: 'fact_check' }]]);
    act(() => jest.advanceTimersByTime(1));
    post(`link:${SITE_ORIGIN}/fact-check/second/`);
    expect(opened()).toEqual([['Article', { url: '/fact-check/second', type: 'fact_check' }]]);
  });
});
