import { useCallback, useRef, type RefObject } from 'react';

import { LinkTapGate } from '../../components/html/linkTapGate';
import { navigateToTarget, type RouteNavigator } from '../../core/routes';
import {
  isInertAddress,
  readSearchPageMessage,
  searchResultTarget,
  trimResultAddress,
} from '../../core/siteSearch';
import type { WebViewHandle } from '../../platform/webview/types';

/**
 * What the search page says: a tapped result opens in the app (one per
 * 750 ms, as one tap can make the page post twice); reports of new results
 * and tapped suggestions change nothing.
 */
export function useSearchPageMessages(
  navigation: RouteNavigator,
  view: RefObject<Pick<WebViewHandle, 'stopLoading'> | null>,
): (data: string) => void {
  const gate = useRef(new LinkTapGate());

  const handle_link = useCallback(
    (raw: string) => {
      const address = trimResultAddress(raw);
      if (isInertAddress(address)) return;
      if (!gate.current.accept(Date.now())) return;
      view.current?.stopLoading();
      try {
        const target = searchResultTarget(address);
        if (target) navigateToTarget(navigation, target);
      } catch (error) {
        console.log('Error handling navigation:', error);
      }
    },
    [navigation, view],
  );

  return useCallback(
    (data: string) => {
      const message = readSearchPageMessage(data);
      if (message.kind === 'link') handle_link(message.url);
    },
    [handle_link],
  );
}
