import LottieView from 'lottie-react-native';
import { createElement, useMemo } from 'react';

import { copyDocument } from './copy';
import type { LottiePlatform, LottiePlayerProps } from './types';

function Player({ source, autoPlay, loop, speed, width, height, testID }: LottiePlayerProps) {
  // The native views parse the JSON themselves and leave it alone, but a copy
  // costs little and keeps both players to the same promise.
  const animation = useMemo(() => copyDocument(source), [source]);
  return createElement(LottieView, {
    source: animation,
    autoPlay,
    loop,
    speed,
    resizeMode: 'contain',
    style: { width, height },
    testID,
  });
}

// The native player is in the app's one bundle: nothing to fetch.
const prefetch = () => undefined;

export const lottie = { Player, prefetch } satisfies LottiePlatform;
