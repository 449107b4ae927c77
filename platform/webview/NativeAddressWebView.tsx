/*
 * Loads a hosted page by its address in react-native-webview, with the caller's script, handlers
 * and labels passed on. The shared hook joins the caller's ref and onMessage to the view;
 * onUnreachable is not read here.
 */
import { WebView } from 'react-native-webview';

import type { AddressWebViewProps } from './types';
import { useWebViewHandle } from './useWebViewHandle';

/** The phone's web view over a hosted page: it fills its room, scrolls, and may raise the keyboard itself. */
export function NativeAddressWebView({
  url,
  injectedScript,
  onMessage,
  onLoadEnd,
  accessibilityLabel,
  testID,
  ref,
}: AddressWebViewProps) {
  const { view, handleMessage } = useWebViewHandle(ref, onMessage);

  // injectedJavaScript runs after the document has loaded, which is the timing AddressWebViewProps
  // promises.
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      injectedJavaScript={injectedScript}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      decelerationRate="normal"
      keyboardDisplayRequiresUserAction={false}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
