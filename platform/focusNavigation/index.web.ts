import type { FocusNavigation } from './types';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
/** How long a new screen may take to draw its heading or first control (its code and data). */
const SCREEN_WAIT_MS = 4000;
const POLL_MS = 100;

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0;
}

function firstControl(root: Element): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && isShown(element),
  );
}

/** The screen on top: the last main landmark the page draws, else the page. */
function topScreen(): Element {
  return (
    Array.from(document.querySelectorAll('main, [role="main"]')).filter(isShown).at(-1) ??
    document.body
  );
}

function dropped(): boolean {
  const at = document.activeElement;
  return at === null || at === document.body || !isShown(at);
}

function focusScreenStart(): boolean {
  // An open dialog keeps the focus to itself.
  if (document.querySelector('[aria-modal="true"]')) return true;
  const screen = topScreen();
  const heading = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    isShown,
  );
  const target = heading ?? firstControl(screen);
  if (!target) return false;
  // A heading is not a Tab stop, but may hold the focus it is given.
  if (target === heading && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

function keepFocusOnScreen(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onFocusOut = (event: FocusEvent) => {
    // Focus moving to another control is the reader's own move.
    if (event.relatedTarget !== null) return;
    const left = event.target;
    clearTimeout(timer);
    const started = Date.now();
    const attempt = () => {
      // Only where the control went away: a tap beside the controls leaves the focus be.
      const gone = !(left instanceof Element) || !left.isConnected || !isShown(left);
      if (!gone || !dropped()) return;
      if (focusScreenStart() || Date.now() - started > SCREEN_WAIT_MS) return;
      timer = setTimeout(attempt, POLL_MS);
    };
    timer = setTimeout(attempt, POLL_MS);
  };
  document.addEventListener('focusout', onFocusOut);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('focusout', onFocusOut);
  };
}

export const focusNavigation = {
  offersSkipLinks: true,
  focusLandmark: (name) => {
    const landmark = Array.from(document.querySelectorAll('nav, [role="navigation"]')).find(
      (element) => element.getAttribute('aria-label') === name,
    );
    if (landmark) firstControl(landmark)?.focus();
  },
  keepFocusOnScreen,
} satisfies FocusNavigation;
