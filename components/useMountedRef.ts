import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still mounted, for an answer that may come back after it left. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
