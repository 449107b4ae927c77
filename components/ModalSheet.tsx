import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ALL_ORIENTATIONS } from './sheetOrientations';

export interface ModalSheetProps {
  visible: boolean;
  /** The system back action. */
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
 * dialogs. Dialogs opened from it are drawn above it.
 */
export function ModalSheet({ visible, onRequestClose, label, onShow, children }: ModalSheetProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={onRequestClose}
      onShow={onShow}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
