import type { FocusNavigation } from './types';

// A phone's screen reader reaches the landmarks and each new screen by itself, and scrolls what
// it reads into view.
function focusLandmark(name: string): void {
  void name;
}

export const focusNavigation = {
  offersSkipLinks: false,
  focusLandmark,
  keepFocusOnScreen: () => () => {},
  keepFocusedInView: () => () => {},
  pressLinksWithEnter: () => () => {},
} satisfies FocusNavigation;
