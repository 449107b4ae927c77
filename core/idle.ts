/** How long a task waits where there is no idle callback, or at most for the idle moment. */
export const IDLE_WAIT_MS = 1000;

/**
 * Runs `task` once the app is idle: at the browser's idle moment where there is one (and at
 * most IDLE_WAIT_MS later), else IDLE_WAIT_MS from now. Gives the way to call it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}
