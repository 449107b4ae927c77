import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AnimatedImageProps {
  /** A picture bundled with the app; an animated GIF plays. */
  source: ImageSourcePropType;
  /** Its box; the picture fits inside it, keeping its proportions. */
  style: StyleProp<ImageStyle>;
}

/** A bundled picture that plays when it is animated. */
export interface AnimatedImagePlatform {
  AnimatedImage: ComponentType<AnimatedImageProps>;
}
