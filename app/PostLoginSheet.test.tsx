/*
 * Checks when the lazy wrapper loads the sheet's module, by replacing that module with a stub
 * whose factory counts its own runs.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  PostLoginModalProvider,
  usePostLoginModal,
  type PostLoginModalState,
} from '../state/postLoginModal';
import { clearStorage } from '../test/clearStorage';
import { PostLoginSheet } from './PostLoginSheet';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix must stay.
 */
const mockLoads = jest.fn();
jest.mock('./PostLoginSetupModal', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  mockLoads();
  return { PostLoginSetupModal: () => <Text testID="postLogin.sheet">sheet</Text> };
});

let store!: PostLoginModalState;
function Probe() {
  store = usePostLoginModal();
  return null;
}

it('fetches the sheet’s code only once a sign-in asks for it, and keeps it drawn after', async () => {
  await clearStorage();
  render(
    <PostLoginModalProvider>
      <Probe />
      <PostLoginSheet />
    </PostLoginModalProvider>,
  );
  expect(mockLoads).not.toHaveBeenCalled();
  expect(screen.queryByTestId('postLogin.sheet')).toBeNull();

  await act(() => store.trigger_setup_modal(['password']));
  expect(await screen.findByTestId('postLogin.sheet')).toBeTruthy();
  expect(mockLoads).toHaveBeenCalledTimes(1);

  // The stub ignores `show_modal`, so finding it after the dismissal proves that the wrapper keeps
  // the sheet mounted.
  act(() => store.dismiss_modal());
  expect(screen.getByTestId('postLogin.sheet')).toBeTruthy();
});
