import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogLayerModule, DialogLayerProps } from './types';

/** What the Tab key stops on, before the checks of `isTabStop`. */
const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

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
  root.addEventListener('keydown', onKeyDown);
  return () => root.removeEventListener('keydown', onKeyDown);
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

/** Whether a layer is putting the focus back inside itself just now. */
let refocusing = false;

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

  const attach = useCallback((view: View | null) => {
    const element = view as unknown as HTMLElement | null;
    root.current = element;
    if (element === null) return;
    const dialog = element.closest<HTMLElement>('[aria-modal]');
    const releaseRole = dialog === null ? undefined : keepDialogRole(dialog);
    const releaseTab = keepTabInside(element);
    return () => {
      releaseRole?.();
      releaseTab();
      root.current = null;
    };
  }, []);

  // On opening, the first control takes the focus (a field that focuses itself keeps it); the
  // layer gives it back to the control that had it once the dialog is gone.
  useEffect(() => {
    if (!visible) return;
    const focusFirst = () => {
      const element = root.current;
      if (element === null) return;
      const stops = tabStops(element);
      const at = document.activeElement;
      if (at instanceof HTMLElement && stops.includes(at)) return;
      stops[0]?.focus();
    };
    focusFirst();
    // Over another dialog, the layer's trap of the one below may pull the focus back once more
    // as this one comes in, and this one's trap then puts it on a stop that is no control.
    const onFocusIn = () => {
      const dialog = root.current?.closest('[aria-modal="true"]');
      if (refocusing || !dialog || dialog.getAttribute('role') !== 'dialog') return;
      // Our own move raises focus events too, which no layer answers.
      refocusing = true;
      try {
        focusFirst();
      } finally {
        refocusing = false;
      }
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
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
