/**
 * The keyboard's ways round the app where the page is its only guide (the browser): a phone's
 * screen reader moves to each new screen and reaches the tab bar by its own gestures.
 */
export interface FocusNavigation {
  /** Whether the app offers links that skip ahead to a landmark, for keyboard readers. */
  offersSkipLinks: boolean;
  /** Moves the focus to the first control of the landmark with this name. */
  focusLandmark(name: string): void;
  /**
   * From now on, when the focused control leaves the page (a step or a screen replaced, a
   * screen covered by the next), the focus goes to the new screen's heading or first control
   * instead of falling back to the page itself; when a dialog closes, the focus goes back to
   * the control that opened it, once that control can take it again (one disabled while its
   * request ran), or, where that control has gone, to the screen's heading or first control.
   * Gives the function that stops it.
   */
  keepFocusOnScreen(): () => void;
  /**
   * From now on, a control the keyboard reaches inside a scroll view is scrolled clear of the
   * bars drawn over that view (an article's footer, the tab bar), not left under them. Gives
   * the function that stops it.
   */
  keepFocusedInView(): () => void;
  /** From now on, Enter presses a focused control drawn as a link. Gives the function that stops it. */
  pressLinksWithEnter(): () => void;
}
