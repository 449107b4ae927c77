import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { storage } from '../platform/storage';
import { NightVisionProvider } from '../state/nightVision';
import { UserProvider } from '../state/user';
import { clearStorage } from './clearStorage';

export interface StoreSeed {
  /** Night vision as the reader set it. */
  night?: boolean;
  /** The reader's display size as stored. */
  fontSize?: string;
  /** Further stored values, through the app's key-value layer. */
  stored?: Record<string, string>;
  /** Other fields of the stored reader (user_id, username, is_guest_mode, ...). */
  user?: Record<string, unknown>;
}

const READY = 'test.stores.ready';

/**
 * Renders inside the night-vision and user stores, seeded the way the app
 * stores them, and waits until both have read their values.
 */
export async function renderWithStores(ui: ReactElement, seed: StoreSeed = {}) {
  await clearStorage();
  for (const [key, value] of Object.entries(seed.stored ?? {})) await storage.setItem(key, value);
  if (seed.night !== undefined) {
    await AsyncStorage.setItem('nightVisionMode', JSON.stringify(seed.night ? 'on' : 'off'));
  }
  if (seed.fontSize !== undefined || seed.user !== undefined) {
    const display =
      seed.fontSize === undefined
        ? {}
        : { display_settings: { fact_check_display: 0, font_size: seed.fontSize } };
    await AsyncStorage.setItem('user_state', JSON.stringify({ ...seed.user, ...display }));
  }
  const wrap = (element: ReactElement) => (
    <NightVisionProvider>
      <UserProvider>
        <View testID={READY}>{element}</View>
      </UserProvider>
    </NightVisionProvider>
  );
  const result = render(wrap(ui));
  await screen.findByTestId(READY);
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** A navigation handle that records what was pushed. */
export function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
}
