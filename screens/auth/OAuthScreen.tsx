import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageView, type PageViewRow } from '../../components/usePageView';
import { NO_SESSION_MESSAGE, postAPI, TOKEN_KEY, type ApiAnswer } from '../../core/api';
import { oauthColors as colors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import { textOf } from '../../core/records';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { useAuth } from '../../state/auth';
import { useUser } from '../../state/user';
import { applySignedInAccount } from './signedInAccount';
import { HANDOFF_PARAM, returnedPairs } from './oauth/handoff';
import { FINALIZING, returnPlan, SIGNUP_FAILED } from './oauth/returnPlan';

/** How long the success text shows before the reader is signed in. */
export const SIGN_IN_DELAY_MS = 1500;

const FINALIZE_FAILED = 'Something went wrong. Please try again.';

const PAGE_VIEW: PageViewRow = {
  page_url: '/oauth/',
  title: 'OAuth',
  screen_name: 'oauth_screen',
  account_type: 'guest',
};

/**
 * Completes a sign-in through an identity provider: keeps the session token
 * the browser session returned and signs the reader in, asks the service to
 * finalise a new account, or shows why not with a way back.
 */
export function OAuthScreen() {
  const navigation = useNavigation<ScreenNavigation<'OAuth'>>();
  const route = useRoute<ScreenRoute<'OAuth'>>();
  const { setIsLoggedIn } = useAuth();
  const { update_user, update_guest_mode } = useUser();
  // The reader is an account from the moment of signing in, as after any other sign-in.
  const signInAsAccount = useEffectEvent((answer: ApiAnswer) => {
    applySignedInAccount(answer, update_user, update_guest_mode);
    setIsLoggedIn(true);
  });

  // Read once: the pairs belong to the browser session this screen was opened for.
  const [pairs] = useState(() => returnedPairs(route.params?.[HANDOFF_PARAM]));
  const [plan] = useState(() => returnPlan(pairs));
  const [status, setStatus] = useState(plan.finalize ? FINALIZING : plan.outcome.status);
  const [failed, setFailed] = useState(plan.outcome.kind === 'failed');
  const [written, setWritten] = useState(plan.outcome.kind !== 'sign_in');
  usePageView(written ? PAGE_VIEW : null, { on: 'once' });

  useEffect(() => {
    let live = true;
    const fail = (text: string) => {
      if (!live) return;
      setStatus(text);
      setFailed(true);
    };
    const { outcome, finalize } = plan;

    const stored: Promise<boolean> = (async () => {
      if (outcome.kind !== 'sign_in') return false;
      try {
        await storage.setItem(TOKEN_KEY, outcome.token);
      } catch (error) {
        console.log('Error storing session:', error);
        fail(SIGNUP_FAILED);
        return false;
      } finally {
        if (live) setWritten(true);
      }
      // A new account that is still to be finalised signs in only once the service agrees.
      if (!finalize) setTimeout(() => signInAsAccount({}), SIGN_IN_DELAY_MS);
      return true;
    })();

    if (finalize && pairs !== null) {
      void (async () => {
        try {
          if (outcome.kind === 'sign_in' && !(await stored)) return;
          const jwt = await storage.getItem(TOKEN_KEY);
          const answer = await postAPI('oauth_finalize', '', {
            userInfo: pairs.userInfo ?? '',
            provider: pairs.provider ?? '',
            email: '',
            // The service is told there is none in the words it expects.
            jwt: jwt ?? 'null',
          });
          const message = textOf(answer.message);
          if (truthy(answer.success) && jwt !== null && jwt !== '') {
            alerts.alert('Success', message || 'Account finalized successfully!');
            signInAsAccount(answer);
            return;
          }
          // A refused account leaves no session behind to sign in with later.
          await storage.removeItem(TOKEN_KEY);
          const reason = truthy(answer.success) ? NO_SESSION_MESSAGE : message || FINALIZE_FAILED;
          alerts.alert('Error', reason);
          fail(reason);
        } catch (error) {
          console.log('Error finalizing account:', error);
          alerts.alert('Error', FINALIZE_FAILED);
          fail(FINALIZE_FAILED);
        }
      })();
    }
    return () => {
      live = false;
    };
  }, [plan, pairs]);

  return (
    <View style={styles.screen} testID="screen.OAuth">
      <Text style={styles.status} accessibilityLiveRegion="polite" testID="oauth.status">
        {status || 'Processing...'}
      </Text>
      {failed ? (
        <Pressable
          onPress={() => navigation.goBack()}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Go Back"
          testID="oauth.goBack"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: 24,
    paddingTop: 48,
  },
  status: {
    color: colors.text,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    maxWidth: 520,
  },
  button: {
    width: 300,
    maxWidth: '100%',
    marginTop: 32,
    paddingVertical: 14,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
  },
  buttonText: { color: colors.text, fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
