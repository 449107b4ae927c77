/*
 * Renders the games hub for different users and checks which games open, when the username note
 * shows and how large the texts are. The device hook is mocked, and both game routes are given to
 * the renderer so that a press can be followed to its destination.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alerts } from '../../platform/alert';
import { useDevice } from '../../state/device';
import { renderScreen } from '../../test/renderScreen';
import { GamesScreen, USERNAME_NOTE } from './GamesScreen';

jest.mock('../../state/device', () => ({ useDevice: jest.fn() }));

const alert = alerts.alert as jest.Mock;
const GAMES = ['CrosswordScreen', 'TrueFalseGame'];

/**
 * Must set the device before rendering, since the mocked hook returns nothing until then.
 */
function open(user: Record<string, unknown>, fontSize?: string, isTablet = false) {
  (useDevice as jest.Mock).mockReturnValue({ isTablet });
  return renderScreen('GamesScreen', GamesScreen, { user, fontSize, opens: GAMES });
}

/**
 * Flattens the style array first, because the font size sits in a later entry than the fixed
 * styles.
 */
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

beforeEach(() => jest.clearAllMocks());

describe('GamesScreen', () => {
  it('stops a guest at the crossword with the Guest Mode alert, and lets them play true or false', async () => {
    await open({ is_guest_mode: 1 });
    expect(screen.getByTestId('games.crossword.lock')).toBeTruthy();
    expect(screen.queryByText(USERNAME_NOTE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Crossword Puzzle' }));
    expect(alert).toHaveBeenCalledWith(
      'Guest Mode',
      'Please sign up to access the Crossword Puzzle.',
      [{ text: 'Cancel', style: 'cancel' }],
    );
    // The alert alone would not prove the guest was stopped; this checks that no navigation
    // followed.
    expect(screen.queryByTestId('opened.CrosswordScreen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'True or False' }));
    expect(await screen.findByTestId('opened.TrueFalseGame')).toBeTruthy();
  });

  // The last row uses the boolean false as a name, which must count as no name, just like the
  // empty string.
  it.each([
    ['without a display name', '', true],
    ['with a display name', 'maria.k', false],
    ['whose display name reads false', false, true],
  ])(
    'a signed-in reader %s opens the crossword; the note shows: %p',
    async (_c, username, note) => {
      await open({ is_guest_mode: 0, username });
      expect(screen.queryByText(USERNAME_NOTE) !== null).toBe(note);
      expect(screen.queryByTestId('games.crossword.lock')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Crossword Puzzle' }));
      expect(await screen.findByTestId('opened.CrosswordScreen')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The heading uses the same text role on every device and stays at 30. The card title changes
  // role, from 20 on a phone to 30 on a tablet.
  it.each([
    [false, 20],
    [true, 30],
  ])(
    'at extra large, on a tablet %p, the heading is 30 and a card title %p',
    async (isTablet, title) => {
      await open({ is_guest_mode: 1 }, 'extra_large', isTablet);
      expect(sizeOf('Choose Your Game')).toBe(30);
      expect(sizeOf('Crossword Puzzle')).toBe(title);
    },
  );
});
