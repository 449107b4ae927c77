import type { ComponentType, ReactNode } from 'react';

export interface DialogLayerProps {
  visible: boolean;
  animationType: 'none' | 'fade' | 'slide';
  /** Escape in the browser, the system back action on a phone. */
  onRequestClose: () => void;
  /** What assistive technology calls the dialog. */
  label: string;
  /** Runs once the layer is on screen, when a field of it may take the focus. */
  onShow?: () => void;
  /** An opaque sheet over the whole screen rather than a see-through layer. */
  fullScreen?: boolean;
  children: ReactNode;
}

/**
 * The layer every dialog, sheet and menu is drawn in, above the whole app and in every
 * orientation: named, modal, and in the browser holding the keyboard's focus while it is open
 * (on its first control when it opens, Tab kept inside it, back on the control that opened it
 * when it closes).
 */
export interface DialogLayerModule {
  DialogLayer: ComponentType<DialogLayerProps>;
}
