import type { ReactNode } from 'react';

import { dialogLayer } from '../platform/dialogLayer';

const { DialogLayer } = dialogLayer;

export interface ModalSheetProps {
  visible: boolean;
  /** The system back action, and Escape in the browser. */
  onRequestClose: () => void;
  /** What assistive technology calls the sheet. */
  label: string;
  /** Runs once the sheet is on screen, when a field of it may take the focus. */
  onShow?: () => void;
  children: ReactNode;
}

/**
 * A sheet over the whole screen that slides in, in every orientation: the
 * frame of the app's full-screen panels, beside `ModalPanel` for the small
 * dialogs, in the same layer (named, holding the keyboard's focus while it is
 * open). Dialogs opened from it are drawn above it.
 */
export function ModalSheet({ visible, onRequestClose, label, onShow, children }: ModalSheetProps) {
  return (
    <DialogLayer
      visible={visible}
      animationType="slide"
      fullScreen
      onRequestClose={onRequestClose}
      onShow={onShow}
      label={label}
    >
      {children}
    </DialogLayer>
  );
}
