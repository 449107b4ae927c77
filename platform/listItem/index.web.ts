import type { ViewStyle } from 'react-native';

import type { ListItemLayer } from './types';

// Layout and style containment together make the browser keep an item's inner paint properties
// relative to the item itself: when the item moves, only its own box is brought up to date
// before the frame, not each of its hundred or so elements. It changes nothing drawn, as each
// item is a positioned box of its own already; an item that moved is painted anew either way.
const isolated = { contain: 'layout style' } as ViewStyle;

export const listItem = { isolated } satisfies ListItemLayer;
