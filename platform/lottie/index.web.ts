import { createElement, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlatform, LottiePlayerProps } from './types';
import { mountPlayer } from './web_player';

function Player({ source, autoPlay, loop, speed, width, height, testID }: LottiePlayerProps) {
  // In the browser a View's ref is its DOM element; keeping it in state lets
  // the effect run again should the element ever be replaced.
  const [container, setContainer] = useState<Element | null>(null);
  const attach = useCallback((view: View | null) => {
    setContainer(view as unknown as Element | null);
  }, []);
  useEffect(() => {
    if (container === null) return undefined;
    const animation = mountPlayer(container, source, { autoPlay, loop, speed });
    return () => animation.destroy();
  }, [container, source, autoPlay, loop, speed]);
  return createElement(View, {
    ref: attach,
    style: { width, height },
    testID,
  });
}

export const lottie = { Player } satisfies LottiePlatform;
