// The browser player: lottie-web's SVG renderer, from its light build (no
// expression engine, no canvas renderer). The document is handed over as
// data, so nothing is ever fetched; lottie-react-native's own web build loads
// its renderer from the network at run time, which is why we do not use it.
import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';

import { copyDocument } from './copy';
import type { LottieDocument } from './types';

export interface PlayOptions {
  autoPlay: boolean;
  loop: boolean;
  speed: number;
}

/** Draws `source` into `container` as SVG; destroy the result to take it out again. */
export function mountPlayer(
  container: Element,
  source: LottieDocument,
  { autoPlay, loop, speed }: PlayOptions,
): AnimationItem {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: false,
    // lottie-web writes into the data it is given: always a fresh copy.
    animationData: copyDocument(source),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  // Speed first, so an autoplaying animation never runs a frame at another pace.
  animation.setSpeed(speed);
  if (autoPlay) animation.play();
  return animation;
}
