/*
 * Shows a page handed over as text, its relative addresses resolved against baseUrl. Messages pass
 * through the shared hook to onMessage, and each load the library asks about is put into the app's
 * own request shape before the caller decides on it.
 */
import { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HTMLWebViewProps } from './types';
import { useWebViewHandle } from './useWebViewHandle';

/** The phone's web view, with the settings every embedded page of the app gets. */
export function NativeWebView({
  html,
  baseUrl,
  injectedScript,
  onMessage,
  onLoadEnd,
  onShouldStartLoad,
  userAgent,
  height,
  accessibilityLabel,
  testID,
  ref,
}: HTMLWebViewProps) {
  const { view, handleMessage } = useWebViewHandle(ref, onMessage);
  // With no callback from the caller, the load goes ahead. isTopFrame is true unless the library
  // says false, so an undefined value counts as replacing the page.
  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoad
        ? onShouldStartLoad({
            url: request.url,
            isClick: request.navigationType === 'click',
            isTopFrame: request.isTopFrame !== false,
          })
        : true,
    [onShouldStartLoad],
  );

  // With '*' the library does not hand unlisted addresses to the operating system before
  // handleShouldStart is asked. The script must run before the content to come ahead of the page's
  // own scripts. The view does not scroll, so the caller's height decides how much shows.
  return (
    <WebView
      ref={view}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={handleShouldStart}
      userAgent={userAgent}
      style={{ height, backgroundColor: 'transparent' }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled={false}
      allowsLinkPreview={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsProtectedMedia
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
