/*
 * Drives the real sheet and the real modal state through a rendered provider, with storage emptied
 * before each case and only the navigation ref mocked. `showSheet` seeds storage, renders, and
 * triggers the sheet. The tests then press its controls and check three places for the outcome:
 * the screen, the state held by `store`, and the stored flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { storage } from '../platform/storage';
import {
  PostLoginModalProvider,
  usePostLoginModal,
  type PostLoginModalState,
  type SuggestionKey,
} from '../state/postLoginModal';
import { clearStorage } from '../test/clearStorage';
import { navigationRef } from './navigationRef';
import { PostLoginSetupModal } from './PostLoginSetupModal';

// `isReady` answers true, so pressing "Set up" reaches the `navigate` spy without a mounted
// navigation container.
jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

/**
 * Reassigned on each render of `Probe`, so it must be read afresh after an action; a copy taken
 * earlier would still show the old `show_modal`.
 */
let store!: PostLoginModalState;
function Probe() {
  store = usePostLoginModal();
  return null;
}

/**
 * Storage is cleared and seeded before the render, so the provider never mounts over a flag left
 * behind by the previous test.
 */
async function showSheet(suggestions: SuggestionKey[], stored: Record<string, string> = {}) {
  await clearStorage();
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  render(
    <PostLoginModalProvider>
      <Probe />
      <PostLoginSetupModal />
    </PostLoginModalProvider>,
  );
  await act(() => store.trigger_setup_modal(suggestions));
}

beforeEach(() => jest.clearAllMocks());

describe('the post-login sheet', () => {
  it('confirms the sign-in and lists the suggestions in order, each leading to the account screen', async () => {
    await showSheet(['sms', 'password']);
    expect(screen.getByText("✓  You're logged in!")).toBeTruthy();
    expect(screen.getByText('Want more login options?')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^postLogin\.suggestion\./).map((row) => row.props.testID),
    ).toEqual(['postLogin.suggestion.sms', 'postLogin.suggestion.password']);
    fireEvent.press(screen.getByTestId('postLogin.setUp.sms'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('UserInformation');
    expect(store.show_modal).toBe(false);
    expect(store.suggestions).toEqual([]);
  });

  it('with nothing to suggest shows only the confirmation and the ways out', async () => {
    await showSheet([]);
    expect(screen.getByText("✓  You're logged in!")).toBeTruthy();
    expect(screen.queryByText('Want more login options?')).toBeNull();
    expect(screen.getByTestId('postLogin.notNow')).toBeTruthy();
    expect(screen.getByTestId('postLogin.never')).toBeTruthy();
  });

  it('"Don\'t show me this again" holds for the next sign-in', async () => {
    await showSheet(['password']);
    fireEvent.press(screen.getByTestId('postLogin.never'));
    expect(store.show_modal).toBe(false);
    // Pressing returns before the write to storage has settled; this empty async `act` lets it
    // finish before the flag is read.
    await act(async () => {});
    expect(await storage.getItem('hide_post_login_modal')).toBe('true');
    await act(() => store.trigger_setup_modal(['password']));
    expect(store.show_modal).toBe(false);
  });

  it('the back action hides it and stores nothing', async () => {
    await showSheet(['face_id']);
    // The back action has no element to press, so the test calls the handler on the underlying
    // `Modal` directly.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.show_modal).toBe(false);
    expect(await storage.getItem('hide_post_login_modal')).toBeNull();
  });
});
