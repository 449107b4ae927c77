import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { RoutePusher } from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { ErrorBoundary } from '../ErrorBoundary';
import { guardFragmentElement } from './fragmentGuard';
import { followFragmentLink } from './fragmentLinks';

// One object for every fragment: the renderer rebuilds its engine whenever it changes.
const DOM_VISITORS = { onElement: guardFragmentElement };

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
  const source = useMemo(() => ({ html, baseUrl: SITE_ORIGIN }), [html]);
  // The renderer sizes pictures to the width it is given; in a column
  // narrower than that (a tablet's) they would spill over its edge.
  const [room, setRoom] = useState<number | null>(null);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    if (width > 0) setRoom(width);
  }, []);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => followFragmentLink(href, navigation) } }),
    [navigation],
  );
  return (
    <ErrorBoundary label="HTML fragment">
      <View testID={testID} onLayout={measure}>
        <RenderHTML
          contentWidth={room === null ? contentWidth : Math.min(contentWidth, room)}
          source={source}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
          domVisitors={DOM_VISITORS}
        />
      </View>
    </ErrorBoundary>
  );
});
