import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last render, for callbacks and effects
 * that must see current props and state without being rebuilt (and so
 * without restarting what they started) each time those change. Name the
 * result with a `Ref` ending: the compiler's lint then reads it as the ref
 * it is instead of a value the callbacks depend on.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  // Before the screen is drawn and before any effect runs, so nothing that
  // follows a render (an effect, a press) can see the render before it.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
