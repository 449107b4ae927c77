/*
 * Exercises useServiceLoad and usePagedServiceLoad through small probe components against a fake
 * service. A probe hands its load to LoadView, which shows the state under test IDs and has a
 * button for each action, so a test taps, lets answers arrive and reads the screen. Handlers given
 * to serve often pick the answer by the number of requests so far, and a held answer stays out
 * until released, which lets a test choose the order of arrival. Pull waits run on jest's fake
 * clock, which the tests advance by hand.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { send_pageview_analytics } from '../core/analytics';
import { getAPI, isDataAnswer, type ApiAnswer } from '../core/api';
import { SessionProvider } from '../state/session';
import { jsonResponse } from '../test/fetchFake';
import { renderScreen } from '../test/renderScreen';
import { renderWithStores } from '../test/renderWithStores';
import { flush, setUpScreenTests } from '../test/screenTests';
import { held, serve } from '../test/serviceFake';
import { usePageView } from './usePageView';
import { REFRESH_DELAY_MS } from './usePullWait';
import {
  usePagedServiceLoad,
  useServiceLoad,
  type RefreshOptions,
  type ServiceLoad,
} from './useServiceLoad';

setUpScreenTests();

/** The service's answer of a list: its names, and its page count when paged. */
const names = (...items: string[]) => jsonResponse({ data: { items, total_pages: 3 } });
const refusal = () => jsonResponse({ success: false, message: 'No.' });

interface Shown {
  items: string[];
  pageInfo: { current_page: number; total_pages: number | null };
}

/**
 * Null marks the load as lost, which is how a refusal or a body without an items array reaches the
 * failure notice. The current page is the one asked for, not one taken from the answer.
 */
function readNames(answer: ApiAnswer, page: number): Shown | null {
  if (!isDataAnswer(answer) || !Array.isArray(answer.items)) return null;
  return {
    items: answer.items as string[],
    pageInfo: { current_page: page, total_pages: Number(answer.total_pages) },
  };
}

/** Draws a load as a screen would: the failure notice, the spinner, the rows, and buttons for each way in. */
function LoadView({ load }: { load: ServiceLoad<Shown, number> }) {
  // The label serves as test ID too, so tap('retry') finds its button. `reload` is wrapped below
  // because a bare handler would receive the press event as the request to load.
  const press = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} testID={label}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="screen.Probe">
      {load.failed ? <Text testID="failed">failed</Text> : null}
      {load.loading ? <Text testID="loading">loading</Text> : null}
      {load.refreshing ? <Text testID="refreshing">refreshing</Text> : null}
      <Text testID="items">{load.data?.items.join(',') ?? 'none'}</Text>
      {press('retry', load.retry)}
      {press('reload', () => load.reload())}
      {press('pull', load.onRefresh)}
      {press('page2', () => load.reload(2))}
    </View>
  );
}

/**
 * Spread into the probes at each render. A test sets it before opening the screen; changing it
 * later has no effect until something makes the probe render again.
 */
let options: { key?: string; refresh?: RefreshOptions; when?: 'mount' | 'focus' } = {};
/**
 * Records the page of each answer that gets as far as being read, so a test can tell an answer
 * that was dropped from one that was read and not shown.
 */
const reads = jest.fn();

function Plain() {
  const load = useServiceLoad<Shown, number>({
    ...options,
    request: 1,
    load: (page, onUserInfo) => getAPI(`names/${options.key ?? ''}`, `&page=${page}`, onUserInfo),
    read: (answer, page) => {
      reads(page);
      return readNames(answer, page);
    },
  });
  // The row is empty until a load has ended, so nothing is sent before that. Each ended load is a
  // new key, and its request gives the search: page 2 sends `?page=2`.
  usePageView(
    load.ended && { page_url: '/names/', search: `?page=${load.ended.request}`, screen_name: 'n' },
    { on: 'load', loadKey: load.ended, alsoOnFocus: false },
  );
  return <LoadView load={load} />;
}

function Paged() {
  const load = usePagedServiceLoad<Shown>({
    ...options,
    load: (page, onUserInfo) => getAPI(`names/${options.key ?? ''}`, `&page=${page}`, onUserInfo),
    read: (answer, page) => {
      reads(page);
      return readNames(answer, page);
    },
  });
  // Puts goToPage in the place of reload so that LoadView and the shared tests fit both hooks. A
  // reload without a page goes to page 1, as it does in the plain probe.
  return <LoadView load={{ ...load, reload: (page) => load.goToPage(page ?? 1) }} />;
}

const items = () => screen.getByTestId('items').props.children as string;
const shows = (id: string) => screen.queryByTestId(id) !== null;
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const pages = (requests: { url: string }[]) =>
  requests.map((request) => new URL(request.url).searchParams.get('page'));

/**
 * The flush lets an answer that is ready be drawn before the test goes on; a held one is still out
 * when this returns.
 */
async function open(component: () => React.JSX.Element, name = 'Probe') {
  const navigation = await renderScreen(name, component, { opens: ['Other'] });
  await flush();
  return navigation;
}

// The options outlive a test, so a key or refresh rule left by one would otherwise change the
// next.
beforeEach(() => {
  options = {};
});

describe.each([
  ['a single load', Plain],
  ['a paged load', Paged],
])('%s', (_, Component) => {
  it('applies only the newest answer, whatever order the answers come in', async () => {
    const answers = [held(), held(), held()];
    // The request is already in the list when the handler runs, so length minus one is its own
    // index: the first request gets answers[0].
    const { requests } = serve(() => answers[requests.length - 1].answer);
    await open(Component);
    await tap('page2');
    // Page 2 was asked last but is answered first. The answer for page 1 then arrives late and
    // must not replace `second`.
    answers[1].release(names('second'));
    await flush();
    answers[0].release(names('first'));
    await flush();
    expect(items()).toBe('second');
    expect(shows('loading')).toBe(false);

    await tap('reload');
    answers[2].release(names('third'));
    await flush();
    expect(items()).toBe('third');
    expect(pages(requests)).toEqual(['1', '2', '1']);
  });

  it('keeps what was shown when a reload is lost, and "Try again" asks the same again', async () => {
    // The two middle answers are lost in different ways: a refusal, then a body that is an empty
    // array and holds no items.
    const answers = [names('a', 'b'), refusal(), jsonResponse([]), names('c')];
    const { requests } = serve(() => answers[requests.length - 1]);
    await open(Component);
    expect(items()).toBe('a,b');

    await tap('page2');
    expect([items(), shows('failed')]).toEqual(['a,b', true]);
    await tap('retry');
    // A lost retry is lost like the first: still the notice, still the rows.
    expect([items(), shows('failed')]).toEqual(['a,b', true]);
    await tap('retry');
    expect([items(), shows('failed')]).toEqual(['c', false]);
    // Both retries ask page 2, the page whose load was lost, and not page 1, whose rows are still
    // on the screen.
    expect(pages(requests)).toEqual(['1', '2', '2', '2']);
  });

  it('shows the notice alone when the first load is lost, and the spinner while retrying', async () => {
    const answer = held();
    const { requests } = serve(() => (requests.length === 1 ? refusal() : answer.answer));
    await open(Component);
    expect([items(), shows('failed'), shows('loading')]).toEqual(['none', true, false]);
    await tap('retry');
    // With no rows to keep, the retry takes the notice down and shows the spinner in its place.
    expect([shows('failed'), shows('loading')]).toEqual([false, true]);
    answer.release(names('x'));
    await flush();
    expect([items(), shows('loading')]).toEqual(['x', false]);
  });

  it('sets nothing once the screen has gone', async () => {
    const answer = held();
    serve(() => answer.answer);
    const navigation = await open(Component);
    act(() => navigation.navigate('Other'));
    // The probe is the stack's root, so it is replaced to unmount it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    await flush();
    answer.release(names('late'));
    await flush();
    // Checks reading rather than the screen, since the probe is gone by then: the late answer has
    // to be dropped before `read` is called.
    expect(reads).not.toHaveBeenCalled();
  });

  it('waits 2,000 ms for each pull, each starting its own load of the first page', async () => {
    const { requests } = serve(() => names('n'));
    await open(Component);
    await tap('page2');
    await tap('pull');
    // Counted from the first pull, the second comes at 1,000 ms. At 1,999 ms there are still two
    // requests, at 2,000 ms the first pull sends the third, and at 3,000 ms the second pull sends
    // the fourth. A wait that started over with each pull would send nothing at 2,000 ms.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS / 2));
    await tap('pull');
    expect(shows('refreshing')).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS / 2 - 1));
    expect(requests).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(requests).toHaveLength(3);
    // The second pull's wait still runs.
    expect(shows('refreshing')).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS / 2));
    await flush();
    expect(shows('refreshing')).toBe(false);
    // Both pulls ask page 1 although page 2 was on the screen; `again` in the refresh options,
    // tested below, changes that.
    expect(pages(requests)).toEqual(['1', '2', '1', '1']);
  });
});

it('counts a refresh as a visit and reloads the page last asked when told', async () => {
  options = { refresh: { counted: true, again: true } };
  const { requests } = serve(() => names('n'));
  function Counted() {
    const load = useServiceLoad<Shown, number>({
      ...options,
      request: 1,
      load: (page) => getAPI('names/', `&page=${page}`),
      read: readNames,
    });
    // pageViewKey is the load key here, so a refresh sends a view while an ordinary load does not:
    // after the tap on page 2 there is still just the one view from the first focus.
    usePageView(
      { page_url: '/names/', screen_name: 'n' },
      { on: 'load', loadKey: load.pageViewKey, alsoOnFocus: true },
    );
    return <LoadView load={load} />;
  }
  await open(() => (
    <SessionProvider>
      <Counted />
    </SessionProvider>
  ));
  await tap('page2');
  expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
  await tap('pull');
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  const views = jest.mocked(send_pageview_analytics).mock.calls.map(([view]) => view);
  // The second view carries depth 1, so the refresh has to raise the session depth before its view
  // is sent. The pull repeats page 2, the page last asked.
  expect(views.map((view) => view.session_depth)).toEqual([0, 1]);
  expect(pages(requests)).toEqual(['1', '2', '2']);
});

it('keeps the pull indicator until the answer when told, without the spinner', async () => {
  options = { refresh: { untilAnswer: true } };
  const answers = [names('a'), held()];
  const { requests } = serve(() => {
    const next = answers[requests.length - 1];
    // The list mixes a ready response with a held one, and only the held one has an `answer` to
    // wait for.
    return next instanceof Response ? next : next.answer;
  });
  await open(Plain);
  await tap('pull');
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  // The 2,000 ms are over but the answer is still out: the indicator stays, the spinner does not
  // join it, and the old rows remain.
  expect([shows('refreshing'), shows('loading'), items()]).toEqual([true, false, 'a']);
  (answers[1] as ReturnType<typeof held>).release(names('b'));
  await flush();
  expect([shows('refreshing'), items()]).toEqual([false, 'b']);
});

it('shows nothing of another key: a new key whose load is lost shows the notice alone', async () => {
  const { requests } = serve((_, endpoint) =>
    endpoint === 'names/one' ? names('of one') : refusal(),
  );
  options = { key: 'one' };
  const navigation = await open(Plain);
  expect(items()).toBe('of one');

  options = { key: 'two' };
  // The parameter is read by no one; setting it makes the probe render again and pick up the new
  // key, and the key change alone has to start the second load.
  act(() => navigation.setParams({ changed: 1 } as ParamListBase[string]));
  await flush();
  expect([items(), shows('failed')]).toEqual(['none', true]);
  expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
    '/api/3.3/names/one',
    '/api/3.3/names/two',
  ]);
});

it('sends a page view for each load that ends, a lost one included', async () => {
  const answers = [names('a'), refusal()];
  const { requests } = serve(() => answers[requests.length - 1]);
  await open(Plain);
  await tap('page2');
  const views = jest.mocked(send_pageview_analytics).mock.calls.map(([view]) => view.search);
  // The refusal sends a view as well, since a lost load also ends and carries the page it asked
  // for.
  expect(views).toEqual(['?page=1', '?page=2']);
});

it('loads at each focus when told', async () => {
  options = { when: 'focus' };
  const { requests } = serve(() => names('n'));
  const navigation = await open(Plain);
  act(() => navigation.navigate('Other'));
  await flush();
  act(() => navigation.goBack());
  await flush();
  // One request for the first focus and one for the return; a further load on mount would make
  // three.
  expect(requests).toHaveLength(2);
});

it('loads on mount with no navigator around it, and a pull works there too', async () => {
  const { requests } = serve(() => names('a'));
  // Leaves usePageView out, because its useNavigation call needs a navigator around it.
  function Bare() {
    const load = useServiceLoad<Shown, number>({
      request: 1,
      load: (page) => getAPI('names/', `&page=${page}`),
      read: readNames,
    });
    return <LoadView load={load} />;
  }
  await renderWithStores(<Bare />);
  await flush();
  expect(items()).toBe('a');
  await tap('pull');
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(requests).toHaveLength(2);
});

it('hands read the mark taken as each request left, and a pull asks its own request', async () => {
  const answers = [held(), held()];
  const { requests } = serve(() => answers[requests.length - 1].answer);
  const marks: [number, number][] = [];
  let clock = 0;
  let pulled: Promise<void> | null = null;
  let pullEnded = false;
  function Marked() {
    const load = useServiceLoad<Shown, number>({
      request: 1,
      refresh: { request: 3 },
      // Each call moves the clock on by 10, so the value shows when the mark was taken. The first
      // request takes 10; the test then sets the clock to 100, and the pull's request takes 110 as
      // it leaves after its wait. Taken at the press, the pull's mark would have been 20.
      mark: () => (clock += 10),
      load: (page) => getAPI('names/', `&page=${page}`),
      read: (answer, page, _shown, mark) => {
        marks.push([page, mark]);
        return readNames(answer, page);
      },
    });
    return (
      <View>
        <LoadView load={load} />
        <Pressable
          testID="pullAndWait"
          onPress={() => {
            // The promise is kept so that the test can await it, and the flag shows that it really
            // resolved: had no pull started, awaiting null would pass unnoticed.
            pulled = load.onRefreshAsync().then(() => {
              pullEnded = true;
            });
          }}
        />
      </View>
    );
  }
  await renderWithStores(<Marked />);
  await tap('pullAndWait');
  clock = 100; // a change the screen stamped while the first request was away
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(pages(requests)).toEqual(['1', '3']);
  answers[0].release(names('first'));
  answers[1].release(names('pulled'));
  await flush();
  // Awaited inside act so that state set as the pull ends is applied before the checks.
  await act(async () => {
    await pulled;
  });
  // The first answer was overtaken by the pull's: only the pull's is read.
  expect(marks).toEqual([[3, 110]]);
  expect([items(), pullEnded]).toEqual(['pulled', true]);
});

it('counts a load that throws before it asks as lost, and keeps the screen up', async () => {
  function ThrowsAtOnce() {
    const load = useServiceLoad<Shown, number>({
      request: 1,
      load: () => {
        // Thrown directly from the call and not as a rejected promise, so the hook has to guard
        // the call itself as well as its result.
        throw new Error('no client');
      },
      read: readNames,
    });
    return <LoadView load={load} />;
  }
  await renderWithStores(<ThrowsAtOnce />);
  await flush();
  expect([shows('failed'), shows('loading'), items()]).toEqual([true, false, 'none']);
});

it('counts an answer whose reading throws as lost, and says so with its label', async () => {
  serve(() => names('x'));
  function Throws() {
    const load = useServiceLoad<Shown, number>({
      request: 1,
      load: (page) => getAPI('names/', `&page=${page}`),
      // The service answers properly here and the failure lies in the reading alone, yet the
      // outcome is the same as for a lost request: the notice shows and the spinner ends.
      read: () => {
        throw new Error('unreadable');
      },
      errorLabel: 'Error reading names:',
    });
    return <LoadView load={load} />;
  }
  await open(Throws);
  expect([shows('failed'), shows('loading')]).toEqual([true, false]);
  expect(console.log).toHaveBeenCalledWith('Error reading names:', expect.any(Error));
});
