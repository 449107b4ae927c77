/*
 * Drives the press handler with fake timers and screens whose code arrives or fails on command. A
 * held press can be ended by the code settling, by the time limit or by a later press, and the
 * cases try these in different orders to show that switchTab never runs twice for one press.
 * Promises are let through with flush, the clock with advanceTimersByTime.
 */
import type { LazyComponent } from '../components/lazyComponent';
import { TAB_CODE_WAIT_MS, tabSwitchAfterCode } from './tabSwitchAfterCode';

/** A tab's screen whose code comes when the test says, or fails. */
function screenOnDemand() {
  let ready = false;
  let settle: { arrive(): void; fail(): void } = { arrive() {}, fail() {} };
  // The executor runs at once, so settle already holds the real resolve and reject when it is
  // spread into the result below.
  const code = new Promise<void>((resolve, reject) => {
    settle = { arrive: resolve, fail: () => reject(new Error('offline')) };
  }).then(() => {
    // Set in the promise that load waits on, so isReady is already true when the handler's arrival
    // callback runs.
    ready = true;
  });
  const screen = {
    isReady: () => ready,
    load: () => code.then(() => () => null),
  } as unknown as LazyComponent<object>;
  return { screen, ...settle };
}

/**
 * Fake timers replace the global setImmediate, so the real one is fetched; by the time it fires,
 * the pending promise callbacks have run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

function press(onPress: ReturnType<typeof tabSwitchAfterCode>, tab: 'Links' | 'Profile' | 'Home') {
  const event = { preventDefault: jest.fn() };
  const switchTab = jest.fn();
  onPress(tab, event, switchTab);
  // Read straight after the call, since preventDefault has to happen synchronously to hold the
  // switch.
  return { held: event.preventDefault.mock.calls.length > 0, switchTab };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('holds a first press until the code has run, then switches once; a tab with its code switches at once', async () => {
  const links = screenOnDemand();
  const onPress = tabSwitchAfterCode({ Links: links.screen });

  const first = press(onPress, 'Links');
  expect(first.held).toBe(true);
  links.arrive();
  await flush();
  expect(first.switchTab).toHaveBeenCalledTimes(1);
  // Passing the limit shows that the arrival left no timer behind to switch again.
  jest.advanceTimersByTime(TAB_CODE_WAIT_MS);
  expect(first.switchTab).toHaveBeenCalledTimes(1);

  // Now here, and Home's in the first script: neither press is held.
  expect(press(onPress, 'Links').held).toBe(false);
  // Home has no entry in the table, so the handler returns early and leaves the switch to the
  // event's default.
  expect(press(onPress, 'Home').held).toBe(false);
});

it('switches once, all the same, when the code is slow or cannot be had', async () => {
  const slow = screenOnDemand();
  const failing = screenOnDemand();
  const onPress = tabSwitchAfterCode({ Links: slow.screen, Profile: failing.screen });

  const toLinks = press(onPress, 'Links');
  // At 99 ms the press still waits; the next millisecond reaches the limit of 100.
  jest.advanceTimersByTime(TAB_CODE_WAIT_MS - 1);
  expect(toLinks.switchTab).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(toLinks.switchTab).toHaveBeenCalledTimes(1);
  // The timed-out switch moved the press count from 1 to 2, so this late arrival no longer matches
  // its press and does nothing.
  slow.arrive();
  await flush();
  expect(toLinks.switchTab).toHaveBeenCalledTimes(1);

  // Its screen shows the notice with a way to try again.
  const toProfile = press(onPress, 'Profile');
  failing.fail();
  await flush();
  expect(toProfile.switchTab).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(TAB_CODE_WAIT_MS);
  expect(toProfile.switchTab).toHaveBeenCalledTimes(1);
});

it('drops a waiting press once another tab is pressed', async () => {
  const links = screenOnDemand();
  const profile = screenOnDemand();
  const onPress = tabSwitchAfterCode({ Links: links.screen, Profile: profile.screen });

  const toLinks = press(onPress, 'Links');
  const toProfile = press(onPress, 'Profile');
  links.arrive();
  await flush();
  // Links was press 1 and the count is now 2, so its code arriving is ignored while Profile stays
  // held.
  expect(toLinks.switchTab).not.toHaveBeenCalled();
  profile.arrive();
  await flush();
  expect(toProfile.switchTab).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(TAB_CODE_WAIT_MS);
  expect(toLinks.switchTab).not.toHaveBeenCalled();
});
