import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerModule, DialogLayerProps } from './types';

/** What the Tab key stops on, before the checks of `isTabStop`. */
const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** What the reader can act on, whether or not it is in the Tab order just now. */
const CONTROLS = 'a, button, input, select, textarea, [role]';

function isTabStop(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.hasAttribute('disabled') &&
    element.getAttribute('aria-hidden') !== 'true' &&
    element.getClientRects().length > 0
  );
}

function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(isTabStop);
}

/**
 * Tab and Shift+Tab go round the dialog's own controls. The layer's own wrap-around would
 * land on whatever can take focus first, the dimmed backdrop included.
 */
function keepTabInside(root: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = tabStops(root);
    const at = document.activeElement;
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const first = stops[0]!;
    const last = stops[stops.length - 1]!;
    const outside = !(at instanceof HTMLElement) || !stops.includes(at);
    if (event.shiftKey && (at === first || outside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (at === last || outside)) {
      event.preventDefault();
      first.focus();
    }
  };
  // The layer's own trap, once it takes over from a dialog below that held the focus while
  // this one faded in, settles on the first element that takes focus at all: the backdrop.
  const onFocusIn = (event: FocusEvent) => {
    const at = event.target;
    // A control, even one taken out of the Tab order while a dialog covers it, is a choice.
    if (!(at instanceof HTMLElement) || at.tabIndex >= 0 || at.matches(CONTROLS)) return;
    const first = tabStops(root)[0];
    if (first !== undefined) first.focus();
  };
  root.addEventListener('keydown', onKeyDown);
  root.addEventListener('focusin', onFocusIn);
  return () => {
    root.removeEventListener('keydown', onKeyDown);
    root.removeEventListener('focusin', onFocusIn);
  };
}

/** The elements already listening for Escape: the view hands the same one over again. */
const escapeKept = new WeakSet<HTMLElement>();

/**
 * Escape closes the dialog the focus is in. The layer only listens once its opening animation
 * has ended, so an Escape pressed while it fades in was lost; the key is taken here first, and
 * kept from the layer's own listener so that one press closes one dialog.
 */
function closeOnEscape(root: HTMLElement, close: () => void): void {
  if (escapeKept.has(root)) return;
  escapeKept.add(root);
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    close();
  };
  root.addEventListener('keyup', onKeyUp);
}

/**
 * The layer drops its dialog role while another dialog covers it but still says it is modal,
 * which no plain element may; a covered dialog stays a dialog, only not the modal one.
 */
function keepDialogRole(dialog: HTMLElement): () => void {
  const settle = () => {
    if (dialog.getAttribute('role') === 'dialog') dialog.setAttribute('aria-modal', 'true');
    else {
      dialog.setAttribute('role', 'dialog');
      dialog.removeAttribute('aria-modal');
    }
  };
  const observer = new MutationObserver(() => {
    settle();
    // Our own changes are not the layer's.
    observer.takeRecords();
  });
  settle();
  observer.observe(dialog, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

interface Layer {
  root: HTMLElement | null;
  /** Closed and on its way out: still drawn while it slides or fades away, taking no input. */
  closing: boolean;
  element: HTMLElement | null;
  /** What had the focus as the modal drew this element: it goes back there as it unmounts. */
  modalOpener: HTMLElement | null;
  /**
   * Where the focus goes back to once the layer is gone, the first of them still shown: the
   * control focused as it opened and, when that lay in another layer, where that one goes back.
   */
  openers: HTMLElement[];
}

const layers = new Set<Layer>();

function openersFrom(layer: Layer): HTMLElement[] {
  const at = document.activeElement;
  if (!(at instanceof HTMLElement) || at === document.body) return [];
  for (const other of layers) {
    if (other === layer || other.root?.contains(at) !== true) continue;
    // A dialog on its way out is no place to come back to; where it goes back to is.
    return other.closing ? other.openers : [at, ...other.openers];
  }
  return [at];
}

function focusLost(): boolean {
  const at = document.activeElement;
  return at === null || at === document.body || !at.isConnected;
}

/** The first of the openers still on screen. */
function shownOpener(openers: readonly HTMLElement[]): HTMLElement | undefined {
  return openers.find((at) => at.isConnected && at.getClientRects().length > 0);
}

/** The element the layer's portal hangs from the page by: the whole of what it draws. */
function portalOf(element: HTMLElement): HTMLElement {
  let outer = element;
  while (outer.parentElement !== null && outer.parentElement !== document.body)
    outer = outer.parentElement;
  return outer;
}

/** Both lie in one of the open layers. */
function sameLayer(one: HTMLElement, other: Element | null): boolean {
  if (other === null) return false;
  for (const layer of layers) {
    if (layer.root?.contains(one) && layer.root.contains(other)) return true;
  }
  return false;
}

/**
 * As the modal unmounts, a moment after its element has gone, it puts the focus back on the
 * control that had it at the opening. When the reader has gone on from there while the dialog
 * slid or faded away (into a field that opened meanwhile, another dialog), the focus is kept
 * where they are. Held until the frame after, unless the element turns out to be staying.
 */
function keepReaderFocus(modalOpener: HTMLElement, leaving: HTMLElement): void {
  const hold = (event: FocusEvent) => {
    if (leaving.isConnected) return release();
    const from = event.relatedTarget;
    if (
      event.target !== modalOpener ||
      !(from instanceof HTMLElement) ||
      from === document.body ||
      !from.isConnected ||
      leaving.contains(from)
    )
      return;
    release();
    from.focus();
  };
  const release = () => document.removeEventListener('focusin', hold, true);
  document.addEventListener('focusin', hold, true);
  requestAnimationFrame(() => setTimeout(release, 0));
}

function DialogLayer({
  visible,
  animationType,
  onRequestClose,
  label,
  onShow,
  fullScreen = false,
  children,
}: DialogLayerProps) {
  const root = useRef<HTMLElement | null>(null);
  const layer = useRef<Layer>({
    root: null,
    closing: false,
    element: null,
    modalOpener: null,
    openers: [],
  });
  // Read at the key press, not when the element was handed over.
  const requestClose = useRef({ visible, onRequestClose });
  useLayoutEffect(() => {
    requestClose.current = { visible, onRequestClose };
  });

  // The view hands its element over with null when it goes, not to a cleanup it was given.
  const leave = useRef<(() => void) | null>(null);
  const attach = useCallback((view: View | null) => {
    leave.current?.();
    leave.current = null;
    const element = view as unknown as HTMLElement | null;
    root.current = element;
    if (element === null) return;
    const dialog = element.closest<HTMLElement>('[aria-modal]');
    // These stay with the element for as long as it lasts: released on a new render's
    // hand-over, the covered panel's keeping took the focus from a menu coming in.
    if (dialog !== null) keepDialogRole(dialog);
    keepTabInside(element);
    closeOnEscape(element, () => {
      const { visible: shown, onRequestClose: close } = requestClose.current;
      if (shown) close();
    });
    const own = layer.current;
    own.root = element;
    layers.add(own);
    if (own.element !== element) {
      own.element = element;
      const at = document.activeElement;
      own.modalOpener = at instanceof HTMLElement && at !== document.body ? at : null;
    }
    leave.current = () => {
      own.root = null;
      layers.delete(own);
      if (own.modalOpener !== null) keepReaderFocus(own.modalOpener, element);
      // Gone on from the dialog while it went away (or given back already as it closed): the
      // focus stays where it is.
      const at = document.activeElement;
      if (at instanceof HTMLElement && at !== document.body && !element.contains(at)) return;
      // The modal gives the focus back to the control it had at the opening; a control that
      // went away meanwhile (the entry of a menu that opened this, the button of a card that
      // handed over to this) leaves it to the next one back.
      const { openers } = own;
      setTimeout(() => {
        // The view also hands its element over anew while the layer stays, on a new render.
        if (element.isConnected) return;
        const target = shownOpener(openers);
        if (target === undefined) return;
        // A dialog below takes the focus to its first control as it takes over again; within
        // that dialog the control that opened this one is where the reader was.
        if (focusLost() || sameLayer(target, document.activeElement)) target.focus();
      }, 0);
    };
  }, []);

  // Before the modal's own effects move the focus in.
  useLayoutEffect(() => {
    const own = layer.current;
    const element = root.current;
    if (visible) {
      own.closing = false;
      if (element !== null) portalOf(element).inert = false;
      own.openers = openersFrom(own);
      return;
    }
    if (element === null || own.closing) return;
    // Closed, the layer keeps drawing the dialog while it slides or fades away, and keeps
    // pulling the focus into it until then: the reader's next tap or keystroke would land in a
    // dialog that is leaving. It takes no input from now on.
    own.closing = true;
    const focusWasHere = element.contains(document.activeElement) || focusLost();
    portalOf(element).inert = true;
    if (!focusWasHere) return;
    // The focus goes back once the frame that shows the dialog going is painted: finding the
    // control lays the page out, and a tap that closed a dialog over a long list would wait
    // for that. A field that took the focus meanwhile keeps it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (own.closing && (focusLost() || element.contains(document.activeElement)))
          shownOpener(own.openers)?.focus();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [visible]);

  // On opening, the first control takes the focus (a field that focuses itself keeps it); the
  // layer gives it back to the control that had it once the dialog is gone.
  useEffect(() => {
    if (!visible) return;
    const element = root.current;
    if (element !== null && !element.contains(document.activeElement))
      tabStops(element)[0]?.focus();
  }, [visible]);

  return (
    <Modal
      transparent={!fullScreen}
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      aria-label={label}
    >
      <View ref={attach} style={styles.layer}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });

export const dialogLayer = { DialogLayer } satisfies DialogLayerModule;
