/*
 * Mounts the push login approval screen above a plain screen in a native stack, with the request
 * function and the biometric store replaced by mocks. Route params choose the variant, a button is
 * pressed, and the outcome is read from the title and sentence or from the screen beneath coming
 * into view. The mocks show whether the token was sent and whether the biometric entry was asked
 * for first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postAPI, type ApiAnswer } from '../../core/api';
import { biometricStore } from '../../platform/biometric';
import { renderWithStores } from '../../test/renderWithStores';
import { PushLoginApprovalScreen } from './PushLoginApprovalScreen';

// Nothing but postAPI exists in this replacement, so any other value read from the module would be
// undefined here. ApiAnswer is only a type and is gone at run time.
jest.mock('../../core/api', () => ({ postAPI: jest.fn() }));
jest.mock('../../platform/biometric', () => ({
  biometricStore: { getCredential: jest.fn() },
}));

const post = jest.mocked(postAPI);
const getCredential = jest.mocked(biometricStore.getCredential);

function Below() {
  return <Text testID="screen.Below">Below</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The params reach the route unchanged, so leaving out a key stands for a request that arrived
 * without it. Below sits at index 0, so closing the approval has somewhere to land.
 */
async function open(params: Record<string, string>, night = false) {
  await renderWithStores(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Below' }, { name: 'PushLoginApproval', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="PushLoginApproval" component={PushLoginApprovalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { night },
  );
  await screen.findByTestId('screen.PushLoginApproval');
}

async function press(testID: string) {
  // An async act waits for the promises that follow the press, such as prompt, request and state
  // update, so the next expectation sees their result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Works only for a Text with a single string child; mixed children would arrive as an array in
 * spite of the cast.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// Clears recorded calls but not implementations: an answer set by one test would still be given in
// the next. A test that depends on an answer therefore sets its own.
beforeEach(() => jest.clearAllMocks());

// An unknown action must behave like a missing one; of these rows only PUSH_LOGIN_BIOMETRIC
// changes the mark and the label of the approve button.
it.each<[string, Record<string, string>, string, string]>([
  ['without an action, the plain variant', { login_token: 'lt' }, '🔔', 'Approve'],
  ['any other action, the plain variant', { login_token: 'lt', action: 'X' }, '🔔', 'Approve'],
  [
    'the biometric variant',
    { login_token: 'lt', action: 'PUSH_LOGIN_BIOMETRIC' },
    '🔐',
    'Authenticate',
  ],
])('%s', async (_, params, mark, approve) => {
  await open(params);
  expect(screen.getByText(mark)).toBeTruthy();
  expect(text('approval.title')).toBe('Web Login Request');
  expect(screen.getByTestId('approval.approve').props.accessibilityLabel).toBe(approve);
  expect(screen.getByTestId('approval.deny')).toBeTruthy();
});

// The reason is taken from msg alone: an empty msg, a text under message and an empty array all
// end in the same general sentence. Success arrives as the number 1 here and as true in later
// tests.
it.each<[string, ApiAnswer, string, string]>([
  ['success 1', { success: 1 }, 'Login Confirmed', 'You are now logged in on the web.'],
  [
    'a refusal with its msg',
    { success: false, msg: 'Token expired.' },
    'Login Failed',
    'Token expired.',
  ],
  [
    'a refusal with an empty msg',
    { success: false, msg: '' },
    'Login Failed',
    'Could not confirm login. The request may have expired.',
  ],
  [
    'a refusal with only a message',
    { success: false, message: 'Nope.' },
    'Login Failed',
    'Could not confirm login. The request may have expired.',
  ],
  [
    'a failed request',
    [] as unknown as ApiAnswer,
    'Login Failed',
    'Could not confirm login. The request may have expired.',
  ],
])('"Approve" sends the token; %s shows its view', async (_, answer, title, sentence) => {
  post.mockResolvedValue(answer);
  await open({ login_token: 'lt-1', action: 'PUSH_LOGIN_CONFIRM' });
  await press('approval.approve');
  // The body is compared as a whole, so the action must not travel with the token.
  expect(post).toHaveBeenCalledWith('confirm_push_login/', '', { login_token: 'lt-1' });
  expect(text('approval.title')).toBe(title);
  expect(text('approval.sentence')).toBe(sentence);
  // The two result views have different buttons, and either one must lead back to the screen
  // beneath.
  await press(title === 'Login Confirmed' ? 'approval.close' : 'approval.dismiss');
  expect(screen.getByTestId('screen.Below')).toBeTruthy();
});

it('shows the spinner in place of the buttons while the answer is awaited', async () => {
  // Filled in when the mocked request is called, hence the "!"; calling it before the press would
  // fail.
  let answer!: (value: ApiAnswer) => void;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await open({ login_token: 'lt' });
  // Returns although the request is still open, because act does not wait for a promise that
  // nothing has resolved yet.
  await press('approval.approve');
  expect(screen.getByTestId('approval.spinner')).toBeTruthy();
  expect(screen.queryByTestId('approval.approve')).toBeNull();
  expect(screen.queryByTestId('approval.deny')).toBeNull();
  await act(async () => answer({ success: true }));
  expect(text('approval.title')).toBe('Login Confirmed');
});

describe('the biometric variant', () => {
  const BIOMETRIC = { login_token: 'lt', action: 'PUSH_LOGIN_BIOMETRIC' };

  // The prompt texts are pinned exactly, and a single request must follow once an entry is
  // returned.
  it('asks for the entry under its prompt, then sends the token', async () => {
    getCredential.mockResolvedValue({ username: 'a@b.c', password: 'x' });
    post.mockResolvedValue({ success: true });
    await open(BIOMETRIC);
    await press('approval.approve');
    expect(getCredential).toHaveBeenCalledWith({
      title: 'Confirm Web Login',
      subtitle: 'Authenticate to sign in on the web',
      cancel: 'Cancel',
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(text('approval.title')).toBe('Login Confirmed');
  });

  // A null entry is a failure the reader is told about, unlike the rejected prompt in the next
  // test, which simply closes the screen.
  it('without a stored entry fails and sends nothing', async () => {
    getCredential.mockResolvedValue(null);
    await open(BIOMETRIC);
    await press('approval.approve');
    expect(text('approval.sentence')).toBe('Biometric verification failed.');
    expect(post).not.toHaveBeenCalled();
  });

  // Rejection is how the mock reports a cancelled prompt. The approval goes away with no failure
  // view, and the token stays unsent.
  it('closes without a word when the prompt is cancelled', async () => {
    getCredential.mockRejectedValue(new Error('cancelled'));
    await open(BIOMETRIC);
    await press('approval.approve');
    expect(screen.getByTestId('screen.Below')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

// Denying is local: the screen closes and the service hears nothing of it.
it('"Deny" sends nothing and shows the screen beneath', async () => {
  await open({ login_token: 'lt' });
  await press('approval.deny');
  expect(screen.getByTestId('screen.Below')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

// A missing token does not stop the request: the field goes out as '' and the refusal's msg
// becomes the sentence. This is also the one case rendered with night set to true.
it('opened without a login token still posts the field, as empty text; the answer decides the view', async () => {
  post.mockResolvedValue({ success: false, msg: 'No such login request.' });
  await open({ action: 'PUSH_LOGIN_CONFIRM' }, true);
  expect(text('approval.title')).toBe('Web Login Request');
  await press('approval.approve');
  expect(post).toHaveBeenCalledWith('confirm_push_login/', '', { login_token: '' });
  expect(text('approval.title')).toBe('Login Failed');
  expect(text('approval.sentence')).toBe('No such login request.');
});
