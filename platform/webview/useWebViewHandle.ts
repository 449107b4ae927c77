import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import type { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle } from './types';

/**
 * What both phone web views share: the caller's handle onto the view, and
 * its messages handed on as plain texts.
 */
export function useWebViewHandle(
  ref: Ref<WebViewHandle> | undefined,
  onMessage: (text: string) => void,
) {
  const view = useRef<WebView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    [onMessage],
  );
  return { view, handleMessage };
}
