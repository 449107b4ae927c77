import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import type { RoutePusher } from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { guardFragmentElement } from './fragmentGuard';
import { followFragmentLink } from './fragmentLinks';

// One object for every fragment: the renderer rebuilds its engine whenever it changes.
const DOM_VISITORS = { onElement: guardFragmentElement };

export interface HtmlFragmentBodyProps {
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  navigation: RoutePusher;
}

/**
 * The fragment drawn by the HTML renderer: the renderer's own module, fetched with it the first
 * time a fragment is drawn. Relative links resolve against the site, so the link router sees
 * them as the site's own pages; every element passes the guard that keeps its styles inside
 * its box and sends its pictures through the image proxy.
 */
export function HtmlFragmentBody({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  navigation,
}: HtmlFragmentBodyProps) {
  const source = useMemo(() => ({ html, baseUrl: SITE_ORIGIN }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => followFragmentLink(href, navigation) } }),
    [navigation],
  );
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      domVisitors={DOM_VISITORS}
    />
  );
}
