import { Share } from 'react-native';

import type { ShareSheet } from './types';

// React Native's Share serves both: in the browser it uses the Web Share API
// and rejects where the browser has none.
export const shareSheet = {
  async share(content) {
    const result = await Share.share(content);
    return { action: result.action === Share.dismissedAction ? 'dismissedAction' : 'sharedAction' };
  },
} satisfies ShareSheet;
