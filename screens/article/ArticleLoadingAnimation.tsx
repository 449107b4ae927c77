import { Component, useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { chooseLoadingAnimation } from '../../core/loading_animation';
import { lottie } from '../../platform/lottie';

export interface ArticleLoadingAnimationProps {
  /** `display_settings.font_size` as stored, not raised a step. */
  fontSize: unknown;
  /** The route's `type`: only "fact_check" gets the claim-and-rating skeleton. */
  routeType: unknown;
  dark: boolean;
}

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

// A skeleton that fails to draw is not worth an error screen: the reader just
// sees the empty loading view until the article arrives.
class AnimationBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Error playing loading animation:', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The article screen's loading skeleton, playing in a box the size of the window. */
export function ArticleLoadingAnimation({
  fontSize,
  routeType,
  dark,
}: ArticleLoadingAnimationProps) {
  const { width, height } = useWindowDimensions();
  const { key, document } = useMemo(
    () => chooseLoadingAnimation(fontSize, routeType, dark),
    [fontSize, routeType, dark],
  );
  return (
    <AnimationBoundary
      // A new skeleton gets a fresh chance even if the last one failed.
      key={key}
      fallback={<View style={{ width, height }} testID="article.loading.fallback" />}
    >
      <lottie.Player
        source={document}
        autoPlay
        loop
        speed={1}
        width={width}
        height={height}
        testID="article.loading.animation"
      />
    </AnimationBoundary>
  );
}
