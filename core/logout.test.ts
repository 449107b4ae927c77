/*
 * Runs the logout on fake timers against the storage module, with the alert layer mocked and the
 * seven setters replaced by recorders. Each test starts from nine seeded keys, calls
 * `logout_user`, then alternates between moving the clock and letting promises finish, because the
 * removal is asynchronous work started from a timer. What is left in storage and the order of the
 * setter calls are both checked.
 */
import { alerts } from '../platform/alert';
import { storage } from '../platform/storage';
import { clearStorage } from '../test/clearStorage';
import { LOGOUT_CLEAR_DELAY_MS, LOGOUT_RESET_DELAY_MS, logout_user } from './logout';

jest.mock('../platform/alert', () => ({ alerts: { alert: jest.fn() } }));
const alertMock = jest.mocked(alerts.alert);

const STORED = {
  userToken: 'tok',
  user_state: '{}',
  user_uuid: 'u',
  nightVisionMode: '"on"',
  hide_post_login_modal: 'true',
  fontSizeSetting: 'large',
  af_attribution_v1: '1',
  use_face_id: 'true',
  device_unique_id: 'd',
};

/**
 * Advancing the fake clock fires a timer's callback but does not wait for the promises it starts.
 * Ten microtask turns let the chained storage calls finish without moving the clock.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function recorder() {
  const calls: string[] = [];
  const setter =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
  // Must follow the parameter order of `logout_user`: the setters are passed by position and
  // accept any arguments, so a swap would still compile and only show up as wrong names in
  // `calls`.
  const args = [
    setter('setLogoutInProgress'),
    setter('set_guest_mode_logged_in'),
    setter('update_guest_mode'),
    setter('reset_user_state'),
    setter('updateNightVision'),
    setter('setIsLoggedIn'),
    setter('setBusy'),
  ] as const;
  return { calls, args };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorage();
  for (const [key, value] of Object.entries(STORED)) await storage.setItem(key, value);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logout_user', () => {
  it('removes every key but the biometric flag after 100 ms, then resets the stores 200 ms later in order', async () => {
    const { calls, args } = recorder();
    const remove = jest.spyOn(storage, 'multiRemove');
    await logout_user(...args);
    expect(calls).toEqual(['setBusy(true)']);

    jest.advanceTimersByTime(LOGOUT_CLEAR_DELAY_MS - 1);
    await settle();
    expect(remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The reset timer is set only after the removal resolves, so without this wait the next
    // advance would find no timer to count down.
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    expect([...(await storage.getAllKeys())].sort()).toEqual(['device_unique_id', 'use_face_id']);
    expect(calls).toEqual(['setBusy(true)']);

    jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS - 1);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      'setBusy(true)',
      'update_guest_mode(false)',
      'set_guest_mode_logged_in(false)',
      'reset_user_state()',
      'updateNightVision("auto")',
      'setLogoutInProgress(true)',
      'setIsLoggedIn(false)',
    ]);
  });

  it.each(['getAllKeys', 'multiRemove'] as const)(
    'stops when %s fails: logged, busy cleared, nothing reset',
    async (step) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.spyOn(storage, step).mockRejectedValue(new Error('disk'));
      const { calls, args } = recorder();
      await logout_user(...args);
      jest.advanceTimersByTime(LOGOUT_CLEAR_DELAY_MS);
      await settle();
      // 2000 ms, far past the reset delay, so a reset timer set despite the failure would have
      // fired by now.
      jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS * 10);
      expect(calls).toEqual(['setBusy(true)', 'setBusy(false)']);
      expect(log).toHaveBeenCalledWith('Logout error', expect.any(Error));
      expect(alertMock).toHaveBeenCalledWith('Logout error');
      expect(await storage.getItem('userToken')).toBe('tok');
    },
  );
});
