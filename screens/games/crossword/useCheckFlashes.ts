import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { CheckMark } from './model';

export const FLASH_RISE_MS = 300;
export const FLASH_HOLD_MS = 1000;
export const FLASH_FALL_MS = 300;

export interface CheckFlashes {
  marks: Readonly<Record<string, CheckMark>>;
  flashes: ReadonlyMap<string, Animated.Value>;
  /** Replaces every mark with these and flashes each marked cell once. */
  flash: (marks: Record<string, CheckMark>) => void;
  clear: () => void;
}

/** The coloured flash a check lays over each filled cell; a mark goes when its flash ends. */
export function useCheckFlashes(): CheckFlashes {
  const [marks, setMarks] = useState<Readonly<Record<string, CheckMark>>>({});
  // Made at a cell's first check and kept for the life of the screen.
  const [flashes] = useState(() => new Map<string, Animated.Value>());
  const running = useRef(new Map<string, Animated.CompositeAnimation>());

  useEffect(() => {
    const animations = running.current;
    return () => animations.forEach((animation) => animation.stop());
  }, []);

  const flash = useCallback(
    (next: Record<string, CheckMark>) => {
      for (const key of Object.keys(next)) {
        let value = flashes.get(key);
        if (!value) {
          value = new Animated.Value(0);
          flashes.set(key, value);
        }
        running.current.get(key)?.stop();
        const animation = Animated.sequence([
          Animated.timing(value, {
            toValue: 1,
            duration: FLASH_RISE_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
          Animated.delay(FLASH_HOLD_MS),
          Animated.timing(value, {
            toValue: 0,
            duration: FLASH_FALL_MS,
            easing: Easing.in(Easing.quad),
            useNativeDriver: false,
          }),
        ]);
        running.current.set(key, animation);
        animation.start(({ finished }) => {
          if (running.current.get(key) === animation) running.current.delete(key);
          // A flash cut short by a later check leaves that check's mark alone.
          if (!finished) return;
          setMarks((shown) => {
            if (!(key in shown)) return shown;
            const rest = { ...shown };
            delete rest[key];
            return rest;
          });
        });
      }
      setMarks(next);
    },
    [flashes],
  );

  const clear = useCallback(() => setMarks({}), []);

  return { marks, flashes, flash, clear };
}
