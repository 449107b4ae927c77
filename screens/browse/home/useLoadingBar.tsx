/*
 * Drives a progress bar from one animated value between 0 and 1, which is interpolated to a width
 * in percent. The caller places `bar` in its layout and calls `start_loading_bar` when a load
 * begins and `stop_loading_bar` when it ends. Both go through `run`, which lets one animation at a
 * time move the value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseColors } from '../../../core/palette';

/**
 * The thin bar across the top of the home page while a reload the reader
 * asked for is under way: it runs quickly to 0.9 of the width, creeps
 * towards 0.98, and fills and vanishes when the load ends.
 */
export function useLoadingBar(theme: ReaderTheme) {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [shown, setShown] = useState(false);

  // Stopping the old animation ends it with `finished` false, so its follow-up step is dropped and
  // cannot disturb the new one.
  const run = useCallback((animation: Animated.CompositeAnimation, then?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && running.current === animation) then?.();
    });
  }, []);

  // Reaches 0.9 after 800 ms and 0.98 after another 3000 ms, then waits there. The native driver
  // is off because it cannot animate `width`.
  const start_loading_bar = useCallback(() => {
    setShown(true);
    progress.setValue(0);
    const to = (value: number, duration: number) =>
      Animated.timing(progress, {
        toValue: value,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
    run(to(0.9, 800), () => run(to(0.98, 3000)));
  }, [progress, run]);

  // Fills from wherever the bar stands. A new start within these 250 ms interrupts the fill, so
  // the bar is not hidden under the new load.
  const stop_loading_bar = useCallback(() => {
    run(Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver: false }), () => {
      setShown(false);
      progress.setValue(0);
    });
  }, [progress, run]);

  useEffect(() => () => running.current?.stop(), []);

  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [progress],
  );
  const bar = shown ? (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, { width, backgroundColor: browseColors(theme.nightVision).loadingBar }]}
      testID="home.loadingBar"
    />
  ) : null;

  return { bar, start_loading_bar, stop_loading_bar };
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: -2, left: 0, height: 3, zIndex: 10, elevation: 10 },
});
