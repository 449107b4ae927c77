import { createElement } from 'react';
import { Image } from 'react-native';

import type { AnimatedImagePlatform, AnimatedImageProps } from './types';

// A browser plays a GIF by itself: the toolkit's own image is enough, and the first script
// carries no image library for the one picture it shows.
function AnimatedImage({ source, style }: AnimatedImageProps) {
  return createElement(Image, { source, style, resizeMode: 'contain' });
}

export const animatedImage = { AnimatedImage } satisfies AnimatedImagePlatform;
