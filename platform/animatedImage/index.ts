import { Image } from 'expo-image';
import { createElement } from 'react';

import type { AnimatedImagePlatform, AnimatedImageProps } from './types';

// The phone's own image view does not play every GIF; expo-image does.
function AnimatedImage({ source, style }: AnimatedImageProps) {
  return createElement(Image, { source, style, contentFit: 'contain', autoplay: true });
}

export const animatedImage = { AnimatedImage } satisfies AnimatedImagePlatform;
