/*
 * Hosts the navigation container and shows the tabs to signed-in readers and guests, and the
 * signed-out stack to everyone else. The start-up gate mounts it once the splash goes, passing any
 * launch notification, which is acted on when the container reports ready. The post-login sheet
 * and the link listener sit inside the container beside either root, so they outlast a switch
 * between the two.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../core/palette';
import {
  handle_notification_navigation,
  setup_notification_listeners,
  type PushNotificationData,
} from '../core/push';
import { historyGuard } from '../platform/history';
import { useAuth } from '../state/auth';
import { useNightVision } from '../state/nightVision';
import { useSessionIdentity } from '../state/session';
import { AppLinkListener } from './AppLinkListener';
import { AuthStack } from './AuthStack';
import { linking } from './linking';
import { MainTabs } from './MainTabs';
import { navigationRef } from './navigationRef';
import { PostLoginSheet } from './PostLoginSheet';

// Runs when the module is first loaded, so the guard is in place before any container mounts.
historyGuard.install((error) => console.log('Error writing the page address:', error));

export type PendingRedirect = { type: 'notification'; data: PushNotificationData } | null;

/** The app's one navigation container and the switch between its two roots. */
export function NavigationContainerWrapper({
  pendingRedirect,
}: {
  pendingRedirect: PendingRedirect;
}) {
  const { isLoggedIn, guest_mode_logged_in } = useAuth();
  const { nightVision } = useNightVision();
  const { incrementSessionDepth } = useSessionIdentity();
  // Kept in a ref so that setting it causes no render; it limits the launch redirect to one per
  // mount, even if `onReady` is called again.
  const redirectDone = useRef(false);

  // The effect returns what the setup call returns, so React uses it as the cleanup on unmount.
  useEffect(() => setup_notification_listeners(navigationRef), []);

  const onReady = useCallback(() => {
    if (redirectDone.current) return;
    redirectDone.current = true;
    if (pendingRedirect) handle_notification_navigation(navigationRef, pendingRedirect.data);
  }, [pendingRedirect]);

  const signedIn = Boolean(isLoggedIn) || guest_mode_logged_in;
  return (
    <View
      style={[styles.fill, { backgroundColor: themeColors(nightVision).background }]}
      testID="app.backdrop"
    >
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        // The first state after the splash is not a change: depth counts from the reader's first move.
        onStateChange={incrementSessionDepth}
      >
        {signedIn ? <MainTabs /> : <AuthStack />}
        <PostLoginSheet />
        <AppLinkListener />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
