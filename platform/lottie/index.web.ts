import { createElement, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { chunks } from '../chunks';
import type { LottiePlatform, LottiePlayerProps } from './types';

// lottie-web is a large script only the article's skeleton needs: it is fetched, as a chunk of
// its own, the first time one plays (or when the app prefetches it).
const loadRenderer = () => import('./webPlayer');

function Player({ source, autoPlay, loop, speed, width, height, testID }: LottiePlayerProps) {
  // In the browser a View's ref is its DOM element; keeping it in state lets
  // the effect run again should the element ever be replaced.
  const [container, setContainer] = useState<Element | null>(null);
  const attach = useCallback((view: View | null) => {
    setContainer(view as unknown as Element | null);
  }, []);
  useEffect(() => {
    if (container === null) return undefined;
    let live = true;
    let animation: { destroy(): void } | null = null;
    loadRenderer().then(
      ({ mountPlayer }) => {
        if (live) animation = mountPlayer(container, source, { autoPlay, loop, speed });
      },
      // The box stays empty: a skeleton that cannot play is no reason to fail the screen.
      (error: unknown) => console.log('Error loading animation player:', error),
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [container, source, autoPlay, loop, speed]);
  return createElement(View, {
    ref: attach,
    style: { width, height },
    testID,
  });
}

const prefetch = () => chunks.prefetch(loadRenderer);

export const lottie = { Player, prefetch } satisfies LottiePlatform;
