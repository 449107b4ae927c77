/*
 * Checks the home page from its one request to what the reader sees: the sections and their
 * limits, the search field, tags, reloads and presses of the Home tab. Most tests queue answers
 * with `answerInTurn`, then call `open`, which draws the screen alone and scrolls to the end so
 * that the lower sections exist to be counted. The last group puts the screen in real tab and
 * stack navigators instead, because focus and tab presses matter there. Reloads wait for
 * `REFRESH_DELAY_MS`, so the timers are moved on before the next answer is flushed in.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { getAPI } from '../../core/api';
import { device } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import { renderScreen } from '../../test/renderScreen';
import { renderWithStores } from '../../test/renderWithStores';
import { answerInTurn, flush, setUpScreenTests } from '../../test/screenTests';
import { HomeScreen } from './HomeScreen';

// Only the request is faked. It has to be in place before the screen's module loads, which Jest
// ensures by lifting this call above the imports.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
}));

/**
 * The count runs on through the whole file, so an article's id depends on which tests ran before.
 * Expectations therefore use a title set by the test or read the text back from the record, and
 * not a fixed number.
 */
let nextId = 1;
/**
 * `extra` is spread last and so replaces the defaults: `article({ deck: '' })` keeps its id and
 * title but has an empty deck.
 */
const article = (extra: object = {}) => {
  const id = nextId++;
  return {
    id,
    url: `/news/${id}/`,
    type: 'news',
    title: `Title ${id}`,
    coverline: '',
    deck: `Deck ${id}`,
    image: { url: `https://media.test/${id}.png` },
    display_date: 'May 3, 2025',
    published_date: '2025-05-03',
    ...extra,
  };
};
/**
 * The articles get ids of their own, but a nested object in `extra` would be the same object in
 * all of them.
 */
const articles = (count: number, extra: object = {}) =>
  Array.from({ length: count }, () => article(extra));

/**
 * Builds a new record at each call, so a test can change its own. The lists are sized to test the
 * limits: 20 articles go into sections that show 20, 12 and 6, and the second politics title is
 * one character over the 80 the grid allows. The empty entertainment list and the slugs with a
 * percent sign, a space and a question mark are there for their edge cases.
 */
function fullRecord() {
  return {
    trending_tags: [
      { id: 1, slug: 'water-safety', name: 'Water Safety' },
      { id: 2, slug: '100%', name: 'Percent' },
      { id: 3, slug: 'tap water?', name: 'Tap Water' },
    ],
    fcotd: article({
      type: 'fact_check',
      title: 'The featured title',
      coverline: 'Not shown',
      fact_check_info: { rating: { title: 'False' } },
    }),
    latest: articles(20),
    latest_politics: [article({ title: 'Lead story' }), article({ title: 'P'.repeat(81) })],
    table_articles: { articles: [article({ title: 'Tracker title', coverline: 'Not this' })] },
    most_searched: articles(20, { coverline: 'A coverline' }),
    latest_entertainment: [],
    latest_history: articles(2),
    latest_science: articles(20),
  };
}

/**
 * The order here is the expected order on screen. Tests compare whole arrays with it or with a
 * part of it, so a section in the wrong place fails as well as a missing one.
 */
const SECTION_IDS = [
  'home.tags',
  'home.featured',
  'home.latest',
  'home.topic.latest_politics',
  'home.topic.table_articles',
  'home.topic.most_searched',
  'home.topic.latest_entertainment',
  'home.topic.latest_history',
  'home.topic.latest_science',
];
/** The sections drawn, in the order they stand on the screen. */
const shownSections = () =>
  screen
    .queryAllByTestId(/^home\.(tags|featured|latest|topic\.[a-z_]+)$/)
    .map((section) => section.props.testID as string);
/**
 * Patterns need both `^` and `$`: without the end anchor, a row's pattern would also count its
 * picture, headline and rating, whose IDs begin with the row's.
 */
const count = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;

/**
 * Scrolls the list on a phone's screen to the end of what it draws, again and again: the
 * first sections come with the list, the others as the reader nears them.
 */
async function scrollThrough() {
  // No real layout happens under Jest, so the list learns its own height and that of its content
  // only from these events.
  const list = screen.getByTestId('home.scroll');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // In each step the view's lower edge meets the content's end. With `end` at 3 the content is
  // 2532 high and the offset 1688, and 1688 + 844 = 2532.
  for (let end = 1; end <= 6; end++) {
    // Each time the content has grown, and the reader is at its end.
    fireEvent(list, 'contentSizeChange', 390, 844 * end);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 844 * (end - 1) },
        contentSize: { width: 390, height: 844 * end },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // Timers and pending promises run before the next step, so that what this one caused to be
    // drawn is there when the content grows again.
    act(() => jest.advanceTimersByTime(100));
    await flush();
  }
}

/**
 * `opens` names the routes the screen may move to; they show their parameters as JSON under
 * `opened.` and the route's name. Answers must be queued before this call, as drawing the screen
 * starts the load. Pass `scroll: false` to look at the list before the reader has moved.
 */
async function open(user?: Record<string, unknown>, { scroll = true } = {}) {
  const navigation = await renderScreen('HomeScreen', HomeScreen, {
    opens: ['Article', 'Tag', 'Orvix'],
    user,
  });
  await flush();
  if (scroll) await scrollThrough();
  return navigation;
}

setUpScreenTests();

// The content is reported as four screens high and a full second passes without a scroll. Height
// and time alone must bring in nothing beyond the first three sections.
it('draws the sections below the first screen only as the reader scrolls towards them', async () => {
  answerInTurn(fullRecord());
  await open(undefined, { scroll: false });
  const list = screen.getByTestId('home.scroll');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 844 * 4);
  act(() => jest.advanceTimersByTime(1000));
  await flush();
  expect(shownSections()).toEqual(SECTION_IDS.slice(0, 3));

  await scrollThrough();
  expect(shownSections()).toEqual(SECTION_IDS);
});

// The user's settings switch ratings on, which the check of the featured article's rating depends
// on.
it('shows every section of the answer in its order, each within its limit', async () => {
  answerInTurn(fullRecord());
  await open({ display_settings: { fact_check_display: 1, font_size: 'medium' } });
  expect(getAPI).toHaveBeenCalledWith('get_homepage_articles', '', expect.any(Function));
  expect(shownSections()).toEqual(SECTION_IDS);
  expect(count(/^home\.tags\.chip\.\d+$/)).toBe(3);
  expect(count(/^home\.latest\.row\.\d+$/)).toBe(20);
  // Both this section and the science one are given 20 articles, so 12 cards and 6 rows show the
  // cut, while Latest keeps all 20.
  expect(count(/^home\.topic\.most_searched\.card\.\d+$/)).toBe(12);
  expect(count(/^home\.topic\.latest_science\.row\.\d+$/)).toBe(6);
  // An empty topic list still draws its section and heading, only without rows. An empty politics
  // list or tracker differs: it draws nothing, as a later test checks.
  expect(count(/^home\.topic\.latest_entertainment\.row\.\d+$/)).toBe(0);
  expect(screen.getByText('Latest Entertainment')).toBeTruthy();
  expect(screen.getByText('Most Searched')).toBeTruthy();

  // Headlines: coverlines in rows and cards, titles in the featured block and the tracker.
  expect(screen.getByTestId('home.featured.title')).toHaveTextContent('The featured title');
  expect(screen.getByTestId('home.featured.rating')).toHaveTextContent('False');
  expect(screen.getByTestId('home.topic.table_articles.row.0.headline')).toHaveTextContent(
    'Tracker title',
  );
  expect(screen.getByTestId('home.topic.most_searched.card.0.headline')).toHaveTextContent(
    'A coverline',
  );
  // The politics picture leads; the grid cuts a title past 80 characters.
  expect(screen.getByTestId('home.politics.lead')).toHaveProp('accessibilityLabel', 'Lead story');
  // The lead story is taken out of the grid, so tile 0 is the second article. Its 81 letters come
  // out as the first 78 and three dots.
  expect(screen.getByTestId('home.politics.tile.0.title')).toHaveTextContent(
    `${'P'.repeat(78)}...`,
  );
  // A phone shows no deck in its rows.
  expect(count(/^home\.latest\.row\.\d+\.deck$/)).toBe(0);
});

it('on a tablet shows the deck, cut to two lines, in article rows and tracker rows; an empty deck none', async () => {
  // Has to come before `open`, so that the first drawing already uses the tablet's layout.
  jest.spyOn(device as DeviceInfo, 'isTablet').mockReturnValue(true);
  const record = fullRecord();
  // Only the second row loses its deck, which leaves the first as proof that decks are being drawn
  // at all.
  record.latest[1] = { ...record.latest[1], deck: '' };
  answerInTurn(record);
  await open();
  const deck = screen.getByTestId('home.latest.row.0.deck');
  expect(deck).toHaveTextContent(String(record.latest[0].deck));
  expect(deck).toHaveProp('numberOfLines', 2);
  expect(screen.queryByTestId('home.latest.row.1.deck')).toBeNull();
  expect(screen.getByTestId('home.topic.table_articles.row.0.deck')).toHaveProp('numberOfLines', 2);
  expect(screen.getByTestId('home.topic.latest_science.row.0.deck')).toBeTruthy();
});

// The last column lists what must vanish; the other sections have to remain in their usual order.
// The tracker is read from an object's `articles` and the topics from bare lists, so either shape
// in the other's place counts as having no articles.
it.each<[string, object, string[]]>([
  ['without a featured article, Latest follows the tags', { fcotd: undefined }, ['home.featured']],
  [
    'an empty politics list and an empty tracker show nothing',
    { latest_politics: [], table_articles: { articles: [] } },
    ['home.topic.latest_politics', 'home.topic.table_articles'],
  ],
  [
    'a tracker as a bare list and a topic that is no list show nothing',
    { table_articles: [article()], latest_history: { articles: [] } },
    ['home.topic.table_articles', 'home.topic.latest_history'],
  ],
])('%s', async (_, change, missing) => {
  answerInTurn({ ...fullRecord(), ...change });
  await open();
  expect(shownSections()).toEqual(SECTION_IDS.filter((id) => !missing.includes(id)));
});

// One row of three meets both conditions: the second has a rating but is news, and the third is a
// fact check without a rating.
it('shows rating lines only for fact checks, and only when the reader shows ratings', async () => {
  const record = {
    latest: [
      article({ type: 'fact_check', fact_check_info: { rating: { title: 'Mostly True' } } }),
      article({ type: 'news', fact_check_info: { rating: { title: 'True' } } }),
      article({ type: 'fact_check' }),
    ],
  };
  answerInTurn(record, record);
  await open({ display_settings: { fact_check_display: 1 } });
  const ratings = () =>
    screen.queryAllByTestId(/^home\.latest\.row\.\d+\.rating$/).map((t) => t.props.children);
  expect(ratings()).toEqual(['Mostly True']);
});

it('hands the search text to the assistant tab, keeps it, and a refresh clears it', async () => {
  answerInTurn(fullRecord(), fullRecord());
  const navigation = await open();
  // A function, not a stored element, because the screen is drawn again after each change and an
  // old element would keep its old `value`.
  const field = () => screen.getByTestId('home.search.field.input');

  // Submitting from the keyboard gives the type `search`, even with no text, while the button
  // below gives `orvix` with the text typed.
  fireEvent(field(), 'submitEditing');
  expect(screen.getByTestId('opened.Orvix')).toHaveTextContent(
    '{"screen":"OrvixScreen","params":{"initial_search_query":"","search_type":"search"}}',
  );
  act(() => navigation.goBack());
  fireEvent.changeText(field(), 'lithium in water');
  fireEvent.press(screen.getByTestId('home.search.orvix'));
  expect(screen.getByTestId('opened.Orvix')).toHaveTextContent(
    '{"screen":"OrvixScreen","params":{"initial_search_query":"lithium in water","search_type":"orvix"}}',
  );
  act(() => navigation.goBack());
  expect(field().props.value).toBe('lithium in water');

  // The list's own refresh handler is called directly, since a pull gesture cannot be made here.
  // The request follows only after the delay.
  act(() => {
    screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
  });
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(getAPI).toHaveBeenCalledTimes(2);
  expect(field().props.value).toBe('');
});

// The slugs would show any encoding on the way: `tap water?` would become `tap%20water%3F`, and
// decoding `100%` would throw, as its percent sign starts no valid escape.
it('a trending tag opens its list with its slug as the service gave it', async () => {
  answerInTurn(fullRecord());
  const navigation = await open();
  fireEvent.press(screen.getByTestId('home.tags.chip.1'));
  expect(screen.getByTestId('opened.Tag')).toHaveTextContent('{"slug":"100%"}');
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('home.tags.chip.2'));
  expect(screen.getByTestId('opened.Tag')).toHaveTextContent('{"slug":"tap water?"}');
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('home.tags.chip.0'));
  expect(screen.getByTestId('opened.Tag')).toHaveTextContent('{"slug":"water-safety"}');
});

it('keeps its sections when a reload fails, says so, and tries again', async () => {
  // The three answers serve the first load, the failed reload and the retry. The empty array
  // stands for the failure.
  answerInTurn(fullRecord(), [], { latest: [article({ title: 'After the retry' })] });
  await open();
  act(() => {
    screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh();
  });
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(screen.getByTestId('home.error')).toBeTruthy();
  expect(shownSections()).toEqual(SECTION_IDS);
  fireEvent.press(screen.getByTestId('home.error.retry'));
  await flush();
  expect(screen.queryByTestId('home.error')).toBeNull();
  // The retry's answer holds only `latest`, and only that section is left: a good answer replaces
  // the old one whole and is not merged into it.
  expect(shownSections()).toEqual(['home.latest']);
});

// The screen's response depends on whether it has focus within its stack and its tab, so these
// tests need both navigators, nested as a tab holding a stack.
describe('a press of the Home tab', () => {
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  function Article() {
    return <Text testID="screen.Article">Article</Text>;
  }
  // Opening `Article` puts it on top of the home screen, which stays mounted beneath without
  // focus. Going back therefore focuses it again without a new load.
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    );
  }
  function Elsewhere() {
    return <Text testID="screen.Elsewhere">Elsewhere</Text>;
  }

  // The ref lets a test navigate from outside the components, and the button IDs, such as
  // `tabs.Home`, let it press a tab as a reader would. No user is passed in, so the page views are
  // those of a guest.
  async function openInTabs() {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithStores(
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator
            screenOptions={({ route }) => ({ tabBarButtonTestID: `tabs.${route.name}` })}
          >
            <Tab.Screen name="Home" component={HomeStack} />
            <Tab.Screen name="Elsewhere" component={Elsewhere} />
          </Tab.Navigator>
        </NavigationContainer>
      </View>,
    );
    await flush();
    return navigation;
  }

  // Home gains focus twice, at the start and on return from the article, hence two equal records.
  // `active_stack` holds the tab's name, not the name of the screen within it.
  it('each focus sends one page view of the home page, in the tab it shows in', async () => {
    answerInTurn(fullRecord());
    const navigation = await openInTabs();
    act(() => navigation.navigate('Article'));
    act(() => navigation.goBack());
    await flush();
    // The fields left out are sent empty.
    const record = {
      page_url: '/',
      title: 'Home',
      session_depth: expect.any(Number),
      session_uuid: expect.any(String),
      account_type: 'guest',
      firebase_analytics_data: { screen_name: 'home', active_stack: 'Home' },
    };
    expect(jest.mocked(send_pageview_analytics).mock.calls.map(([view]) => view)).toEqual([
      record,
      record,
    ]);
  });

  it('while the home screen shows: the loading bar, then a reload after the wait', async () => {
    answerInTurn(fullRecord(), fullRecord());
    await openInTabs();
    expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
    // Home is already the focused tab, so this press changes no route. The bar and the refresh
    // spinner must show at once, before the delay has run and the request is sent.
    fireEvent.press(screen.getByTestId('tabs.Home'));
    expect(screen.getByTestId('home.loadingBar')).toBeTruthy();
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    await flush();
    expect(getAPI).toHaveBeenCalledTimes(2);
    // The bar fills and goes once the answer is in.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('home.loadingBar')).toBeNull();
    // Loads send no page view of their own.
    expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
  });

  it('while an article is open on the Home stack, or from another tab: no bar, no reload', async () => {
    answerInTurn(fullRecord());
    const navigation = await openInTabs();
    // The first press finds the article on top; the last one arrives from the other tab. At
    // neither moment does the home screen have focus.
    act(() => navigation.navigate('Article'));
    fireEvent.press(screen.getByTestId('tabs.Home'));
    expect(screen.queryByTestId('home.loadingBar')).toBeNull();
    fireEvent.press(screen.getByTestId('tabs.Elsewhere'));
    fireEvent.press(screen.getByTestId('tabs.Home'));
    // A wrongly scheduled reload would send its request only after the delay, so the count of one
    // means something only once that time has passed.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    await flush();
    expect(screen.queryByTestId('home.loadingBar')).toBeNull();
    expect(getAPI).toHaveBeenCalledTimes(1);
  });
});
