import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { browser as browserLayer } from '../platform/browser';
import type { BrowserOpeners } from '../platform/browser/types';

// Through the interface: the phone's layer takes no listener, as its system routes the links.
const browser: BrowserOpeners = browserLayer;

/**
 * Opens the app's own links that the system does not bring back (the
 * browser's) through the navigation's own path parsing, inside the page.
 */
export function AppLinkListener() {
  const linkTo = useLinkTo();
  useEffect(
    () =>
      browser.onAppLink((path) => {
        try {
          linkTo(path);
        } catch (error) {
          console.log('Error opening app link:', error);
        }
      }),
    [linkTo],
  );
  return null;
}
