import { Platform } from 'react-native';

import type { KeyboardLayer } from './types';

// iOS lays the keyboard over the window, so the view pads itself above it;
// Android resizes a dialog's window already, and only the height needs following.
export const keyboard = {
  avoidBehavior: Platform.OS === 'ios' ? 'padding' : 'height',
} satisfies KeyboardLayer;
