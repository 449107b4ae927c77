/*
 * Checks the timed logout flag through a small component mounted inside the provider, with Jest's
 * fake timers standing in for the clock. A separate table checks the width limits of the device
 * size classes by calling their pure function, with no rendering.
 */
import { act, render } from '@testing-library/react-native';

import { AuthProvider, useAuth, type AuthState } from './auth';
import { deviceStateFor } from './device';

describe('setLogoutInProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Replaced on each render of `Probe`, so read `auth` again after every `act`; a copy taken
  // earlier would keep the old flag.
  let auth!: AuthState;
  function Probe() {
    auth = useAuth();
    return null;
  }
  const renderStore = () =>
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );

  it('pulses true for 100 ms', () => {
    renderStore();
    act(() => auth.setLogoutInProgress(true));
    expect(auth.isLogoutInProgress).toBe(true);
    // Stops one millisecond short of the limit, so the next single step proves the pulse ends at
    // 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(auth.isLogoutInProgress).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(auth.isLogoutInProgress).toBe(false);
  });

  it('counts a second pulse from its own start, and leaves no timer behind', () => {
    const view = renderStore();
    act(() => auth.setLogoutInProgress(true));
    // The first pulse would end at 100 ms. The second starts at 60, so the flag must still be up
    // at 120 and drop at 160.
    act(() => jest.advanceTimersByTime(60));
    act(() => auth.setLogoutInProgress(true));
    act(() => jest.advanceTimersByTime(60));
    expect(auth.isLogoutInProgress).toBe(true);
    act(() => jest.advanceTimersByTime(40));
    expect(auth.isLogoutInProgress).toBe(false);

    // Unmounts with a pulse still running; a count of zero shows the provider's cleanup cancelled
    // it.
    act(() => auth.setLogoutInProgress(true));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('device size classes', () => {
  // Rows sit on both sides of each limit: 374 and 375, 767 and 768. The last shows a device that
  // reports itself a tablet without having a large screen.
  it.each([
    [360, false, { isTablet: false, isSmallScreen: true, isLargeScreen: false }],
    [374, false, { isTablet: false, isSmallScreen: true, isLargeScreen: false }],
    [375, false, { isTablet: false, isSmallScreen: false, isLargeScreen: false }],
    [767, false, { isTablet: false, isSmallScreen: false, isLargeScreen: false }],
    [768, false, { isTablet: true, isSmallScreen: false, isLargeScreen: true }],
    [400, true, { isTablet: true, isSmallScreen: false, isLargeScreen: false }],
  ])('width %p, device tablet %p', (width, deviceTablet, expected) => {
    expect(deviceStateFor(width, 800, deviceTablet)).toMatchObject({
      ...expected,
      isIpad: false,
      screenWidth: width,
    });
  });
});
