import type { ModalProps } from 'react-native';

/** Sheets and dialogs follow the phone into every orientation. */
export const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
