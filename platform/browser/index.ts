import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { AuthSessionResult, BrowserOpeners } from './types';

export const browser = {
  async isInAppBrowserAvailable() {
    return true;
  },
  async openInAppBrowser(url, colors) {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: colors.toolbarColor,
      controlsColor: colors.controlsColor,
      secondaryToolbarColor: colors.secondaryToolbarColor,
      showTitle: true,
      enableBarCollapsing: false,
    });
  },
  // The system hands the scheme's address back to the app that started the session.
  newAuthReturnUrl: () => 'quelvo://oauth',
  async openAuthSession(url, returnUrl, colors): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
      toolbarColor: colors.toolbarColor,
      controlsColor: colors.controlsColor,
      secondaryToolbarColor: colors.secondaryToolbarColor,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type === 'opened' ? 'dismiss' : result.type };
  },
  openSystemUrl: (url) => Linking.openURL(url),
  openAppSettings: () => Linking.openSettings(),
  // The system delivers the app's own links back to it, where the navigation's linking takes them.
  openAppLink: (url) => Linking.openURL(url),
  onAppLink: () => () => {},
} satisfies BrowserOpeners;
