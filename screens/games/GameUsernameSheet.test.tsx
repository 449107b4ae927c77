/*
 * Exercises the username sheet together with the real useGameUsername hook and user store,
 * replacing only the network call with a mock set here. A small host opens the sheet and prints
 * the stored name, so each test can compare what was sent, what was stored and what the reader was
 * told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { postAPI } from '../../core/api';
import { alerts } from '../../platform/alert';
import { useUser } from '../../state/user';
import { renderWithStores } from '../../test/renderWithStores';
import { GameUsernameSheet } from './GameUsernameSheet';
import { useGameUsername } from './useGameUsername';

jest.mock('../../core/api', () => ({ postAPI: jest.fn() }));

const post = postAPI as jest.Mock;
const alert = alerts.alert as jest.Mock;

/**
 * Stands in for a game: it owns the dialog object and opens it on mount.
 */
function Host() {
  const dialog = useGameUsername();
  const { username } = useUser();
  // Taken out of the object so that the effect depends on the function alone; a dialog object
  // rebuilt on each render would otherwise run the effect again.
  const { open } = dialog;
  useEffect(() => open(), [open]);
  return (
    <>
      <Text testID="stored">{username}</Text>
      <GameUsernameSheet dialog={dialog} explanation="Pick a name." />
    </>
  );
}

/**
 * Starts from a signed-in reader without a name. The async act lets the promise work started by
 * the press settle before the assertions run.
 */
async function submit(name: string) {
  await renderWithStores(<Host />, { user: { is_guest_mode: 0, username: '' } });
  fireEvent.changeText(screen.getByTestId('games.username.input'), name);
  await act(async () => fireEvent.press(screen.getByTestId('games.username.submit')));
}

// Clears the recorded calls, which the not.toHaveBeenCalled check below relies on.
beforeEach(() => jest.clearAllMocks());

it('saves the trimmed name on a truthy success, closes and says so', async () => {
  // The number 1 rather than true, so a strict comparison with true would fail this test.
  post.mockResolvedValue({ success: 1, message: 'Your username has been set.' });
  await submit('  river.reader ');
  expect(post).toHaveBeenCalledWith('update_username/', '', { username: 'river.reader' });
  // The user store applies the name after its stored copy is written.
  await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent('river.reader'));
  await waitFor(() => expect(screen.queryByTestId('games.username')).toBeNull());
  expect(alert).toHaveBeenCalledWith('Success', 'Username set successfully!');
});

it.each([
  [
    'a refusal with its reason',
    { success: 0, message: 'That username is already taken.' },
    'That username is already taken.',
  ],
  ['a refusal without one', { success: false }, 'Failed to set username'],
  ['a lost answer', [], 'Failed to set username'],
  ['an answer without success', { message: '' }, 'Failed to set username'],
])(
  'after %s the name is not saved and the sheet stays with its text',
  async (_name, answer, message) => {
    // Covers an object with a falsy success, an empty array and an object lacking the field; only
    // the first row has a message to show.
    post.mockResolvedValue(answer);
    await submit('river.reader');
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(screen.getByTestId('stored')).toHaveTextContent('');
    expect(screen.getByTestId('games.username.input').props.value).toBe('river.reader');
  },
);

// Three blanks pass as typed text but trim to nothing, so the error comes without a request.
it('a name of blanks is refused before anything is sent; Skip for Now empties and closes', async () => {
  await submit('   ');
  expect(post).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Error', 'Please enter a username');
  expect(screen.getByTestId('games.username.input').props.maxLength).toBe(20);
  fireEvent.press(screen.getByTestId('games.username.skip'));
  expect(screen.queryByTestId('games.username')).toBeNull();
});
