/*
 * Runs usePageView inside a real native stack and reads back the records handed to the mocked
 * send_pageview_analytics. One group opens app screens to see which account type goes out; the
 * other takes small probe screens through loads, leaving and returning, and compares the page
 * addresses sent, in order. Both groups mount through showAlone, and the module-level navigation
 * ref moves between screens from outside the tree. A probe puts its load count in its address, so
 * each record tells which load it was sent after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { send_pageview_analytics } from '../core/analytics';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { OAuthScreen } from '../screens/auth/OAuthScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { ArchiveScreen } from '../screens/browse/ArchiveScreen';
import { NightVisionProvider } from '../state/nightVision';
import { SessionProvider } from '../state/session';
import { UserProvider } from '../state/user';
import { usePageView, type PageViewWhen } from './usePageView';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Other() {
  return <Text testID="screen.Other">Other</Text>;
}

/**
 * Storage is filled before the render so that the user store can find the guest flag when it
 * starts; the clear keeps a previous test's values out. The component passed in must carry the
 * test ID `screen.` plus its route name, or the wait at the end fails.
 */
async function showAlone(name: string, component: ComponentType, isGuestMode: unknown) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_state', JSON.stringify({ is_guest_mode: isGuestMode }));
  render(
    <NightVisionProvider>
      <SessionProvider>
        <UserProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserProvider>
      </SessionProvider>
    </NightVisionProvider>,
  );
  await screen.findByTestId(`screen.${name}`);
}

/**
 * jest.mocked changes only the type, so the function must already be a mock here. The records come
 * back in the order they were sent.
 */
const sent = () => jest.mocked(send_pageview_analytics).mock.calls.map(([record]) => record);

beforeEach(() => jest.mocked(send_pageview_analytics).mockClear());

describe('the account type a page view carries', () => {
  // Welcome, Login and OAuth go out as guest although the flag is 0, since an account_type in the
  // row wins over the reader's own; Archive follows the flag, 0 giving paid and 1 giving guest.
  it.each<[string, unknown, string, ComponentType]>([
    ['Welcome', 0, 'guest', WelcomeScreen],
    ['Login', 0, 'guest', LoginScreen],
    ['OAuth', 0, 'guest', OAuthScreen],
    ['Archive', 0, 'paid', ArchiveScreen],
    ['Archive', 1, 'guest', ArchiveScreen],
  ])('%s with is_guest_mode %p: %p', async (name, isGuestMode, accountType, component) => {
    await showAlone(name, component, isGuestMode);
    await waitFor(() => expect(send_pageview_analytics).toHaveBeenCalledTimes(1));
    const [record] = sent();
    expect(record.account_type).toBe(accountType);
    // A screen of a stack with no navigator around it names no tab.
    expect(record.firebase_analytics_data?.active_stack).toBe('unknown');
  });
});

describe('when a page view goes out', () => {
  // A screen whose load the test finishes with a press; the row waits for its first load.
  function screenSending(when: (loads: number) => PageViewWhen, rowBeforeLoad: boolean) {
    // Made once per test, outside any render: a component type created anew on each render would
    // be remounted and lose its load count.
    return function Probe() {
      const [loads, setLoads] = useState(0);
      const row =
        rowBeforeLoad || loads > 0 ? { page_url: `/probe/${loads}/`, screen_name: 'probe' } : null;
      usePageView(row, when(loads));
      return (
        <Pressable testID="screen.Probe" onPress={() => setLoads((n) => n + 1)}>
          <Text>Probe</Text>
        </Pressable>
      );
    };
  }

  const away = async () => {
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('screen.Other');
  };
  const back = () => act(() => navigation.goBack());
  const load = () => fireEvent.press(screen.getByTestId('screen.Probe'));

  // Each list follows the same walk. With `focus`, the first showing sends load 0, the first
  // return load 1 and the second return load 2. With alsoOnFocus and no row at first, the first
  // focus sends nothing; then load 1, the return, load 2 and the last return each send, giving 1,
  // 1, 2, 2.
  it.each<[string, (loads: number) => PageViewWhen, boolean, string[]]>([
    ['on each focus', () => ({ on: 'focus' }), true, ['/probe/0/', '/probe/1/', '/probe/2/']],
    ['once', () => ({ on: 'once' }), true, ['/probe/0/']],
    ['once, waiting for its row', () => ({ on: 'once' }), false, ['/probe/1/']],
    ['when first shown', () => ({ on: 'firstShown' }), true, ['/probe/0/']],
    // A row that arrives after the first focus is never sent.
    ['when first shown, with no row then', () => ({ on: 'firstShown' }), false, []],
    [
      'after each load',
      (loads) => ({ on: 'load', loadKey: loads }),
      true,
      ['/probe/1/', '/probe/2/'],
    ],
    [
      'after each load and on each focus',
      (loads) => ({ on: 'load', loadKey: loads, alsoOnFocus: true }),
      false,
      ['/probe/1/', '/probe/1/', '/probe/2/', '/probe/2/'],
    ],
  ])('%s', async (_, when, rowBeforeLoad, pages) => {
    await showAlone('Probe', screenSending(when, rowBeforeLoad), 0);
    // Shown, loaded, left and come back to, loaded again, left and come back to.
    await waitFor(() => expect(screen.getByTestId('screen.Probe')).toBeTruthy());
    load();
    await away();
    back();
    await screen.findByTestId('screen.Probe');
    load();
    await away();
    back();
    await screen.findByTestId('screen.Probe');
    await waitFor(() => expect(sent().map((record) => record.page_url)).toEqual(pages));
  });

  it.each<[string, (loads: number) => PageViewWhen, string[], string[]]>([
    ['after each load, while focused', (loads) => ({ on: 'load', loadKey: loads }), [], []],
    [
      'after each load, focused or not',
      (loads) => ({ on: 'everyLoad', loadKey: loads }),
      ['/probe/1/'],
      ['/probe/1/'],
    ],
  ])('%s: a load that ends while another screen shows', async (_, when, whileAway, returned) => {
    // Replaced at each render with a setter of the mounted probe, so the test can end a load
    // without pressing anything on the covered screen.
    let finishLoad = () => {};
    function Probe() {
      const [loads, setLoads] = useState(0);
      finishLoad = () => setLoads((n) => n + 1);
      usePageView({ page_url: `/probe/${loads}/`, screen_name: 'probe' }, when(loads));
      return <Text testID="screen.Probe">Probe</Text>;
    }
    await showAlone('Probe', Probe, 0);
    await away();
    act(() => finishLoad());
    await waitFor(() => expect(sent().map((record) => record.page_url)).toEqual(whileAway));
    back();
    await screen.findByTestId('screen.Probe');
    // Lets effects left over from the return run first; a view wrongly sent on that focus could
    // otherwise arrive after the check.
    await act(async () => {});
    // Under `load` the key change is used up while away, so coming back sends nothing for it;
    // under `everyLoad` it went out at once and the focus adds no second view.
    expect(sent().map((record) => record.page_url)).toEqual(returned);
  });
});
