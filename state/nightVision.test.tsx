/*
 * Covers the rule that turns a mode into dark or light, then the provider around it: waiting for
 * the stored mode, surviving a damaged one and saving a new one. A probe component exposes the
 * context value both as text on screen and as a variable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as RN from 'react-native';

import {
  NightVisionProvider,
  resolveNightVision,
  useNightVision,
  type NightVisionState,
} from './nightVision';

let state: NightVisionState;
function Probe() {
  state = useNightVision();
  return <Text testID="probe">{String(state.nightVision)}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// "sepia" stands for any unknown mode: it gives the same results as "auto".
it.each([
  ['on', false, true],
  ['on', true, true],
  ['off', true, false],
  ['auto', true, true],
  ['auto', false, false],
  ['sepia', true, true],
  ['sepia', false, false],
])('mode %p with a dark system %p is dark: %p', (mode, systemDark, expected) => {
  expect(resolveNightVision(mode, systemDark)).toBe(expected);
});

describe('NightVisionProvider', () => {
  it('renders nothing until the stored mode is read, then applies it', async () => {
    // The stored form is JSON, so the quotes are part of the value.
    await AsyncStorage.setItem('nightVisionMode', '"on"');
    render(
      <NightVisionProvider>
        <Probe />
      </NightVisionProvider>,
    );
    // The read is asynchronous, so nothing is drawn right after the first render; `findByTestId`
    // then waits for it.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await screen.findByTestId('probe')).toHaveTextContent('true');
    expect(state.night_vision_loaded).toBe(true);
  });

  it('keeps "auto" and still draws when the stored value is not JSON', async () => {
    // With a dark system, "auto" gives true, which sets it apart from the context's default of
    // false.
    jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    // Without quotes this is not valid JSON, so parsing throws and the mode stays as it was.
    await AsyncStorage.setItem('nightVisionMode', 'on');
    render(
      <NightVisionProvider>
        <Probe />
      </NightVisionProvider>,
    );
    await screen.findByTestId('probe');
    expect(state.night_vision_mode).toBe('auto');
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
  });

  it('updateNightVision applies at once and stores the JSON text', async () => {
    render(
      <NightVisionProvider>
        <Probe />
      </NightVisionProvider>,
    );
    await screen.findByTestId('probe');
    act(() => state.updateNightVision('off'));
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    // Gives the write that `updateNightVision` started without awaiting a chance to finish before
    // storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('nightVisionMode')).toBe('"off"');
  });
});
