import { useEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { lottie } from '../../platform/lottie';
import {
  chooseLoadingAnimation,
  loadLoadingAnimation,
  loadedLoadingAnimation,
} from './loadingAnimation';

export interface ArticleLoadingAnimationProps {
  /** `display_settings.font_size` as stored, not raised a step. */
  fontSize: unknown;
  /** The route's `type`: only "fact_check" gets the claim-and-rating skeleton. */
  routeType: unknown;
  nightVision: boolean;
}

/** The article screen's loading skeleton, playing in a box the size of the window. */
export function ArticleLoadingAnimation({
  fontSize,
  routeType,
  nightVision,
}: ArticleLoadingAnimationProps) {
  const { width, height } = useWindowDimensions();
  const key = useMemo(
    () => chooseLoadingAnimation(fontSize, routeType, nightVision),
    [fontSize, routeType, nightVision],
  );
  // Each skeleton's document is fetched the first time it is wanted; the box waits empty.
  const document = loadedLoadingAnimation(key);
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (document !== null) return undefined;
    let live = true;
    loadLoadingAnimation(key).then(
      () => {
        if (live) setArrivals((count) => count + 1);
      },
      (error: unknown) => console.log('Error loading animation:', error),
    );
    return () => {
      live = false;
    };
  }, [key, document]);

  if (document === null) return <View style={{ width, height }} />;
  return (
    <ErrorBoundary
      label="loading animation"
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
    </ErrorBoundary>
  );
}
