import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { uuid } from '../uuid';
import { LEAVING, composeFrameDocument } from './frameDocument';
import type { HTMLWebViewProps } from './types';
import { useFrameHandle } from './useFrameHandle';

// Scripts run and popups open (embeds open their posts in a new tab), but
// the page never shares the app's origin: a script in a service fragment
// could otherwise read the session token from the app's storage. Without
// allow-top-navigation it cannot replace the app either.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// A page that keeps sending itself away after being put back this often is
// shown without its scripts, which were what sent it.
export const MAX_DEPARTURES = 3;
const SANDBOX_WITHOUT_SCRIPTS = 'allow-popups allow-popups-to-escape-sandbox';

function isLeaveReport(data: unknown, key: string): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const report = data as { type?: unknown; key?: unknown };
  return report.type === LEAVING && report.key === key;
}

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
  // Each document its own key for its leave report: the report of one the
  // app replaced itself (a rebuilt page) names an old key and is ignored.
  const { srcDoc, leaveKey } = useMemo(() => {
    const key = uuid.randomUUID();
    return { srcDoc: composeFrameDocument(html, injectedScript, appOrigin, key), leaveKey: key };
  }, [html, injectedScript, appOrigin]);
  const [departures, setDepartures] = useState({ srcDoc, count: 0 });
  const departed = departures.srcDoc === srcDoc ? departures.count : 0;
  // Each document gets a frame element of its own, so a second load seen by
  // one element means the page navigated itself away. Reusing the element
  // for the next document would let a late load of the one before (content
  // that changes quickly, as a streamed answer does) pass for that, and the
  // frame could stay on the older page.
  const [shown, setShown] = useState({ srcDoc, key: 0 });
  if (shown.srcDoc !== srcDoc) setShown({ srcDoc, key: shown.key + 1 });
  const loadedKey = useRef<number | null>(null);

  // The frame cannot be asked before it navigates, so a page that sends
  // itself elsewhere is put back: a new frame element, which also ends the
  // navigation under way.
  const putBack = useCallback(() => {
    console.log('The embedded page navigated away; showing it again.');
    setDepartures((last) => ({ srcDoc, count: (last.srcDoc === srcDoc ? last.count : 0) + 1 }));
    setShown((current) => ({ ...current, key: current.key + 1 }));
  }, [srcDoc]);

  // Current before any message of the new document can arrive.
  const latest = useRef({ onMessage, putBack, leaveKey });
  useLayoutEffect(() => {
    latest.current = { onMessage, putBack, leaveKey };
  }, [onMessage, putBack, leaveKey]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own window speaks for the page; any other window
      // (another frame, an embed, a popup, a frame already replaced) is ignored.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (isLeaveReport(event.data, latest.current.leaveKey)) latest.current.putBack();
      else if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useFrameHandle(ref, frame);

  const handleLoad = useCallback(() => {
    if (loadedKey.current !== shown.key) {
      loadedKey.current = shown.key;
      onLoadEnd?.();
      return;
    }
    // A page that left without a report (its scripts off) and loaded elsewhere.
    putBack();
  }, [shown.key, onLoadEnd, putBack]);

  return (
    <iframe
      key={shown.key}
      ref={frame}
      srcDoc={srcDoc}
      sandbox={departed < MAX_DEPARTURES ? SANDBOX : SANDBOX_WITHOUT_SCRIPTS}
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
