/*
 * Runs the sub-page header inside a real navigator, with the service, the user state and the
 * night-vision state mocked. The mocks for storage, the service and the user update all write to
 * one `order` array, so a test can compare the sequence of effects and not just whether each
 * happened. The font-size hook and the picker are the real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { postAPI } from '../core/api';
import { storage } from '../platform/storage';
import { useUser } from '../state/user';
import { SubPageHeader } from './SubPageHeader';

jest.mock('../core/api', () => ({ postAPI: jest.fn(async () => ({ success: true })) }));
jest.mock('../state/user', () => ({ useUser: jest.fn() }));
jest.mock('../state/nightVision', () => ({ useNightVision: () => ({ nightVision: false }) }));

const order: string[] = [];
const update_user = jest.fn(() => order.push('update_user'));

// The array is emptied in place, as the mocks write to this same `const`. The service and user
// mocks get their behaviour again before each test, so every case starts from a successful service
// and a medium font size.
beforeEach(() => {
  order.length = 0;
  update_user.mockClear();
  (postAPI as jest.Mock).mockImplementation(async () => {
    order.push('post');
    return { success: true };
  });
  (useUser as jest.Mock).mockReturnValue({
    display_settings: { fact_check_display: 1, font_size: 'medium' },
    update_user,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * The header is mounted as the screen itself, so `useRoute` inside it returns `routeName`. The
 * navigator's own header is turned off to leave just one on screen.
 */
async function showHeaderOn(routeName: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={SubPageHeader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('header.sub');
}

describe('the sub-page header’s font-size choice', () => {
  it('stores the choice, closes, tells the service, then updates the reader, in that order', async () => {
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(`store ${key}=${value}`);
    });
    await showHeaderOn('Archive');

    fireEvent.press(screen.getByLabelText('Change Font Size'));
    expect(screen.getByText('Change Font Size')).toBeTruthy();
    const options = ['Small', 'Medium (Default)', 'Large', 'Extra Large'];
    for (const label of options) expect(screen.getByLabelText(label)).toBeTruthy();

    // The async `act` waits for the whole chain of storing, posting and updating that follows the
    // press; a plain press would return before it had finished.
    await act(async () => fireEvent.press(screen.getByLabelText('Large')));

    expect(order).toEqual(['store fontSizeSetting=large', 'post', 'update_user']);
    expect(postAPI).toHaveBeenCalledWith('update_font_size', '', { font_size: 'large' });
    // `fact_check_display` must come through unchanged: the update carries the complete settings
    // object, not only the new size.
    expect(update_user).toHaveBeenCalledWith({
      display_settings: { fact_check_display: 1, font_size: 'large' },
    });
    expect(screen.queryByText('Change Font Size')).toBeNull();
  });

  it('goes on with the change when the stored copy cannot be written', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await showHeaderOn('Archive');
    fireEvent.press(screen.getByLabelText('Change Font Size'));
    await act(async () => fireEvent.press(screen.getByLabelText('Small')));

    // The rejecting mock records nothing, so the list starts at `post`; the failed write stops
    // neither the service call nor the update.
    expect(order).toEqual(['post', 'update_user']);
    expect(screen.queryByText('Change Font Size')).toBeNull();
  });

  it('offers no font-size button on the settings screen, which has its own', async () => {
    await showHeaderOn('Settings');
    expect(screen.queryByLabelText('Change Font Size')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });
});
