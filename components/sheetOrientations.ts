import type { ModalProps } from 'react-native';

/** Sheets, panels and dialogs turn with the device, whichever way it is held. */
export const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
