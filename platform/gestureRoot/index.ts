/*
 * Passes the gesture library's own root view through unchanged.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootPlatform } from './types';

export const gestureRoot = { GestureRoot: GestureHandlerRootView } satisfies GestureRootPlatform;
