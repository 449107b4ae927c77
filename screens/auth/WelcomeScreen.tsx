/*
 * Greets a visitor and offers two ways on: the login screen, reached by navigation, or guest mode,
 * reached by changing shared state. The guest path sets one flag in the user state and one in the
 * auth state and navigates nowhere itself. Alongside this, a fixed page-view row goes to the
 * reporting hook together with the session's id. The screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageView, type PageViewRow } from '../../components/usePageView';
import { signInColors as colors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import type { ScreenNavigation } from '../../core/routes';
import { useAuth } from '../../state/auth';
import { useSessionIdentity } from '../../state/session';
import { useUser } from '../../state/user';
import { PrimaryButton } from './login/PrimaryButton';

const LOGO = require('../../assets/images/quelvo-logo.png');

/**
 * Built once at module level, so each render hands the hook the same object. Its account type is a
 * constant and does not follow the guest flags set further down.
 */
const PAGE_VIEW: PageViewRow = {
  page_url: '/welcome_screen/',
  title: 'Welcome Screen',
  screen_name: 'welcome_screen',
  account_type: 'guest',
};

/** The first screen without a session: sign in, or look around as a guest. */
export function WelcomeScreen() {
  const navigation = useNavigation<ScreenNavigation<'Welcome'>>();
  const { update_guest_mode } = useUser();
  const { set_guest_mode_logged_in } = useAuth();
  const { session_uuid } = useSessionIdentity();
  const insets = useSafeAreaInsets();
  // The session id serves as the load key, so a changed session gives the hook a new key. A stack
  // navigator keeps a covered screen mounted, which makes coming back from the login screen a
  // focus and not a fresh load; the last option asks for that case as well.
  usePageView(PAGE_VIEW, { on: 'load', loadKey: session_uuid, alsoOnFocus: true });

  // Guest mode is recorded in two places, and this handler sets both; dropping either call would
  // leave the user state and the auth state disagreeing. Nothing is awaited or navigated here, so
  // any change of screen has to come from the code that reads those flags.
  const login_to_guest_mode = () => {
    update_guest_mode(true);
    set_guest_mode_logged_in(true);
  };

  // The device's insets are added to the content's padding and not to the scroll view, so the
  // background still reaches the screen's edges. With a top inset of 47, for example, the content
  // starts 87 points down; the bottom gets the inset alone.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 40, paddingBottom: insets.bottom },
      ]}
      testID="screen.Welcome"
    >
      <View style={styles.top}>
        <Image
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Quelvo"
        />
        <Text style={styles.title} accessibilityRole="header">
          Welcome to Quelvo
        </Text>
        <Text style={styles.subtitle}>Verify facts. Stay informed.</Text>
        <PrimaryButton
          label="Log In"
          onPress={() => navigation.navigate('Login')}
          testID="welcome.login"
          style={styles.logIn}
        />
      </View>
      <View style={styles.guest}>
        <Text style={styles.guestTitle}>Explore as Guest</Text>
        <Text style={styles.guestText}>
          Read fact checks and news without an account. Some features are only available to
          signed-in users.
        </Text>
        <Pressable
          onPress={login_to_guest_mode}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Try Limited Access"
          testID="welcome.guest"
          style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryText}>Try Limited Access</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, and space-between then pushes the guest band to
 * the bottom edge. On a short screen the content is taller than the view and simply scrolls, with
 * the band's top margin of 40 keeping the two blocks apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 250, height: 100, marginBottom: 24 },
  title: { fontSize: 30, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  subtitle: { fontSize: 16, color: colors.muted, marginTop: 8, textAlign: 'center' },
  logIn: { maxWidth: 400, marginTop: 32 },
  guest: {
    alignItems: 'center',
    backgroundColor: colors.guestBand,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    marginTop: 40,
  },
  guestTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  guestText: {
    fontSize: 14,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 6,
    maxWidth: 400,
    lineHeight: 20,
  },
  secondary: {
    width: '100%',
    maxWidth: 400,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  secondaryText: { fontSize: 16, fontWeight: '600', color: colors.text },
  pressed: { opacity: 0.6 },
});
