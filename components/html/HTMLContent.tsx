import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { handleLinks } from '../../core/links';
import { themeColors } from '../../core/palette';
import { pushTarget, type RoutePusher } from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { uuid } from '../../platform/uuid';
import type { WebViewHandle, WebViewLoadRequest } from '../../platform/webview/types';
import { useNightVision } from '../../state/nightVision';
import { useUser } from '../../state/user';
import { ErrorBoundary } from '../ErrorBoundary';
import { buildHTML } from './buildHTML';
import { HTMLWebView } from './HTMLWebView';
import { LastLinkGate } from './linkTapGate';
import { decideNavigation } from './navigationRule';
import { MAX_SCREENS_HIGH, nextHeight, readPageMessage } from './pageMessages';
import { SEND_HEIGHT_SCRIPT, buildPageScript } from './pageScript';

export const DEFAULT_HEIGHT = 300;

// The same on every platform: the embeds serve their mobile layout to it.
export const WEBVIEW_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const PAGE_URL = `${SITE_ORIGIN}/`;

export interface HTMLContentProps {
  /** The id of the element whose height sizes the view; a new id gives a new web view. */
  heightId: string;
  /** The height until the page first reports one; absent or 0 means 300. */
  initialHeight?: number;
  content: string;
  /** Where a tapped link's screen is pushed. */
  navigation: RoutePusher;
  /** Reaches the web view from the caller; the view keeps a handle of its own either way. */
  webviewRef?: Ref<WebViewHandle>;
  /** What assistive technology calls the page. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A fragment of the service's HTML in a web view that never scrolls and takes its content's height. */
export function HTMLContent({
  heightId,
  initialHeight,
  content,
  navigation,
  webviewRef,
  accessibilityLabel = 'Article text',
  testID = 'html.content',
}: HTMLContentProps) {
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  const fontSize = display_settings?.font_size;
  const { fontScale, height: windowHeight } = useWindowDimensions();
  const heightLimit = MAX_SCREENS_HIGH * Math.max(windowHeight, 1);
  const [height, setHeight] = useState(initialHeight || DEFAULT_HEIGHT);
  const view = useRef<WebViewHandle | null>(null);
  useImperativeHandle(
    webviewRef,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  const gate = useRef(new LastLinkGate());

  const html = useMemo(
    () => buildHTML(content, nightVision, fontSize, fontScale),
    [content, nightVision, fontSize, fontScale],
  );
  // The view's own token, written into its page script only: nothing else
  // in the page can learn it, so no message without it is a reader's tap.
  // Without a random value to make one from, no link message counts.
  const { linkToken, script } = useMemo(() => {
    const made: unknown = uuid.randomUUID();
    const token = typeof made === 'string' ? made : '';
    return { linkToken: token, script: buildPageScript(heightId, token) };
  }, [heightId]);

  const handleLinkClick = useCallback(
    (url: string) => {
      const verdict = gate.current.tap(url, Date.now());
      if (verdict !== 'accepted') {
        console.log(verdict === 'same' ? 'Same link clicked' : 'Debounced');
        return;
      }
      const target = handleLinks({ url });
      if (!target) return;
      gate.current.opened();
      view.current?.stopLoading();
      pushTarget(navigation, target);
    },
    [navigation],
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = readPageMessage(data, linkToken);
      switch (message.kind) {
        case 'link':
          handleLinkClick(message.url);
          break;
        case 'forged link':
          console.log('Refused a link the reader did not tap:', message.text);
          break;
        case 'error':
          console.error(message.text);
          break;
        case 'console':
          console.log(message.text);
          break;
        case 'height':
          setHeight((current) => nextHeight(current, message.height, heightLimit) ?? current);
          break;
        case 'json':
          break;
        case 'unknown':
          console.log('Unrecognized WebView message:', message.text);
          break;
      }
    },
    [handleLinkClick, linkToken, heightLimit],
  );

  const onLoadEnd = useCallback(() => {
    view.current?.injectJavaScript(SEND_HEIGHT_SCRIPT);
  }, []);

  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => decideNavigation(request, PAGE_URL) === 'allow',
    [],
  );

  const colors = themeColors(nightVision);
  return (
    <View style={[styles.outer, { backgroundColor: colors.background }]} testID={testID}>
      <ErrorBoundary label="HTML content">
        <HTMLWebView
          key={heightId}
          ref={view}
          html={html}
          baseUrl={PAGE_URL}
          injectedScript={script}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onShouldStartLoad={onShouldStartLoad}
          userAgent={WEBVIEW_USER_AGENT}
          height={height}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}.frame`}
        />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
});
