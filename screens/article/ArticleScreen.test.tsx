/*
 * Drives the article screen through a real navigation stack, with the service request, the
 * skeleton's player, the body's web view and the footer mocked. A test queues answers or holds one
 * back, opens the screen, flushes promises or advances the clock, and then reads what is drawn by
 * test ID. The order matters: the answers must be in place before the screen mounts, because
 * mounting sends the first request. Around the plain load, the tests cover failures, pulls to
 * refresh, page views, a change of article and malformed fields.
 */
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
import type { LottiePlayerProps } from '../../platform/lottie/types';
import { newsRecord } from '../../test/articleRecords';
import { renderWithStores } from '../../test/renderWithStores';
import { setUpScreenTests } from '../../test/screenTests';
import { ArticleScreen } from './ArticleScreen';

// The real module is spread in first, so `encodeQueryValue` still runs for real and the address
// assertions below check the true encoding; `getAPI` alone is replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
}));
jest.mock('../../platform/lottie', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory cannot use the imported `Text`.
  // It fetches its own, under a name starting with "Mock", which Jest's check on outside variables
  // permits.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    lottie: {
      // The test ID is passed through, so finding `article.loading.animation` proves that the
      // skeleton's document had arrived and the player was drawn, not just the empty box.
      Player: (props: LottiePlayerProps) => <MockText testID={props.testID}>skeleton</MockText>,
    },
  };
});
// The body's web view and the sections under it have tests of their own.
jest.mock('../../components/html/HTMLContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Printing the content as text lets a test compare the exact HTML the screen prepared,
    // including the wrapper put around the record's body.
    HTMLContent: ({ content }: { content: string }) => (
      <MockText testID="article.body.html">{content}</MockText>
    ),
  };
});
// The footer is reduced to a marker: its presence shows that the screen got past both the loading
// view and the error view.
jest.mock('./ArticleFooter', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ArticleFooter: () => <MockView testID="article.footer" /> };
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate, go back or change parameters from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const ARTICLE_URL = '/news/2025/05/01/sample/';
/**
 * The overrides are spread last and replace whole fields, not parts of them: `{ image: { url: '' }
 * }` also removes the caption and credit set here.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  ...newsRecord,
  image: { url: 'https://media.test/council.png', caption: 'The council.', credit: 'City' },
  published_date: '2025-05-01 09:30:00',
  ...overrides,
});

// Answers in the order asked for; a pending one waits for its release.
function answer(...answers: unknown[]) {
  // Each request takes the next answer from the queue. Once it is empty a request gets `[]`, which
  // the screen handles as a lost answer, so a test must queue one answer per load it expects to
  // succeed.
  const queue = [...answers];
  jest.mocked(getAPI).mockImplementation(async () => (queue.length ? queue.shift() : []) as never);
}

function Other() {
  return <Text testID="screen.other">Other</Text>;
}

/**
 * Prints the slug it was opened with, so a test can check the parameter that reached the route.
 */
function Author({ route }: { route: { params?: { slug?: string } } }) {
  return <Text testID="screen.author">{route.params?.slug}</Text>;
}

/**
 * "Article" is listed first and so is the stack's initial route; the parameters given here are
 * what the screen reads on its first render.
 */
async function open(params: object = { url: ARTICLE_URL, type: 'news' }) {
  return renderWithStores(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article" component={ArticleScreen} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Author" component={Author} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>,
  );
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the updates. It does not advance the clock, so timed steps need `advanceTimersByTime` as well.
 */
const flush = () => act(async () => {});

setUpScreenTests();

it('loads the article by its path, showing the skeleton until the header is in', async () => {
  let release!: (value: unknown) => void;
  // The request stays pending until the test calls `release`, which holds the screen in its
  // loading state long enough to look at it.
  jest
    .mocked(getAPI)
    .mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
  await open({ url: '/news/a b/?x=1', type: 'news' });
  // Lets the animation frame run in which the screen turns `playing` on; before that frame the
  // loading view has no skeleton in it.
  act(() => jest.advanceTimersByTime(50));
  // The skeleton's document comes on demand.
  await flush();
  expect(screen.getByTestId('article.loading.animation')).toBeTruthy();
  expect(screen.queryByTestId('article.footer')).toBeNull();
  // The path must travel as one query value: "/" becomes %2F, the space %20, "?" %3F and "=" %3D,
  // so the article's own query is not mixed with the request's.
  expect(getAPI).toHaveBeenCalledWith(
    'get_article/url/',
    '&platform=android&url=%2Fnews%2Fa%20b%2F%3Fx%3D1',
    expect.any(Function),
  );

  // Releasing inside an async `act` makes the promise's callbacks and the render they cause finish
  // before the next assertion.
  await act(async () => release(record()));
  expect(screen.queryByTestId('article.loading')).toBeNull();
  expect(screen.getByTestId('article.title')).toHaveTextContent('Sample article');
  expect(screen.getByTestId('article.deck')).toHaveTextContent('A deck.');
  expect(screen.getByTestId('article.byline')).toHaveTextContent(/^By Dana Reyes and Marcus Hale/);
  expect(screen.getByTestId('article.byline.date')).toHaveTextContent('May 1, 2025');
  expect(screen.getByTestId('article.picture.credit')).toHaveTextContent(
    'The council. (Image courtesy of City)',
  );
  // The body lies below the first screen: it comes in the next turn.
  expect(await screen.findByTestId('article.body.html')).toHaveTextContent(
    "<div id='main_outer_wrapper'><p>Body.</p></div>",
  );
  expect(screen.getByTestId('article.footer')).toBeTruthy();
});

it('shows the default picture and no byline for a record without them', async () => {
  // With `image` replaced as a whole there is no credit left to draw, and an empty author list and
  // deck should leave out their elements rather than draw empty ones.
  answer(record({ image: { url: '' }, authors: [], deck: '' }));
  await open();
  await flush();
  expect(screen.getByTestId('article.picture.default')).toBeTruthy();
  expect(screen.queryByTestId('article.picture.credit')).toBeNull();
  expect(screen.queryByTestId('article.byline')).toBeNull();
  expect(screen.queryByTestId('article.deck')).toBeNull();
});

it.each([
  ['a failed request', [], 'Check your connection and try again.'],
  ['a refusal', { success: false, message: 'Article not found.' }, 'Article not found.'],
])('after %s offers to try again', async (_, failure, message) => {
  // The failure answers the opening request and the good record is kept for the retry, so the
  // title at the end can come only from a second request.
  answer(failure, record());
  await open();
  await flush();
  expect(screen.getByTestId('article.error.message')).toHaveTextContent(message);
  expect(screen.queryByTestId('article.footer')).toBeNull();
  // No record means no page view: a failed opening must not be counted as a visit.
  expect(send_pageview_analytics).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await flush();
  expect(screen.getByTestId('article.title')).toHaveTextContent('Sample article');
});

it('sends one page view per answer while focused and one per return', async () => {
  answer(record(), record({ title: 'Refreshed' }));
  await open();
  await flush();
  expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
  expect(jest.mocked(send_pageview_analytics).mock.calls[0][0]).toMatchObject({
    page_url: ARTICLE_URL,
    title: 'Sample article',
    firebase_analytics_data: { screen_name: 'article', active_stack: 'unknown' },
  });

  // A pull waits 2,000 ms, then the new answer replaces the article.
  const refresh = screen.getByTestId('article.scroll').props.refreshControl.props;
  act(() => {
    refresh.onRefresh();
  });
  // `refresh` holds the props of the render before the pull, and those never change. The current
  // state has to be read from the tree again, as the next line does.
  expect(refresh.refreshing).toBe(false);
  expect(screen.getByTestId('article.scroll').props.refreshControl.props.refreshing).toBe(true);
  // Stops one millisecond short of the delay, where the count must still be 1; the last
  // millisecond then sends the second request. This pins the wait from both sides.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
  expect(getAPI).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  await flush();
  expect(getAPI).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('article.title')).toHaveTextContent('Refreshed');
  expect(send_pageview_analytics).toHaveBeenCalledTimes(2);

  // Leaving sends nothing and returning sends one, so the count goes from 2 to 3. A page view on
  // blur as well would make it 4.
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
  await flush();
  expect(send_pageview_analytics).toHaveBeenCalledTimes(3);
});

it('keeps the article shown when a refresh is lost, with the notice and a way to try again', async () => {
  // The three answers serve the opening, the refresh that is lost and the retry, in that order.
  answer(record(), [], record({ title: 'Refreshed' }));
  await open();
  await flush();
  act(() => {
    screen.getByTestId('article.scroll').props.refreshControl.props.onRefresh();
  });
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  // A lost refresh leaves the earlier record in place, so the screen shows the notice above the
  // article instead of the full error view.
  expect(screen.getByTestId('article.title')).toHaveTextContent('Sample article');
  expect(screen.getByTestId('article.reloadError')).toBeTruthy();

  fireEvent.press(screen.getByTestId('article.reloadError.retry'));
  await flush();
  expect(screen.getByTestId('article.title')).toHaveTextContent('Refreshed');
  expect(screen.queryByTestId('article.reloadError')).toBeNull();
});

it('drops a refresh still waiting when the article goes away', async () => {
  answer(record(), record({ title: 'Refreshed' }));
  const view = await open();
  await flush();
  act(() => {
    screen.getByTestId('article.scroll').props.refreshControl.props.onRefresh();
  });
  // Unmounting comes before the delay has run out. The clock then passes the whole delay, and the
  // count staying at 1 shows that the waiting refresh was cancelled.
  view.unmount();
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  expect(getAPI).toHaveBeenCalledTimes(1);
});

it('opens another article asked for on the same screen, dropping the old answer', async () => {
  let releaseOld!: (value: unknown) => void;
  // The first request hangs and the second answers at once, so the answers arrive in the reverse
  // of the order they were asked for.
  jest
    .mocked(getAPI)
    .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)) as never)
    .mockImplementationOnce(
      async () => record({ title: 'The other one', url: '/news/other/' }) as never,
    );
  await open();
  // Changing the parameters keeps the same screen mounted with a new address, unlike pushing a
  // second article, which would mount another one.
  act(() => navigation.setParams({ url: '/news/other/', type: 'news' } as never));
  await flush();
  expect(screen.getByTestId('article.title')).toHaveTextContent('The other one');

  // The old request is answered after the new article is shown; the title must not go back to it.
  await act(async () => releaseOld(record({ title: 'Too late' })));
  expect(screen.getByTestId('article.title')).toHaveTextContent('The other one');
  expect(jest.mocked(getAPI).mock.calls[1][1]).toBe('&platform=android&url=%2Fnews%2Fother%2F');
});

it('opens an author list with the slug as the service gave it; one without a slug opens nothing', async () => {
  answer(
    record({
      authors: [
        { id: 1, name: 'Dana Reyes', slug: 'dana-reyes' },
        { id: 2, name: 'Nobody', slug: '' },
      ],
    }),
  );
  await open();
  await flush();
  // The authors are drawn in the record's order. The one without a slug is pressed first, because
  // pressing the other leaves this screen.
  const [dana, nobody] = screen.getAllByTestId('article.byline.author');
  fireEvent.press(nobody);
  expect(navigation.getCurrentRoute()?.name).toBe('Article');
  fireEvent.press(dana);
  expect(await screen.findByTestId('screen.author')).toHaveTextContent('dana-reyes');
});

it('draws a header whose fields are of the wrong type without breaking', async () => {
  answer(
    record({
      title: { en: 'Not a text' },
      deck: ['Neither'],
      authors: [
        { id: 1, name: { first: 'A' }, slug: 'a' },
        { id: 2, name: 'Dana Reyes', slug: 'dana-reyes' },
      ],
      image: { url: 'https://media.test/council.png', caption: { text: 'x' }, credit: 7 },
    }),
  );
  await open();
  await flush();
  // A title or deck that is not text is left out. The author whose name is an object is dropped,
  // leaving one of two, while the numeric credit 7 is still drawn as text.
  expect(screen.queryByTestId('article.title')).toBeNull();
  expect(screen.queryByTestId('article.deck')).toBeNull();
  expect(screen.getByTestId('article.byline')).toHaveTextContent(/^By Dana Reyes/);
  expect(screen.getAllByTestId('article.byline.author')).toHaveLength(1);
  expect(screen.getByTestId('article.picture.credit')).toHaveTextContent('Image courtesy of 7');
  expect(screen.getByTestId('article.footer')).toBeTruthy();
});
