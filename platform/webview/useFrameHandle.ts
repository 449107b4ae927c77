import { useCallback, useImperativeHandle, type Ref, type RefObject } from 'react';

import type { FrameCommand } from './frameDocument';
import type { WebViewHandle } from './types';

/**
 * The caller's handle onto a browser frame written by the app: scripts and a
 * stop sent to the page through its bridge. `onStop` stops what the app
 * itself is still loading for the frame.
 */
export function useFrameHandle(
  ref: Ref<WebViewHandle> | undefined,
  frame: RefObject<HTMLIFrameElement | null>,
  onStop?: () => void,
): void {
  const send = useCallback(
    (command: FrameCommand) => {
      // The sandboxed page has no origin to name, so "*" is the only target;
      // the page itself accepts commands from the app's window alone.
      frame.current?.contentWindow?.postMessage(command, '*');
    },
    [frame],
  );
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => send({ type: 'quelvo:inject', script }),
      stopLoading: () => {
        onStop?.();
        send({ type: 'quelvo:stop' });
      },
    }),
    [send, onStop],
  );
}
