import { useCallback, useEffect, useMemo, useRef } from 'react';

export type TimeoutHandle = ReturnType<typeof setTimeout>;

export interface Timeouts {
  /** Runs the action once after the delay, unless cancelled or the component goes first. */
  later: (action: () => void, ms: number) => TimeoutHandle;
  cancel: (handle: TimeoutHandle | null | undefined) => void;
  /** A promise that settles after the delay; it never settles once the component has gone. */
  wait: (ms: number) => Promise<void>;
}

/** One-shot timers that die with the component that set them. */
export function useTimeouts(): Timeouts {
  const pending = useRef(new Set<TimeoutHandle>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((handle: TimeoutHandle | null | undefined) => {
    if (handle === null || handle === undefined) return;
    clearTimeout(handle);
    pending.current.delete(handle);
  }, []);

  const wait = useCallback(
    (ms: number) => new Promise<void>((resolve) => void later(resolve, ms)),
    [later],
  );

  return useMemo(() => ({ later, cancel, wait }), [later, cancel, wait]);
}
