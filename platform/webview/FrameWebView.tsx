import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { composeFrameDocument, type FrameCommand } from './frameDocument';
import type { HTMLWebViewProps } from './types';

// Scripts run and popups open (embeds open their posts in a new tab), but
// the page never shares the app's origin: a script in a service fragment
// could otherwise read the session token from the app's storage. Without
// allow-top-navigation it cannot replace the app either.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's stand-in for a phone's web view: the page in a sandboxed
 * frame, talking to the app by window messages.
 */
export function FrameWebView({
  html,
  injectedScript,
  onMessage,
  onLoadEnd,
  height,
  accessibilityLabel,
  testID,
  ref,
}: HTMLWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const appOrigin = window.location.origin;
  const srcDoc = useMemo(
    () => composeFrameDocument(html, injectedScript, appOrigin),
    [html, injectedScript, appOrigin],
  );
  // Each document gets a frame element of its own, so a second load seen by
  // one element means the page navigated itself away. Reusing the element
  // for the next document would let a late load of the one before (content
  // that changes quickly, as a streamed answer does) pass for that, and the
  // frame could stay on the older page.
  const [shown, setShown] = useState({ srcDoc, key: 0 });
  if (shown.srcDoc !== srcDoc) setShown({ srcDoc, key: shown.key + 1 });
  const loadedKey = useRef<number | null>(null);

  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own window speaks for the page; any other window
      // (another frame, an embed, a popup) is ignored.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (typeof event.data !== 'string') return;
      latestOnMessage.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const send = useCallback((command: FrameCommand) => {
    // The sandboxed page has no origin to name, so "*" is the only target;
    // the page itself accepts commands from the app's window alone.
    frame.current?.contentWindow?.postMessage(command, '*');
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => send({ type: 'quelvo:inject', script }),
      stopLoading: () => send({ type: 'quelvo:stop' }),
    }),
    [send],
  );

  const handleLoad = useCallback(() => {
    if (loadedKey.current !== shown.key) {
      loadedKey.current = shown.key;
      onLoadEnd?.();
      return;
    }
    // The frame cannot be asked before it navigates, so a page that sent
    // itself elsewhere is put back, in a new element.
    console.log('The embedded page navigated away; showing it again.');
    setShown((current) => ({ ...current, key: current.key + 1 }));
  }, [shown.key, onLoadEnd]);

  return (
    <iframe
      key={shown.key}
      ref={frame}
      srcDoc={shown.srcDoc}
      sandbox={SANDBOX}
      scrolling="no"
      title={accessibilityLabel}
      data-testid={testID}
      onLoad={handleLoad}
      style={{
        display: 'block',
        width: '100%',
        height,
        border: 0,
        backgroundColor: 'transparent',
      }}
    />
  );
}
