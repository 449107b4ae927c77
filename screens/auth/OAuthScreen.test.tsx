/*
 * Mounts the OAuth return screen in a native stack on top of a plain Login screen, with the
 * session and auth providers around it and the request function replaced. The pairs of a browser
 * return go in through the route, and the outcome is read from the status text, the stored token,
 * the alerts and the state a probe component copies out. Fake timers control the pause before
 * sign-in, so a test moves the clock itself to see what happens before and after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { send_pageview_analytics } from '../../core/analytics';
import { postAPI, type ApiAnswer } from '../../core/api';
import { alerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { AuthProvider, useAuth } from '../../state/auth';
import { SessionProvider } from '../../state/session';
import { useUser } from '../../state/user';
import { renderWithStores } from '../../test/renderWithStores';
import { OAuthScreen, SIGN_IN_DELAY_MS } from './OAuthScreen';
import { handOverReturn } from './oauth/handoff';
import type { ReturnPairs } from './oauth/returnQuery';

// The other exports stay real because the screen also takes TOKEN_KEY and NO_SESSION_MESSAGE from
// this module; without the spread both would be undefined.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  postAPI: jest.fn(),
}));

const post = jest.mocked(postAPI);
const alertMock = jest.mocked(alerts.alert);
const pageViews = jest.mocked(send_pageview_analytics);

/**
 * Rewritten at every render of Probe, so a value is current only once the act call that caused the
 * change has finished.
 */
let signedIn: unknown;
let guestMode: unknown;
let username: unknown;
function Probe() {
  signedIn = useAuth().isLoggedIn;
  ({ is_guest_mode: guestMode, username } = useUser());
  return null;
}

function Login() {
  return <Text testID="screen.Login">Login</Text>;
}

const Stack = createNativeStackNavigator();

/** Opens the return screen over a sign-in screen, with the pairs handed over by the sign-in screen or not. */
async function open(pairs: ReturnPairs, { handedOver = true, stored = {} } = {}) {
  // With handedOver false the pairs still lie in the route params, but the screen looks only at
  // its handoff param and so gets none of them.
  const params = { ...pairs, ...(handedOver ? { oauth_handoff: handOverReturn(pairs) } : {}) };
  // Index 1 puts OAuth on top with Login beneath it, which gives goBack a screen to return to.
  await renderWithStores(
    <SessionProvider>
      <AuthProvider>
        <Probe />
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'OAuth', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="OAuth" component={OAuthScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </SessionProvider>,
    { stored },
  );
  await screen.findByTestId('screen.OAuth');
  // The empty act lets the promise chain of the screen's effect settle: token write, request and
  // the state updates after them. Expectations placed right after open rely on it.
  await act(async () => {});
}

const status = () => screen.getByTestId('oauth.status').props.children as string;

beforeEach(() => {
  jest.clearAllMocks();
  // Has to run before a test renders, or the sign-in timeout would be set on the real clock and
  // advancing would not reach it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the token of an existing account and signs in 1500 ms later, with one page view', async () => {
  await open({ success: '1', jwt: 'jwt-1' });
  expect(status()).toBe('Login successful! Redirecting...');
  // The token is already stored while the success text shows; only the sign-in waits for the
  // timer.
  expect(await storage.getItem('userToken')).toBe('jwt-1');
  // Stops at 1499 ms, where the reader must still be a guest; the single millisecond further down
  // reaches 1500 and fires the timeout.
  await act(async () => jest.advanceTimersByTime(SIGN_IN_DELAY_MS - 1));
  expect(signedIn).toBe(false);
  expect(guestMode).toBe(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(signedIn).toBe(true);
  // An account at once, as after a password sign-in, not a guest until the next answer.
  expect(guestMode).toBe(0);
  // Without finalising, the screen signs in with an empty answer, so guest mode drops to 0 with no
  // request made.
  expect(post).not.toHaveBeenCalled();
  expect(alertMock).not.toHaveBeenCalled();
  // The screen passes null to the page view hook until the token write has ended, then its row,
  // which may be sent once.
  expect(pageViews).toHaveBeenCalledTimes(1);
  expect(pageViews.mock.calls[0][0]).toMatchObject({
    page_url: '/oauth/',
    title: 'OAuth',
    account_type: 'guest',
    firebase_analytics_data: { screen_name: 'oauth_screen', active_stack: 'unknown' },
  });
  expect(screen.queryByTestId('oauth.goBack')).toBeNull();
});

describe('finalising a new account', () => {
  // Carries its session under token rather than jwt; together with userInfo and provider it leads
  // to the finalising request.
  const NEW_ACCOUNT = { success: '1', token: 'new-tok', userInfo: 'abc', provider: 'google' };

  it('sends the new token and signs in as the account the answer describes when the service accepts', async () => {
    post.mockResolvedValue({
      success: true,
      message: 'Welcome!',
      user_info: { username: 'newbie', is_guest_mode: 0 },
    });
    await open(NEW_ACCOUNT);
    // The finalising text is still there after success, since that branch raises an alert and
    // signs in without setting a new status. No clock is advanced either: this path has no delay.
    expect(status()).toBe('One moment while we finalize your account..');
    // The jwt is read back from storage after the write has finished, so this also shows that the
    // write comes before the request.
    expect(post).toHaveBeenCalledWith('oauth_finalize', '', {
      userInfo: 'abc',
      provider: 'google',
      email: '',
      jwt: 'new-tok',
    });
    expect(alertMock).toHaveBeenCalledWith('Success', 'Welcome!');
    expect(signedIn).toBe(true);
    expect(guestMode).toBe(0);
    expect(username).toBe('newbie');
  });

  it.each<[string, ApiAnswer, string]>([
    ['a refusal', { success: false, message: 'Account taken.' }, 'Account taken.'],
    ['a failed request', [] as unknown as ApiAnswer, 'Something went wrong. Please try again.'],
  ])(
    'after %s removes the token, never signs in and offers the way back',
    async (_, answer, text) => {
      post.mockResolvedValue(answer);
      await open(NEW_ACCOUNT);
      // Passes 3000 ms, twice the delay, so a sign-in timeout set by mistake would have fired by
      // now.
      await act(async () => jest.advanceTimersByTime(SIGN_IN_DELAY_MS * 2));
      expect(alertMock).toHaveBeenCalledWith('Error', text);
      expect(signedIn).toBe(false);
      // The token was stored before the request went out, so null here means the refusal branch
      // removed it again.
      expect(await storage.getItem('userToken')).toBeNull();
      expect(status()).toBe(text);
      fireEvent.press(screen.getByTestId('oauth.goBack'));
      await act(async () => jest.advanceTimersByTime(SIGN_IN_DELAY_MS));
      expect(screen.getByTestId('screen.Login')).toBeTruthy();
    },
  );

  // With neither jwt nor token there is nothing to write, yet the request still goes out. The
  // stored value is null, which the screen turns into the text "null"; the success that comes back
  // is then refused because no token backs it.
  it('sends "null" as the token when none is stored, and a success without a session signs nobody in', async () => {
    post.mockResolvedValue({ success: true });
    await open({ success: '1', userInfo: 'abc', provider: 'apple' });
    expect(post.mock.calls[0][2]).toMatchObject({ jwt: 'null' });
    expect(alertMock).toHaveBeenCalledWith(
      'Error',
      'The service did not start a session. Please try again.',
    );
    expect(signedIn).toBe(false);
    expect(screen.getByTestId('oauth.goBack')).toBeTruthy();
  });

  // The extra pair switches finalising off although userInfo and provider are present, so the
  // sign-in takes the delayed path.
  it('asks no finalising for a return that still needs an e-mail, and signs in with its token', async () => {
    await open({ ...NEW_ACCOUNT, 'needed[email]': '1' });
    expect(status()).toBe('Account created successfully! Logging you in...');
    expect(await storage.getItem('userToken')).toBe('new-tok');
    await act(async () => jest.advanceTimersByTime(SIGN_IN_DELAY_MS));
    expect(signedIn).toBe(true);
    expect(post).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

// In the second row the error outweighs both success and jwt, and the message that came with it
// becomes the status.
it.each<[string, ReturnPairs, { handedOver?: boolean }, string]>([
  [
    'pairs that did not come from the sign-in screen',
    { success: '1', token: 'planted', userInfo: 'x' },
    { handedOver: false },
    'Signup failed. Please try again.',
  ],
  [
    'a reported error',
    { success: '1', jwt: 'tok', error: 'access_denied', message: 'You cancelled.' },
    {},
    'You cancelled.',
  ],
])('stores nothing and asks nothing for %s', async (_, pairs, options, text) => {
  await open(pairs, options);
  await act(async () => jest.advanceTimersByTime(SIGN_IN_DELAY_MS * 2));
  expect(status()).toBe(text);
  expect(screen.getByTestId('oauth.goBack')).toBeTruthy();
  expect(await storage.getItem('userToken')).toBeNull();
  expect(post).not.toHaveBeenCalled();
  expect(signedIn).toBe(false);
});

// Neither a failure nor a sign-in: the screen keeps the waiting text, offers no button and sets no
// timer, so 3000 ms change nothing.
it('waits with "Processing your request..." for success alone', async () => {
  await open({ success: '1' });
  await act(async () => jest.advanceTimersByTime(SIGN_IN_DELAY_MS * 2));
  expect(status()).toBe('Processing your request...');
  expect(screen.queryByTestId('oauth.goBack')).toBeNull();
  expect(signedIn).toBe(false);
});
