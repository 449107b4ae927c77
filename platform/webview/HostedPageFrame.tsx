import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { uuid } from '../uuid';
import { AddressFrame } from './AddressFrame';
import { LEAVING, LOADING, composeFrameDocument } from './frameDocument';
import { MAX_DEPARTURES } from './FrameWebView';
import type { AddressWebViewProps } from './types';
import { useFrameHandle } from './useFrameHandle';

// As the article body's frame: the page runs its scripts, but never with the
// app's origin (it could otherwise read the session token from the app's
// storage), and it cannot replace the app. Forms are allowed so that a sent
// form reaches the bridge, which loads its address through the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The address being shown: the caller's, or one the page asked for since. */
interface Request {
  url: string;
  address: string;
  /** Counts the loads asked for, so the same address can be loaded again. */
  load: number;
}

/** One fetched page as the frame shows it. */
interface Shown {
  load: number;
  srcDoc: string;
  leaveKey: string;
  /** The page's own address, which its requests for another are held to. */
  address: string;
}

type Page = { kind: 'fetching' } | { kind: 'shown'; page: Shown } | { kind: 'out of reach' };

function report(data: unknown): { type?: unknown; key?: unknown; url?: unknown } | null {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

/** A page's request for another address: kept only on the page's own origin, over http(s). */
function sameSiteAddress(url: unknown, page: string): string | null {
  if (typeof url !== 'string') return null;
  try {
    const next = new URL(url);
    const own = new URL(page);
    return (next.protocol === 'http:' || next.protocol === 'https:') && next.origin === own.origin
      ? next.href
      : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for a phone's web view over a hosted page: the app
 * fetches the page and writes it into a sandboxed frame of its own, with the
 * page's address as its base, so the app's script runs in it and the app can
 * stop it and send it scripts, as on a phone. A page that cannot be fetched
 * is framed by its address instead, out of the scripts' reach.
 */
export function HostedPageFrame({
  url,
  injectedScript,
  onMessage,
  onLoadEnd,
  onUnreachable,
  accessibilityLabel,
  testID,
  ref,
}: AddressWebViewProps) {
  const appOrigin = window.location.origin;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [request, setRequest] = useState<Request>({ url, address: url, load: 0 });
  if (request.url !== url) setRequest({ url, address: url, load: request.load + 1 });
  // The page shown stays until the next one is there, as a phone keeps it.
  const [page, setPage] = useState<Page>({ kind: 'fetching' });
  // Each frame element shows one document once; a new element puts a page
  // back that sent itself elsewhere.
  const [element, setElement] = useState({ key: 0, departures: 0 });
  const loadedKey = useRef<number | null>(null);
  const pending = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    pending.current = controller;
    fetch(request.address, { signal: controller.signal })
      .then(async (response) => {
        const html = await response.text();
        const address = response.url || request.address;
        const leaveKey = uuid.randomUUID();
        const srcDoc = composeFrameDocument(html, injectedScript, appOrigin, leaveKey, {
          base: address,
        });
        setElement((current) => ({ key: current.key + 1, departures: 0 }));
        setPage({ kind: 'shown', page: { load: request.load, srcDoc, leaveKey, address } });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        console.log('The hosted page could not be fetched; showing it by its address:', error);
        setPage({ kind: 'out of reach' });
      })
      .finally(() => {
        if (pending.current === controller) pending.current = null;
      });
    return () => controller.abort();
  }, [request.address, request.load, injectedScript, appOrigin]);

  const shown = page.kind === 'shown' ? page.page : null;
  const outOfReach = page.kind === 'out of reach';
  // Told once each time the page falls out of reach, whatever the caller hands in between.
  const reportUnreachable = useRef(onUnreachable);
  useLayoutEffect(() => {
    reportUnreachable.current = onUnreachable;
  }, [onUnreachable]);
  useEffect(() => {
    if (outOfReach) reportUnreachable.current?.();
  }, [outOfReach]);

  const putBack = useCallback(() => {
    console.log('The hosted page navigated away; showing it again.');
    setElement((current) => ({ key: current.key + 1, departures: current.departures + 1 }));
  }, []);

  const latest = useRef({ onMessage, putBack, shown });
  useLayoutEffect(() => {
    latest.current = { onMessage, putBack, shown };
  }, [onMessage, putBack, shown]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own window speaks for the page.
      const own = frame.current?.contentWindow;
      const current = latest.current.shown;
      if (!own || event.source !== own || current === null) return;
      if (typeof event.data === 'string') {
        latest.current.onMessage(event.data);
        return;
      }
      const data = report(event.data);
      if (data?.key !== current.leaveKey) return;
      if (data.type === LEAVING) latest.current.putBack();
      else if (data.type === LOADING) {
        const next = sameSiteAddress(data.url, current.address);
        if (next === null) console.log('Refused an address the hosted page asked for:', data.url);
        else setRequest((last) => ({ ...last, address: next, load: last.load + 1 }));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const abortPending = useCallback(() => pending.current?.abort(), []);
  useFrameHandle(ref, frame, abortPending);

  const handleLoad = useCallback(() => {
    if (loadedKey.current !== element.key) {
      loadedKey.current = element.key;
      onLoadEnd?.();
      return;
    }
    // A page that left without a report (its scripts off) and loaded elsewhere.
    putBack();
  }, [element.key, onLoadEnd, putBack]);

  if (outOfReach) {
    return (
      <AddressFrame
        url={request.address}
        injectedScript={injectedScript}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  if (shown === null) return null;
  return (
    <iframe
      key={element.key}
      ref={frame}
      srcDoc={shown.srcDoc}
      sandbox={element.departures < MAX_DEPARTURES ? SANDBOX : SANDBOX_WITHOUT_SCRIPTS}
      title={accessibilityLabel}
      data-testid={testID}
      data-address={shown.address}
      onLoad={handleLoad}
      style={{ display: 'block', flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
