import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { check_and_handle_permission_change, handle_notification_navigation } from '../core/push';
import { pushTestSeam } from '../platform/push';
import { storage } from '../platform/storage';
import { clearStorage } from '../test/clearStorage';
import { App, MIN_SPLASH_MS } from './App';

// The navigation shell is not what these tests look at: stand in the two roots.
jest.mock('./MainTabs', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load what it uses by
  // itself instead of reaching for the file's imports.
  const { Text } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Home = () => <Text testID="root.tabs">tabs</Text>;
  return {
    MainTabs: () => (
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
      </Stack.Navigator>
    ),
  };
});
// The rest of the push module stays real, since the navigation container also sets up its
// listeners through it; just the two calls the tests count are replaced.
jest.mock('../core/push', () => ({
  ...jest.requireActual('../core/push'),
  handle_notification_navigation: jest.fn(),
  check_and_handle_permission_change: jest.fn(async () => {}),
}));
// The signed-out root, with a sign-in and the guest entry as its screens would end them.
jest.mock('./AuthStack', () => {
  const { Text } = jest.requireActual('react-native');
  const { useAuth } = jest.requireActual('../state/auth');
  return {
    AuthStack: () => {
      // These are the real auth store's setters, so a press changes the same state the gate and
      // the container read.
      const { setIsLoggedIn, set_guest_mode_logged_in } = useAuth();
      return (
        <>
          <Text testID="root.auth">auth</Text>
          <Text testID="auth.signIn" onPress={() => setIsLoggedIn(true)}>
            sign in
          </Text>
          <Text testID="auth.guest" onPress={() => set_guest_mode_logged_in(true)}>
            guest
          </Text>
        </>
      );
    },
  };
});

// Lets the stores' storage reads and the gate's lookups settle.
async function flush() {
  // Each round lets waiting promise callbacks run and React apply the updates they cause. Several
  // rounds are needed because one read often starts the next, and none of them moves the fake
  // clock.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up gate', () => {
  it('keeps the splash for 1,700 ms, then shows the signed-out root', async () => {
    render(<App />);
    await flush();
    await flush();
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    // The reads have settled by now, so time alone holds the splash: at 1,699 ms it is still up,
    // and one more millisecond lets it go.
    act(() => jest.advanceTimersByTime(MIN_SPLASH_MS - 1));
    await flush();
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.queryByTestId('app.splash')).toBeNull();
    expect(screen.getByTestId('root.auth')).toBeTruthy();
  });

  it('leaves no splash timer behind when it goes before the 1,700 ms are up', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = render(<App />);
    await flush();
    // Other code may start timers too, so the splash's is picked out by its delay. `findIndex`
    // gives -1 when there is none, which the next check catches before the index is used.
    const splash = started.mock.calls.findIndex(([, ms]) => ms === MIN_SPLASH_MS);
    expect(splash).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[splash].value);
  });

  it('shows the tabs when a token is stored', async () => {
    await storage.setItem('userToken', 'tok');
    render(<App />);
    await flush();
    await flush();
    act(() => jest.advanceTimersByTime(MIN_SPLASH_MS));
    await flush();
    expect(await screen.findByTestId('root.tabs')).toBeTruthy();
  });

  it('holds the splash while the token read is slow', async () => {
    let release!: (value: string | null) => void;
    // The phone keeps the token in its secure store, whose mock's read is itself a mock:
    // swap its implementation and put it back.
    const getItem = SecureStore.getItemAsync as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Just the token's read is held open; other keys go to the usual mock. `release` gets its
    // value when that read starts, so it can be called only after the render.
    getItem.mockImplementation((key: string) =>
      key === 'userToken' ? new Promise((r) => (release = r)) : original(key),
    );
    try {
      render(<App />);
      await flush();
      // 3,000 ms is well past the 1,700 ms minimum, so the unanswered read is what keeps the
      // splash up.
      act(() => jest.advanceTimersByTime(3000));
      await flush();
      expect(screen.getByTestId('app.splash')).toBeTruthy();
      await act(async () => release('tok'));
      await flush();
      expect(screen.queryByTestId('app.splash')).toBeNull();
      expect(screen.getByTestId('root.tabs')).toBeTruthy();
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests with a token read
      // that never ends.
      getItem.mockImplementation(original);
    }
  });

  it('performs the launch notification once the container is ready', async () => {
    const data = { category: 'NEWS', article_url: '/a', article_type: 'news' };
    pushTestSeam.setInitialNotification({ data });
    await storage.setItem('userToken', 'tok');
    render(<App />);
    await flush();
    await flush();
    act(() => jest.advanceTimersByTime(MIN_SPLASH_MS));
    await flush();
    await screen.findByTestId('root.tabs');
    await flush();
    expect(handle_notification_navigation).toHaveBeenCalledTimes(1);
    expect(handle_notification_navigation).toHaveBeenCalledWith(expect.anything(), data);
  });

  it.each([
    ['a sign-in', 'auth.signIn'],
    ['the guest entry', 'auth.guest'],
  ])('asks for push permission and reports it after %s, not before', async (_, entry) => {
    const report = jest.mocked(check_and_handle_permission_change);
    // The mock is shared by the whole file, and the tests that start with a stored token call it
    // as well, so earlier calls are dropped before counting.
    report.mockClear();
    render(<App />);
    await flush();
    await flush();
    act(() => jest.advanceTimersByTime(MIN_SPLASH_MS));
    await flush();
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(entry));
    await flush();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
