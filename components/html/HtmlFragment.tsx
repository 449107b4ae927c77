import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { RoutePusher } from '../../core/routes';
import { ErrorBoundary } from '../ErrorBoundary';
import { LazyHtmlFragmentBody } from './LazyHtmlFragmentBody';

export interface HtmlFragmentProps {
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  navigation: RoutePusher;
  testID?: string;
}

/**
 * A short fragment of the service's HTML drawn as native text. Relative
 * links resolve against the site, so the link router sees them as the
 * site's own pages; its styles stay inside its box and its pictures come
 * through the image proxy.
 */
export const HtmlFragment = memo(function HtmlFragment({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  navigation,
  testID,
}: HtmlFragmentProps) {
  // The renderer sizes pictures to the width it is given; in a column
  // narrower than that (a tablet's) they would spill over its edge.
  const [room, setRoom] = useState<number | null>(null);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    if (width > 0) setRoom(width);
  }, []);
  return (
    <ErrorBoundary label="HTML fragment">
      <View testID={testID} onLayout={measure}>
        <LazyHtmlFragmentBody
          html={html}
          contentWidth={room === null ? contentWidth : Math.min(contentWidth, room)}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          navigation={navigation}
        />
      </View>
    </ErrorBoundary>
  );
});
