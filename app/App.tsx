import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TOKEN_KEY } from '../core/api';
import { initAppsFlyer } from '../core/attribution';
import { whenIdle } from '../core/idle';
import { dialogColors } from '../core/palette';
import { check_and_handle_permission_change } from '../core/push';
import { alerts } from '../platform/alert';
import { focusNavigation } from '../platform/focusNavigation';
import { messaging } from '../platform/push';
import { storage } from '../platform/storage';
import { AuthProvider, useAuth } from '../state/auth';
import { NightVisionProvider, useNightVision } from '../state/nightVision';
import { PostLoginModalProvider } from '../state/postLoginModal';
import { SessionProvider } from '../state/session';
import { UserProvider } from '../state/user';
import { launchArticleUrl } from './launchArticle';
import { NavigationContainerWrapper, type PendingRedirect } from './NavigationContainerWrapper';
import { preloadArticleScreen, prefetchTabsAndArticle } from './screenRegistry';
import { Splash } from './Splash';

export const MIN_SPLASH_MS = 1700;

/** The start-up gate: the splash until the reader and the launch notification are known. */
export function AppContent({
  loading,
  setLoading,
}: {
  loading: boolean;
  setLoading: (value: boolean) => void;
}) {
  const { isLoggedIn, setIsLoggedIn, guest_mode_logged_in, isLogoutInProgress } = useAuth();
  const { nightVision } = useNightVision();
  const [authResolved, setAuthResolved] = useState(false);
  const [redirectResolved, setRedirectResolved] = useState(false);
  const [pendingRedirect, setPendingRedirect] = useState<PendingRedirect>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      let token: string | null = null;
      try {
        token = await storage.getItem(TOKEN_KEY);
      } catch {
        // An unreadable store counts as signed out.
      }
      if (!live) return;
      setIsLoggedIn(Boolean(token));
      setAuthResolved(true);
    })();
    return () => {
      live = false;
    };
  }, [setIsLoggedIn]);

  useEffect(() => focusNavigation.keepFocusOnScreen(), []);
  useEffect(() => focusNavigation.keepFocusedInView(), []);
  useEffect(() => focusNavigation.pressLinksWithEnter(), []);

  // The minimum splash time; a logout pulse ends the splash at once instead.
  useEffect(() => {
    if (isLogoutInProgress) {
      setLoading(false);
      return;
    }
    const timer = setTimeout(() => setLoading(false), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [isLogoutInProgress, setLoading]);

  useEffect(() => {
    if (isLoggedIn || guest_mode_logged_in) void check_and_handle_permission_change();
  }, [isLoggedIn, guest_mode_logged_in]);

  // A stored token means the tabs come next. Opened at an article, the splash's time runs its
  // screen's code, so the article asks for itself the moment the splash goes; else its
  // idle time fetches the tabs' code and the article's into the cache (none of it run), so the
  // reader's first article or tab waits on no network.
  const launchChecked = useRef(false);
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    let live = true;
    let cancelIdle = () => {};
    const prefetch = (url: string | null) => {
      if (!live) return;
      if (url === null || launchChecked.current) {
        cancelIdle = whenIdle(prefetchTabsAndArticle);
        return;
      }
      cancelIdle = whenIdle(preloadArticleScreen);
    };
    if (launchChecked.current) prefetch(null);
    else
      void launchArticleUrl().then((url) => {
        prefetch(url);
        launchChecked.current = true;
      });
    return () => {
      live = false;
      cancelIdle();
    };
  }, [isLoggedIn]);

  useEffect(() => {
    if (!authResolved) return;
    let live = true;
    void (async () => {
      try {
        const message = await messaging.getInitialNotification();
        if (live && message?.data) setPendingRedirect({ type: 'notification', data: message.data });
      } catch (error) {
        console.log('Error resolving redirect:', error);
      } finally {
        if (live) setRedirectResolved(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [authResolved]);

  const AlertHost = alerts.AlertHost;
  // The app behind the splash is drawn as a transition, in slices that leave the page free
  // between them, with the splash up until all of it is ready.
  const showSplash = useDeferredValue(loading || !authResolved || !redirectResolved);
  return (
    <>
      {showSplash ? <Splash /> : <NavigationContainerWrapper pendingRedirect={pendingRedirect} />}
      <AlertHost colors={dialogColors(nightVision)} />
    </>
  );
}

/** The stores, nested outermost first, around the start-up gate. */
export function App() {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void initAppsFlyer();
  }, []);

  return (
    <SafeAreaProvider>
      <NightVisionProvider>
        <SessionProvider>
          <AuthProvider>
            <UserProvider>
              <PostLoginModalProvider>
                <AppContent loading={loading} setLoading={setLoading} />
              </PostLoginModalProvider>
            </UserProvider>
          </AuthProvider>
        </SessionProvider>
      </NightVisionProvider>
    </SafeAreaProvider>
  );
}
