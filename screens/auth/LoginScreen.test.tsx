/*
 * Runs the sign-in screen inside the real session, account and suggestions-sheet providers and a
 * real native stack, with the service calls, the browser session and the biometric store mocked. A
 * test usually scripts answers per endpoint, opens the screen with chosen stored values, and walks
 * the steps by testID. Results are read from three places: the calls the mocks recorded, the text
 * on screen, and a probe that copies provider state out of the tree. Promises held open by a test
 * let it act while a request is still running.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAPI, postAPI, type ApiAnswer } from '../../core/api';
import { openAuth } from '../../core/openers';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import { alerts } from '../../platform/alert';
import { biometricStore } from '../../platform/biometric';
import { storage } from '../../platform/storage';
import { AuthProvider, useAuth } from '../../state/auth';
import { PostLoginModalProvider, usePostLoginModal } from '../../state/postLoginModal';
import { SessionProvider } from '../../state/session';
import { useUser } from '../../state/user';
import { renderWithStores } from '../../test/renderWithStores';
import { LoginScreen, SUGGESTIONS_DELAY_MS } from './LoginScreen';
import { returnedPairs } from './oauth/handoff';

// Only the two request functions are replaced. The rest of the module stays real, so the encoded
// return address checked further down comes from the actual encoder.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  postAPI: jest.fn(),
  getAPI: jest.fn(),
}));
// The return address is still built by the real module; only the opening of a browser session is
// replaced.
jest.mock('../../core/openers', () => ({
  ...jest.requireActual('../../core/openers'),
  openAuth: jest.fn(),
}));
// The defaults describe a device with a face sensor, a check that passes and no stored entry.
// Tests that need a cancelled check or a stored entry override a single call.
jest.mock('../../platform/biometric', () => ({
  biometricStore: {
    getSupportedBiometryType: jest.fn(async () => 'face'),
    verify: jest.fn(async () => {}),
    setCredential: jest.fn(async () => {}),
    getCredential: jest.fn(async () => null),
    hasCredential: jest.fn(async () => false),
    resetCredential: jest.fn(async () => {}),
  },
}));

const post = jest.mocked(postAPI);
const bio = jest.mocked(biometricStore);
const alertMock = jest.mocked(alerts.alert);
/**
 * Endpoints whose success must reach the screen's sign-in callback. Other endpoints, such as the
 * lookup, only resolve.
 */
const SIGN_INS = new Set(['login_with_password', 'login_with_code', 'verify_sms_code']);

/**
 * A plain value answers at once; a function lets the test decide when the answer arrives.
 */
type Answers = Record<string, ApiAnswer | (() => Promise<ApiAnswer>)>;

/** Answers per endpoint; a sign-in with a truthy success reports it as the client does. */
function answer(answers: Answers) {
  // The callback runs before the promise resolves, so the account is already applied when the
  // screen continues after its await. An endpoint with no entry gets an empty array, which has no
  // success and so counts as a failure.
  post.mockImplementation(async (endpoint, _query, _fields, onSuccess) => {
    const given = answers[endpoint] ?? [];
    const value = typeof given === 'function' ? await given() : given;
    if (SIGN_INS.has(endpoint) && value.success) onSuccess?.(value.success, value);
    return value;
  });
}

/**
 * Call indexes 0, 1, 2 and 3 are endpoint, query, fields and callback, which is why the tests read
 * [0][2] for the fields of the first call.
 */
const calls = (endpoint: string) => post.mock.calls.filter(([e]) => e === endpoint);

/**
 * Overwritten on each render of the probe, so an assertion reads the state of its latest render.
 */
let seen: { isLoggedIn: unknown; is_guest_mode: number; show_modal: boolean };
function Probe() {
  const { isLoggedIn } = useAuth();
  const { is_guest_mode } = useUser();
  const { show_modal } = usePostLoginModal();
  seen = { isLoggedIn, is_guest_mode, show_modal };
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * Stands in for the provider result route and shows its params as JSON, for tests that check what
 * was handed on.
 */
function OAuthProbe({ route }: { route: { params?: object } }) {
  return <Text testID="opened.OAuth">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The recovery screen's way back after a reset: the sign-in screen at its code entry. */
function ForgotPasswordProbe({
  navigation,
}: {
  navigation: { navigate: (name: 'Login', params: object) => void };
}) {
  return (
    <Text
      testID="forgot.ok"
      onPress={() =>
        navigation.navigate('Login', { showTokenField: true, email: 'reader@quelvo.test' })
      }
    >
      OK
    </Text>
  );
}

/**
 * The given record seeds storage before the screen mounts. That timing matters for use_face_id,
 * which the screen reads as it mounts: { use_face_id: 'true' } opens it with biometrics switched
 * on.
 */
async function open(stored: Record<string, string> = {}) {
  const result = await renderWithStores(
    <SessionProvider>
      <AuthProvider>
        <PostLoginModalProvider>
          <Probe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={LoginScreen} />
              <Stack.Screen name="OAuth" component={OAuthProbe} />
              <Stack.Screen name="ForgotPassword" component={ForgotPasswordProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </PostLoginModalProvider>
      </AuthProvider>
    </SessionProvider>,
    { stored },
  );
  await screen.findByTestId('screen.Login');
  return result;
}

async function press(testID: string) {
  // The async act lets promises that resolve at once settle, so the next line sees the step the
  // press led to.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Needs a lookup answer that offers the given method, otherwise the last press finds no button.
 * Choosing 'face_id' goes further than the secret step: it reads the stored entry and may sign in
 * directly.
 */
async function toSecretStep(email = 'reader@quelvo.test', method = 'password') {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  await press('login.next');
  await press(`login.method.${method}`);
}

/**
 * Offers the password and SMS methods. Biometrics join the list only when storage has them
 * switched on as well.
 */
const READER_LOOKUP = { success: 'has_pass', has_sms: 1 };
const SIGNED_IN = { success: true, jwt: 't', user_info: { is_guest_mode: 0, email: 'r@q.t' } };

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the screen's own logging for failures that these tests cause on purpose; the spy is
  // taken off again after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail step', () => {
  // The first row carries a usable lookup although its e-mail is blank, so staying on the step can
  // only come from the check made before the request.
  it.each<[string, string, ApiAnswer, string, string]>([
    [
      'an e-mail of spaces',
      '   ',
      READER_LOOKUP,
      'Missing Email',
      'Please enter your email address.',
    ],
    [
      'no answer',
      'a@b.c',
      [] as unknown as ApiAnswer,
      'Error',
      'Unable to contact server. Please try again later.',
    ],
    [
      'an unknown e-mail',
      'a@b.c',
      { success: 'doesnt_exist' },
      'Unknown Email',
      "We couldn't find that email address.",
    ],
  ])('stays on the e-mail step for %s', async (_name, email, lookup, title, message) => {
    answer({ check_for_password: lookup });
    await open();
    fireEvent.changeText(screen.getByTestId('login.email'), email);
    await press('login.next');
    expect(alertMock).toHaveBeenCalledWith(title, message);
    expect(screen.getByTestId('login.next')).toBeTruthy();
    // The heading belongs to the method step, so its absence shows that the failed lookup did not
    // move on.
    expect(screen.queryByText('How would you like to sign in?')).toBeNull();
  });

  it('sends the e-mail trimmed and offers the methods in order', async () => {
    answer({ check_for_password: READER_LOOKUP });
    await open({ use_face_id: 'true' });
    fireEvent.changeText(screen.getByTestId('login.email'), '  r@q.t ');
    await press('login.next');
    expect(calls('check_for_password')[0][2]).toEqual({ email: 'r@q.t' });
    // The pattern matches the method buttons in tree order, which makes the comparison below a
    // check of order as well as of content.
    const methods = screen
      .getAllByTestId(/^login\.method\./)
      .map((button) => button.props.accessibilityLabel as string);
    expect(methods).toEqual([
      'Sign in with Biometrics',
      'Email me a sign-in code',
      'Text me a sign-in code',
      'Sign in with Password',
    ]);
  });
});

describe('signing in', () => {
  it('sends one request for a double tap and makes the reader an account at once', async () => {
    // Holds the password request open, so the second tap falls inside the first sign-in.
    let release!: (value: ApiAnswer) => void;
    answer({
      check_for_password: READER_LOOKUP,
      login_with_password: () => new Promise((resolve) => (release = resolve)),
    });
    await open();
    await toSecretStep();
    fireEvent.changeText(screen.getByTestId('login.secret'), ' pw ');
    await press('login.submit');
    await press('login.submit');
    expect(calls('login_with_password')).toHaveLength(1);
    // Both secret fields are sent, with the unused one empty. The password ' pw ' arrives trimmed,
    // and use_face_id is false because nothing was stored for it.
    expect(calls('login_with_password')[0][2]).toEqual({
      email: 'reader@quelvo.test',
      password: 'pw',
      code: '',
      use_face_id: false,
    });
    // This answer leaves is_guest_mode out of user_info, so the 0 expected below is not simply
    // copied from the answer.
    await act(async () => release({ ...SIGNED_IN, user_info: { email: 'r@q.t' } }));
    expect(seen.isLoggedIn).toBe(true);
    expect(seen.is_guest_mode).toBe(0);
  });

  it('asks for the sheet 600 ms after an SMS sign-in, even with nothing to suggest', async () => {
    // Fake timers must be in place before the sign-in, or the delay would be scheduled on the real
    // clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      answer({
        check_for_password: READER_LOOKUP,
        send_sms_code: { success: true, masked_phone: '***0142' },
        verify_sms_code: SIGNED_IN,
      });
      await open({ use_face_id: 'true' });
      await toSecretStep('reader@quelvo.test', 'sms');
      expect(
        screen.getByText("We've sent a sign-in code to ***0142. Enter it below."),
      ).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('login.secret'), '135790');
      await press('login.submit');
      expect(calls('verify_sms_code')[0][2]).toEqual({
        token: '135790',
        email: 'reader@quelvo.test',
        method: 'sms',
      });
      // Checks both sides of the limit: after 599 ms the sheet has not been asked for, and one
      // more millisecond asks for it.
      await act(async () => jest.advanceTimersByTime(SUGGESTIONS_DELAY_MS - 1));
      expect(seen.show_modal).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(seen.show_modal).toBe(true);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('moving between steps', () => {
  it('empties the typed password when a reset brings the screen to its code entry', async () => {
    answer({ check_for_password: READER_LOOKUP, login_with_code: SIGNED_IN });
    await open();
    await toSecretStep();
    fireEvent.changeText(screen.getByTestId('login.secret'), 'hunter2');
    // Shows the password in clear first, the state in which a leftover value would be readable in
    // the code field.
    await press('login.eye');
    await press('login.forgot');
    // Returns to the same Login route with new params, which the mounted screen has to notice
    // without a remount.
    await press('forgot.ok');
    expect(screen.getByText('Login Code')).toBeTruthy();
    const field = screen.getByTestId('login.secret');
    expect(field.props.value).toBe('');
    expect(screen.queryByDisplayValue('hunter2')).toBeNull();
    // A code may hold letters (a recovery token): the keyboard must take them.
    expect(field.props.keyboardType ?? 'default').toBe('default');
    // Submitting the untouched field shows what the state really holds: both values are empty, so
    // the old password is in neither.
    await press('login.submit');
    expect(calls('login_with_code')[0][2]).toMatchObject({ code: '', password: '' });
  });

  it('empties the secret when the reader picks another method', async () => {
    answer({ check_for_password: READER_LOOKUP, send_login_code: { success: true } });
    await open();
    await toSecretStep();
    fireEvent.changeText(screen.getByTestId('login.secret'), 'hunter2');
    // Going back keeps the list of methods, so the code method can be picked without another
    // lookup.
    await press('login.back');
    await press('login.method.token');
    expect(screen.getByTestId('login.secret').props.value).toBe('');
  });

  it('looks the address up again when the field is submitted while a lookup runs', async () => {
    // Collects one resolver per lookup, so both can be left pending and then finished together.
    const releases: ((value: ApiAnswer) => void)[] = [];
    answer({ check_for_password: () => new Promise((resolve) => releases.push(resolve)) });
    await open();
    fireEvent.changeText(screen.getByTestId('login.email'), 'r@q.t');
    await press('login.next');
    expect(screen.getByText('Checking…')).toBeTruthy();
    // The keyboard's key reaches the handler directly, and a running lookup does not stop it
    // there; hence the two calls expected below.
    await act(async () => {
      fireEvent(screen.getByTestId('login.email'), 'submitEditing');
    });
    expect(calls('check_for_password')).toHaveLength(2);
    // Settles both lookups inside act, so that no state update arrives after the test has ended.
    await act(async () => releases.forEach((release) => release(READER_LOOKUP)));
  });

  it('gives the eye button, the biometric row and the terms link the shared press delay', async () => {
    answer({ check_for_password: READER_LOOKUP });
    await open({ use_face_id: 'true' });
    await toSecretStep();
    // The delay is a prop of the component and not something a reader can see, so the search goes
    // by props. Several nodes can carry the same testID, and one with the delay is enough.
    for (const id of ['login.eye', 'login.biometricRow', 'login.terms'])
      expect(
        screen
          .UNSAFE_getAllByProps({ testID: id })
          .some((node) => node.props.unstable_pressDelay === PRESS_FEEDBACK_DELAY_MS),
      ).toBe(true);
  });
});

describe('biometric sign-in', () => {
  it('checks before the request and keeps only what the service accepted, ending with its code', async () => {
    answer({
      check_for_password: READER_LOOKUP,
      login_with_password: { ...SIGNED_IN, biometric_code: 'bio-1' },
    });
    await open({ use_face_id: 'true' });
    await toSecretStep();
    fireEvent.changeText(screen.getByTestId('login.secret'), 'pw');
    await press('login.submit');
    await waitFor(() => expect(bio.setCredential).toHaveBeenCalledTimes(2));
    // One check comes before the request, for the password, and one after it, for the code in the
    // answer.
    expect(bio.verify).toHaveBeenCalledTimes(2);
    // The sign-in is the last request made, so this places the first check ahead of it.
    expect(bio.verify.mock.invocationCallOrder[0]).toBeLessThan(
      post.mock.invocationCallOrder.at(-1)!,
    );
    // Bound to the biometrics enrolled now: a new enrolment makes it unreadable.
    expect(bio.setCredential.mock.calls).toEqual([
      [{ username: 'reader@quelvo.test', password: 'pw' }, 'current_set'],
      [{ username: 'reader@quelvo.test', password: 'bio-1' }, 'current_set'],
    ]);
    expect(calls('login_with_password')[0][2]).toMatchObject({ use_face_id: true });
  });

  it('a cancelled check turns biometrics off, alerts once and still signs in', async () => {
    // Rejects one check only. A second one would pass, which is why the count below matters: the
    // code in the answer must not start another.
    bio.verify.mockRejectedValueOnce(new Error('User canceled'));
    answer({
      check_for_password: READER_LOOKUP,
      login_with_password: { ...SIGNED_IN, biometric_code: 'bio-1' },
    });
    await open({ use_face_id: 'true' });
    await toSecretStep();
    fireEvent.changeText(screen.getByTestId('login.secret'), 'pw');
    await press('login.submit');
    await waitFor(() => expect(seen.isLoggedIn).toBe(true));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      'Biometric Setup Failed',
      'Biometric verification failed. Biometric login was not enabled.',
    );
    expect(bio.verify).toHaveBeenCalledTimes(1);
    expect(bio.setCredential).not.toHaveBeenCalled();
    // The choice is switched off in storage too, so the next opening of the screen does not bring
    // it back.
    expect(await storage.getItem('use_face_id')).toBe('false');
  });

  it('a refused password is not kept', async () => {
    // The check before the request passes here, so only the refusal keeps the password out of the
    // store.
    answer({
      check_for_password: READER_LOOKUP,
      login_with_password: { success: false, message: 'Incorrect email or password.' },
    });
    await open({ use_face_id: 'true' });
    await toSecretStep();
    fireEvent.changeText(screen.getByTestId('login.secret'), 'wrong');
    await press('login.submit');
    await waitFor(() => expect(calls('login_with_password')).toHaveLength(1));
    expect(bio.setCredential).not.toHaveBeenCalled();
  });

  it('sends the stored secret without putting it in the field', async () => {
    bio.getCredential.mockResolvedValueOnce({ username: 'face@q.t', password: 'bio-secret' });
    answer({ check_for_password: READER_LOOKUP, login_with_password: SIGNED_IN });
    await open({ use_face_id: 'true' });
    await toSecretStep('typed@q.t', 'face_id');
    expect(bio.getCredential).toHaveBeenCalledWith({ title: 'Login with Biometrics' });
    expect(calls('login_with_password')[0][2]).toMatchObject({
      email: 'face@q.t',
      password: 'bio-secret',
    });
    // Reading the entry already asks for biometrics, so this path must not prompt a second time.
    expect(bio.verify).not.toHaveBeenCalled();
    expect(screen.queryByDisplayValue('bio-secret')).toBeNull();
  });

  it('removes an unusable entry and its option', async () => {
    // This user name marks an entry as unusable, whatever its password holds.
    bio.getCredential.mockResolvedValueOnce({ username: '_pfo', password: 'x' });
    answer({ check_for_password: READER_LOOKUP });
    await open({ use_face_id: 'true' });
    await toSecretStep('r@q.t', 'face_id');
    expect(bio.resetCredential).toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(
      'Biometric Credentials Error',
      'Please try another method.',
    );
    // The reader stays on the method step with the other options; only the biometric button goes.
    expect(screen.queryByTestId('login.method.face_id')).toBeNull();
    expect(await storage.getItem('use_face_id')).toBe('false');
  });

  it('turning the switch off stores "false" and leaves the entry in place', async () => {
    answer({ check_for_password: READER_LOOKUP });
    await open({ use_face_id: 'true' });
    await toSecretStep();
    // The stored 'true' makes this press a switch to off.
    await press('login.biometricRow');
    await waitFor(async () => expect(await storage.getItem('use_face_id')).toBe('false'));
    expect(bio.resetCredential).not.toHaveBeenCalled();
  });
});

describe('provider sign-in', () => {
  const get = jest.mocked(getAPI);
  const session = jest.mocked(openAuth);
  const AUTHORIZED = { success: true, authURL: 'https://id.example/auth?state=s' };

  // Columns are the case, the service's authorisation answer, what the browser session returns,
  // and the alert text. An undefined text means that no alert may appear, because closing the
  // session is the reader's own choice. In the "0" row the plus becomes a space and %21 an
  // exclamation mark. In the last row %E0%A4 is an unfinished UTF-8 sequence, so decoding fails
  // and the general failure text is shown.
  it.each<[string, ApiAnswer, string | null, string | undefined]>([
    ['a refused authorisation', { success: false }, null, 'google login was unsuccessful.'],
    [
      'an answer without an address',
      { success: true },
      null,
      'No authorization URL provided for google.',
    ],
    [
      'an address that is no web page',
      { success: true, authURL: 'javascript:alert(1)' },
      null,
      'No authorization URL provided for google.',
    ],
    ['a session the reader closed', AUTHORIZED, null, undefined],
    [
      'a result that says "0", with its decoded message',
      AUTHORIZED,
      'quelvo://oauth?success=0&message=Access+denied%21',
      'Access denied!',
    ],
    [
      'a result with a malformed escape',
      AUTHORIZED,
      'quelvo://oauth?success=1&jwt=%E0%A4',
      'Failed to log in with google. Please try again later.',
    ],
  ])('stays on the screen after %s', async (_name, authorize, returned, message) => {
    get.mockResolvedValue(authorize);
    session.mockResolvedValue(returned);
    await open();
    await press('login.provider.google');
    if (message === undefined) expect(alertMock).not.toHaveBeenCalled();
    else expect(alertMock).toHaveBeenCalledWith('Error', message);
    expect(screen.queryByTestId('opened.OAuth')).toBeNull();
    // Without an acceptable address the browser must not open, so the session value in those rows
    // is never used.
    if (!('authURL' in authorize) || authorize.authURL !== AUTHORIZED.authURL) {
      expect(session).not.toHaveBeenCalled();
    }
  });

  it('asks the service for its address with the return address, and hands every pair on, marked', async () => {
    get.mockResolvedValue(AUTHORIZED);
    // The return carries a pair named like the screen's own marker, to show that a value from
    // outside cannot take its place.
    session.mockResolvedValue(
      'quelvo://oauth?success=1&jwt=tok&provider=apple&oauth_handoff=forged',
    );
    await open();
    await press('login.provider.apple');
    expect(get).toHaveBeenCalledWith(
      'authorize_apple/',
      '&redirect_url=quelvo%3A%2F%2Foauth',
      expect.any(Function),
    );
    expect(session).toHaveBeenCalledWith(AUTHORIZED.authURL, 'quelvo://oauth');
    const params = JSON.parse(String(screen.getByTestId('opened.OAuth').props.children)) as Record<
      string,
      string
    >;
    expect(params).toMatchObject({ success: '1', jwt: 'tok', provider: 'apple' });
    expect(params.oauth_handoff).not.toBe('forged');
    // The marker leads back to the pairs exactly as they were returned, the forged one included,
    // while the route param itself holds the screen's value.
    expect(returnedPairs(params.oauth_handoff)).toEqual({
      success: '1',
      jwt: 'tok',
      provider: 'apple',
      oauth_handoff: 'forged',
    });
  });

  it('starts one session for a double tap', async () => {
    get.mockResolvedValue(AUTHORIZED);
    let close!: (value: string | null) => void;
    session.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await open();
    await press('login.provider.facebook');
    await press('login.provider.facebook');
    expect(get).toHaveBeenCalledTimes(1);
    // Closing the session with null ends the first attempt and frees the guard, so the third press
    // asks the service again: two calls in all.
    await act(async () => close(null));
    await press('login.provider.facebook');
    expect(get).toHaveBeenCalledTimes(2);
  });
});
