import type { FocusNavigation } from './types';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
/** A dialog as the page draws it: the open one is modal, one covered by another is not. */
const DIALOG = '[role="dialog"], [aria-modal]';
/** How long a new screen may take to draw its heading or first control (its code and data). */
const SCREEN_WAIT_MS = 4000;
/** How long a control disabled while its request runs is waited for before the focus moves on. */
const DISABLED_WAIT_MS = 30_000;
const POLL_MS = 100;
/** How soon after a press of the pointer a loss of focus counts as that press's own. */
const TAP_MS = 1000;
/** The room kept between a focused control and a bar drawn over its scroll view. */
const CLEARANCE = 8;

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0;
}

function isPresent(element: Element): boolean {
  return element.isConnected && isShown(element);
}

function isDisabled(element: Element): boolean {
  return element.hasAttribute('disabled') || element.getAttribute('aria-disabled') === 'true';
}

function firstControl(root: Element): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (element) => element.tabIndex >= 0 && !isDisabled(element) && isShown(element),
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
  // When the pointer was last pressed, unless a key has been pressed since.
  let pointerAt = -Infinity;
  const onPointerDown = () => {
    pointerAt = Date.now();
  };
  const onKeyDown = () => {
    pointerAt = -Infinity;
  };
  // The control the focus last fell from to the page while it stayed there (one disabled while
  // its request runs, a field let go of by its own submit): a dialog that opens then counts it
  // as its opener.
  let droppedFrom: HTMLElement | undefined;
  // Each dialog the focus went into, with the control it came from, the newest last.
  const openers: { dialog: Element; opener: HTMLElement | undefined }[] = [];

  /** Forgets the dialogs that have closed; gives the opener of the first of them. */
  const closedDialogsOpener = () => {
    let opener: HTMLElement | undefined;
    while (openers.length > 0 && !isPresent(openers.at(-1)!.dialog)) opener = openers.pop()!.opener;
    return opener;
  };

  const onFocusIn = (event: FocusEvent) => {
    closedDialogsOpener();
    const at = event.target;
    const dialog = at instanceof Element ? at.closest(DIALOG) : null;
    if (dialog && !openers.some((entry) => entry.dialog === dialog)) {
      const from = event.relatedTarget instanceof HTMLElement ? event.relatedTarget : droppedFrom;
      openers.push({ dialog, opener: from && !dialog.contains(from) ? from : undefined });
    }
    droppedFrom = undefined;
  };

  const settle = (left: EventTarget | null) => {
    clearTimeout(timer);
    const tapped = Date.now() - pointerAt < TAP_MS;
    const started = Date.now();
    let target: HTMLElement | undefined;
    const attempt = () => {
      if (target === undefined && left instanceof HTMLElement && isPresent(left)) {
        // A control disabled while its request runs gets the focus back once it can take it;
        // one the reader tapped away from keeps it off, as the tap left it; a field let go of
        // by its own submit takes it back at once, unless it has turned read-only with a step
        // that moved on.
        if (isDisabled(left)) target = left;
        else if (tapped) return;
        else if (!left.matches('[readonly]')) target = left;
      }
      // A dialog that has closed gives the focus back to the control that opened it.
      target = closedDialogsOpener() ?? target;
      if (!dropped()) return;
      if (target && isPresent(target)) {
        if (!isDisabled(target)) {
          target.focus();
          return;
        }
        if (Date.now() - started < DISABLED_WAIT_MS) {
          timer = setTimeout(attempt, POLL_MS);
          return;
        }
      }
      if (focusScreenStart() || Date.now() - started > SCREEN_WAIT_MS) return;
      timer = setTimeout(attempt, POLL_MS);
    };
    timer = setTimeout(attempt, POLL_MS);
  };

  const onFocusOut = (event: FocusEvent) => {
    // Focus moving to another control is the reader's own move.
    if (event.relatedTarget !== null) return;
    droppedFrom = event.target instanceof HTMLElement ? event.target : undefined;
    settle(event.target);
  };

  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('pointerdown', onPointerDown, true);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}

/** The nearest ancestor that scrolls up and down. */
function scrollParent(element: Element): HTMLElement | undefined {
  for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
      return at;
    }
  }
  return undefined;
}

/**
 * The band of a scroll view the reader sees at the height of `x`: from its top and its bottom
 * edge inwards, the first point where the view itself, not a bar drawn over it, is on top.
 */
function clearBand(view: HTMLElement, x: number): { top: number; bottom: number } {
  const box = view.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const own = (y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && view.contains(hit);
  };
  let clearTop = top;
  while (clearTop < bottom && !own(clearTop + 1)) clearTop += 2;
  let clearBottom = bottom;
  while (clearBottom > clearTop && !own(clearBottom - 1)) clearBottom -= 2;
  return { top: clearTop, bottom: clearBottom };
}

/**
 * Scrolls a control the keyboard reached wholly into sight: the browser leaves one that is
 * partly in its view where it is (a card half out of a sideways row), and counts a bar that
 * lies over the view as seen.
 */
function bringClear(element: HTMLElement) {
  let box = element.getBoundingClientRect();
  // One larger than the window (a framed body) is left where the browser put it.
  if (box.height >= window.innerHeight || box.width >= window.innerWidth) return;
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const view = scrollParent(element);
  if (!view) return;
  box = element.getBoundingClientRect();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const band = clearBand(view, x);
  if (box.height + 2 * CLEARANCE > band.bottom - band.top) return;
  if (box.bottom + CLEARANCE > band.bottom) view.scrollTop += box.bottom + CLEARANCE - band.bottom;
  else if (box.top - CLEARANCE < band.top) view.scrollTop -= band.top - (box.top - CLEARANCE);
}

function keepFocusedInView(): () => void {
  let frame: number | undefined;
  const onFocusIn = (event: FocusEvent) => {
    const at = event.target;
    // Only the keyboard's focus: a tap lands on what the reader can already see.
    if (!(at instanceof HTMLElement) || !at.matches(':focus-visible')) return;
    if (frame !== undefined) cancelAnimationFrame(frame);
    // After the browser's own scroll, which only keeps the control inside the view.
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (document.activeElement === at) bringClear(at);
    });
  };
  document.addEventListener('focusin', onFocusIn);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn);
  };
}

/**
 * Enter presses a control that says it is a link. The browser clicks a link on Enter only
 * where it is an address of its own (`a[href]`), and the pressable layer leaves the Enter of
 * anything it takes for a native link to the browser, so an in-app link drawn as a plain
 * element would take the focus and never answer the key.
 */
function pressLinksWithEnter(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    const at = event.target;
    if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
    if (!(at instanceof HTMLElement) || !at.matches('[role="link"]')) return;
    if (at.matches('a[href]') || isDisabled(at)) return;
    at.click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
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
  keepFocusedInView,
  pressLinksWithEnter,
} satisfies FocusNavigation;
