import { Alert, Platform } from 'react-native';

import { DialogHost } from './DialogHost';
import { enqueueDialog } from './dialogQueue';
import type { AlertLayer } from './types';

// The system alert everywhere; the text prompt exists as a system dialog on
// iOS only, so Android gets the app's own dialog for it.
export const alerts: AlertLayer = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  prompt: (title, message, buttons, type = 'plain-text', defaultValue = '') => {
    if (Platform.OS === 'ios') {
      Alert.prompt(title, message, buttons, type, defaultValue);
      return;
    }
    enqueueDialog({
      title,
      message,
      buttons: buttons ?? [],
      options: {},
      prompt: { type, defaultValue },
    });
  },
  AlertHost: DialogHost,
} satisfies AlertLayer;
