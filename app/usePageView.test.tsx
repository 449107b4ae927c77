/*
 * Renders real screens, one at a time, inside the real providers and a stack navigator, and
 * inspects the record their page view hands to the mocked sender. It covers the choice between an
 * account type the screen gives itself and one derived from the stored guest mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { send_pageview_analytics } from '../core/analytics';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { OAuthScreen } from '../screens/auth/OAuthScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { ArchiveScreen } from '../screens/browse/ArchiveScreen';
import { NightVisionProvider } from '../state/nightVision';
import { SessionProvider } from '../state/session';
import { UserProvider } from '../state/user';

// Jest lifts this above the imports, so the hook gets the mock as well; it returns a promise, as
// an async sender would.
jest.mock('../core/analytics', () => ({ send_pageview_analytics: jest.fn(async () => {}) }));

const Stack = createNativeStackNavigator();

async function showAlone(name: string, component: ComponentType, isGuestMode: number) {
  await AsyncStorage.clear();
  // Stored before the render, so the value is in place when the providers first mount.
  await AsyncStorage.setItem('user_state', JSON.stringify({ is_guest_mode: isGuestMode }));
  render(
    <NightVisionProvider>
      <SessionProvider>
        <UserProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserProvider>
      </SessionProvider>
    </NightVisionProvider>,
  );
  await screen.findByTestId(`screen.${name}`);
  // The view leaves from an effect after the render that focus triggers, not from the first
  // render, so it has to be waited for.
  await waitFor(() => expect(send_pageview_analytics).toHaveBeenCalledTimes(1));
  // The first argument of the first call is the record; this relies on the mock being cleared
  // before each case.
  return (send_pageview_analytics as jest.Mock).mock.calls[0][0];
}

beforeEach(() => (send_pageview_analytics as jest.Mock).mockClear());

describe('the account type a page view carries', () => {
  // The three sign-in screens are run with guest mode 0, which gives 'paid' for Archive, so their
  // 'guest' must come from the row they pass. Archive leaves the type out and follows the stored
  // value: 0 gives 'paid', 1 gives 'guest'.
  it.each<[string, number, string, ComponentType]>([
    ['Welcome', 0, 'guest', WelcomeScreen],
    ['Login', 0, 'guest', LoginScreen],
    ['OAuth', 0, 'guest', OAuthScreen],
    ['Archive', 0, 'paid', ArchiveScreen],
    ['Archive', 1, 'guest', ArchiveScreen],
  ])('%s with is_guest_mode %p: %p', async (name, isGuestMode, accountType, component) => {
    const record = await showAlone(name, component, isGuestMode);
    expect(record.account_type).toBe(accountType);
    // A screen of a stack with no navigator around it names no tab.
    expect(record.firebase_analytics_data.active_stack).toBe('unknown');
  });
});
