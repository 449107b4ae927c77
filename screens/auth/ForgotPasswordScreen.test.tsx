/*
 * Drives the password recovery screen through its e-mail field and send button, inside a real
 * native stack with a stub sign-in screen beneath it. Service calls go to a mock, so a test
 * chooses the answer before it opens the screen, then checks the alert, the request and the field.
 * The table holds the outcomes that keep the reader here. The last test follows one accepted
 * request from the typed address to the params that reach the sign-in route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postAPI, type ApiAnswer } from '../../core/api';
import { alerts } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { renderWithStores } from '../../test/renderWithStores';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../../core/api', () => ({ postAPI: jest.fn() }));

const post = jest.mocked(postAPI);
const alertMock = jest.mocked(alerts.alert);

/**
 * Prints its params as JSON, so a test can parse back exactly what the recovery screen handed
 * over.
 */
function Login({ route }: { route: { params?: object } }) {
  return <Text testID="screen.Login">{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

async function open() {
  // Starting at index 1 puts the recovery screen on top of an existing Login route, the one that
  // "OK" has to return to.
  await renderWithStores(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'ForgotPassword' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen.ForgotPassword');
}

async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot.send'));
  });
}

beforeEach(() => jest.clearAllMocks());

// A null answer marks an address that must be stopped before any request. The empty array stands
// for a failed request: it has neither success nor message, so the screen's own text appears.
it.each<[string, string, ApiAnswer | null, string, string]>([
  ['an empty field', '   ', null, 'Error', 'Please enter your email address.'],
  ['no address', 'reader@quelvo', null, 'Error', 'Please enter a valid email address.'],
  [
    'a refusal with its message',
    'reader@quelvo.test',
    { success: false, message: 'No account uses that address.' },
    'Error',
    'No account uses that address.',
  ],
  [
    'a failed request',
    'reader@quelvo.test',
    [] as unknown as ApiAnswer,
    'Error',
    'Failed to send reset email. Please try again.',
  ],
])('stays on the screen for %s', async (_, email, answer, title, message) => {
  if (answer) post.mockResolvedValue(answer);
  await open();
  await send(email);
  expect(alertMock).toHaveBeenCalledWith(title, message);
  expect(post).toHaveBeenCalledTimes(answer ? 1 : 0);
  // The field keeps what was typed, spaces included, since trimming applies only to the value
  // being sent.
  expect(screen.getByTestId('forgot.email').props.value).toBe(email);
});

it('sends the address trimmed, once, and "OK" opens the code step for it', async () => {
  let answer!: (value: ApiAnswer) => void;
  // The promise is held open so that the second press lands while the first request is still
  // running.
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await open();
  await send('  reader@quelvo.test ');
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot.send'));
  });
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('reset_password', '', { email: 'reader@quelvo.test' });
  expect(screen.getByText('Sending...')).toBeTruthy();
  expect(screen.getByTestId('forgot.email').props.editable).toBe(false);

  await act(async () => answer({ success: true }));
  expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
    'Password Reset Sent',
    'A login token has been sent to your email address. Please check your email and use the token to log in.',
  ]);
  const buttons = alertMock.mock.calls[0][2] as AlertButton[];
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  await act(async () => buttons[0].onPress?.());
  expect(JSON.parse(String(screen.getByTestId('screen.Login').props.children))).toEqual({
    showTokenField: true,
    email: 'reader@quelvo.test',
  });
  // Going back to Login takes the recovery screen off the stack instead of leaving it underneath.
  expect(screen.queryByTestId('screen.ForgotPassword')).toBeNull();
});
