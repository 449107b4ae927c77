import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { AddressWebViewProps } from './types';

// The page runs its scripts and submits its forms (its search box is one),
// but never with the app's origin, whatever origin it is served from: it
// could otherwise read the session token from the app's storage. Without
// allow-top-navigation it cannot replace the app either.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A hosted page in a sandboxed frame by its address, where the app cannot
 * reach into it: what the browser shows of a page it could not fetch.
 */
export function AddressFrame({
  url,
  onMessage,
  onLoadEnd,
  accessibilityLabel,
  testID,
  ref,
}: AddressWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useLayoutEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the frame's own window speaks for the page: not another frame,
      // a popup, or a frame inside the page.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A page of another origin cannot be reached into from here.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => {}, stopLoading: () => {} }), []);

  return (
    <iframe
      ref={frame}
      src={url}
      sandbox={SANDBOX}
      title={accessibilityLabel}
      data-testid={testID}
      onLoad={onLoadEnd}
      style={{ display: 'block', flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
