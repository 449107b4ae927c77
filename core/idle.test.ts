/*
 * Checks both ways whenIdle can wait, the idle callback and the plain timer, and that the returned
 * function calls the task off in each. Fake timers and replaced globals let a test decide when the
 * idle moment or the timeout comes.
 */
import { IDLE_WAIT_MS, whenIdle } from './idle';

type IdleGlobals = {
  requestIdleCallback?: typeof requestIdleCallback;
  cancelIdleCallback?: typeof cancelIdleCallback;
};
const globals = globalThis as IdleGlobals;

describe('whenIdle', () => {
  // Read while the tests are being defined, before a test replaces or deletes the globals.
  const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    globals.requestIdleCallback = saved.request;
    globals.cancelIdleCallback = saved.cancel;
  });

  it('waits for the idle moment where there is one, and can be called off', () => {
    const pending = new Map<number, () => void>();
    globals.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      // Both requests come before any cancel, so the handles are 1 and 2 and do not collide.
      const handle = pending.size + 1;
      pending.set(handle, () =>
        callback({ didTimeout: false, timeRemaining: () => 10 } as IdleDeadline),
      );
      return handle;
    });
    globals.cancelIdleCallback = jest.fn((handle: number) => pending.delete(handle));

    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    const cancel = whenIdle(dropped);
    expect(globals.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_WAIT_MS,
    });
    cancel();
    jest.advanceTimersByTime(IDLE_WAIT_MS * 2);
    expect(kept).not.toHaveBeenCalled();

    for (const run of pending.values()) run();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('falls back to a timer that is cleared when called off', () => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    whenIdle(dropped)();
    // At 999 ms nothing has run; the one further millisecond reaches the 1000 of IDLE_WAIT_MS.
    jest.advanceTimersByTime(IDLE_WAIT_MS - 1);
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
