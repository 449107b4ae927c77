// The library's own root view for the browser, taken from its file alone: the library's entry
// brings all of its gesture code into the first script, and no screen of the app uses any of it
// in a browser.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootPlatform } from './types';

export const gestureRoot = { GestureRoot: GestureHandlerRootView } satisfies GestureRootPlatform;
