import { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '../../core/palette';
import { navigateToTarget, type RouteNavigator } from '../../core/routes';
import { webview } from '../../platform/webview';
import type { WebViewHandle } from '../../platform/webview/types';
import { useNightVision } from '../../state/nightVision';
import { ErrorBoundary } from '../ErrorBoundary';
import { LinkTapGate } from '../html/linkTapGate';
import {
  CAPTURE_SCRIPT,
  FOCUS_SCRIPT,
  OWN_BAR_STYLE_SCRIPT,
  readSiteSearchMessage,
} from './searchPageScripts';
import { siteSearchAddress } from './siteSearchAddress';
import { resultAddress, resultTarget } from './siteSearchLink';

export interface SiteSearchViewProps {
  /** What the page searches for as it opens; "" opens it without a query. */
  query: string;
  /** Where a tapped result's screen is opened (a navigate, not a push). */
  navigation: RouteNavigator;
  /**
   * The screen asks its queries with a bar of its own: the page's form is
   * hidden and its field is not given the focus.
   */
  ownSearchBar?: boolean;
  /**
   * The page is shown where the app's scripts cannot reach it: its own form
   * stays, and a tapped result opens inside that frame.
   */
  onUnreachable?(): void;
  /** The room it fills: room kept free below, for a bar that lies over it. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The site's hosted search page, filling the room it is given, in the
 * reader's theme; a tapped result opens the screen its address names.
 */
export function SiteSearchView({
  query,
  navigation,
  ownSearchBar = false,
  onUnreachable,
  style,
  testID,
}: SiteSearchViewProps) {
  const { nightVision } = useNightVision();
  const view = useRef<WebViewHandle | null>(null);
  const gate = useRef(new LinkTapGate());

  const handle_link = useCallback(
    (raw: string) => {
      const address = resultAddress(raw);
      if (address === null || !gate.current.accept(Date.now())) return;
      view.current?.stopLoading();
      try {
        const target = resultTarget(address);
        if (target !== null) navigateToTarget(navigation, target);
      } catch (error) {
        console.log('Error handling navigation:', error);
      }
    },
    [navigation],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = readSiteSearchMessage(text);
      // A submitted query and a suggestion are the page's own business.
      if (message.kind === 'link') handle_link(message.address);
    },
    [handle_link],
  );

  const onLoadEnd = useCallback(() => {
    if (!ownSearchBar) view.current?.injectJavaScript(FOCUS_SCRIPT);
  }, [ownSearchBar]);

  return (
    <View
      style={[styles.fill, { backgroundColor: themeColors(nightVision).background }, style]}
      testID={testID}
    >
      <ErrorBoundary label="Site search">
        <webview.AddressWebView
          ref={view}
          url={siteSearchAddress(query, nightVision)}
          injectedScript={
            ownSearchBar ? `${OWN_BAR_STYLE_SCRIPT}\n${CAPTURE_SCRIPT}` : CAPTURE_SCRIPT
          }
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onUnreachable={onUnreachable}
          accessibilityLabel="Search results"
          testID={`${testID}.page`}
        />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
