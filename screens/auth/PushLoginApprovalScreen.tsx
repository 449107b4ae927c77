/*
 * Shows a sign-in request waiting on the web and turns a tap into either an approval call or a
 * return to the previous screen. The token and the variant come from the route's parameters.
 * Approving runs the device's credential prompt first in the biometric variant, then posts the
 * token and stores the outcome. That single outcome value, null until there is a result, selects
 * the badge, the texts and the buttons, so the screen moves from request to success or error and
 * does not return to the request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postAPI } from '../../core/api';
import { approvalFixed, approvalPalette } from '../../core/palette';
import { textOf } from '../../core/records';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { biometricStore } from '../../platform/biometric';
import type { CredentialPrompt } from '../../platform/biometric/types';
import { useNightVision } from '../../state/nightVision';
import { PrimaryButton } from './login/PrimaryButton';

/**
 * Metro resolves image requires while bundling, so each path has to be a literal string; that is
 * why the two logos are separate constants and the render picks between them.
 */
const NIGHT_LOGO = require('../../assets/images/quelvo-logo-nightvision.png');
const LOGO = require('../../assets/images/quelvo-logo.png');

const PROMPT: CredentialPrompt = {
  title: 'Confirm Web Login',
  subtitle: 'Authenticate to sign in on the web',
  cancel: 'Cancel',
};

const EXPIRED = 'Could not confirm login. The request may have expired.';
const BIOMETRIC_FAILED = 'Biometric verification failed.';

/**
 * A request still waiting has no member here: null in the state stands for it. Only an error
 * carries its sentence, because that text varies while the success text is fixed.
 */
type Outcome = { status: 'success' } | { status: 'error'; sentence: string };

/**
 * Approves on the phone a sign-in that waits on the site, announced by a
 * push message; in its biometric variant only after the device's credential
 * entry unlocks. Denying sends nothing. Nothing here is logged: the login
 * token names a live sign-in.
 */
export function PushLoginApprovalScreen() {
  const navigation = useNavigation<ScreenNavigation<'PushLoginApproval'>>();
  const route = useRoute<ScreenRoute<'PushLoginApproval'>>();
  const { nightVision } = useNightVision();
  const insets = useSafeAreaInsets();
  const colors = nightVision ? approvalPalette.night : approvalPalette.day;

  const loginToken = textOf(route.params?.login_token);
  // The optional chaining lets the screen open without parameters. The comparison is then
  // undefined against the string, which is false, so the plain variant shows and no credential
  // prompt runs.
  const biometric = route.params?.action === 'PUSH_LOGIN_BIOMETRIC';
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state is seen only after the next render. Two taps
  // handled before that render would both read busy as false, so the ref is the gate and the state
  // just drives the spinner and buttons.
  const busyRef = useRef(false);
  // Even without a token the approval is sent: the service's answer decides what shows.
  const [shown, setOutcome] = useState<Outcome | null>(null);

  // Deny, Close, Dismiss and a cancelled prompt all end here, so whatever is added runs for each
  // of them, after a successful approval too. With no earlier screen to return to, the call does
  // nothing.
  const handle_deny = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The order matters: the gate closes before the first await, the credential entry is fetched
  // before anything is posted, and the outcome is stored last. In the biometric variant the post
  // is reached only with an entry in hand.
  const handle_approve = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Reopens the gate and clears the spinner together, so the ref and the state don't drift
    // apart. Passing null keeps the request on show; passing an outcome replaces it for as long as
    // the screen stays mounted.
    const finish = (next: Outcome | null) => {
      busyRef.current = false;
      setBusy(false);
      if (next) setOutcome(next);
    };
    if (biometric) {
      let entry;
      try {
        // The prompt can fail in two ways: a throw closes the screen, while an empty result shows
        // the biometric error. Only the presence of an entry counts, as its content is neither
        // read nor sent.
        entry = await biometricStore.getCredential(PROMPT);
      } catch {
        // A cancelled or refused prompt is the reader's answer: the screen just closes.
        finish(null);
        // When there is no screen to go back to, this leaves the reader here, and the reset just
        // before it has already brought the two request buttons back.
        handle_deny();
        return;
      }
      if (!entry) {
        finish({ status: 'error', sentence: BIOMETRIC_FAILED });
        return;
      }
    }
    const answer = await postAPI('confirm_push_login/', '', { login_token: loginToken });
    if (truthy(answer.success)) {
      finish({ status: 'success' });
    } else {
      // The service's own message wins when it yields text; an empty string is falsy, so the fixed
      // sentence about expiry takes its place.
      finish({ status: 'error', sentence: textOf(answer.msg) || EXPIRED });
    }
  };

  let badge: { mark: string; background: string; color?: string };
  let title: string;
  let sentence: string;
  // The two tests narrow the type, which is what lets the last branch read the error's sentence.
  // Each branch has to set badge, title and sentence, or the compiler rejects their use in the
  // render below.
  if (shown === null) {
    badge = { mark: biometric ? '🔐' : '🔔', background: approvalFixed.requestBadge };
    title = 'Web Login Request';
    sentence = biometric
      ? 'Authenticate with Face ID to sign in on the web.'
      : 'Someone is trying to log in to your Quelvo account on the web. Is this you?';
  } else if (shown.status === 'success') {
    badge = {
      mark: '✓',
      background: approvalFixed.successBadge,
      color: approvalFixed.successMark,
    };
    title = 'Login Confirmed';
    sentence = 'You are now logged in on the web.';
  } else {
    badge = { mark: '✕', background: approvalFixed.errorBadge, color: approvalFixed.errorMark };
    title = 'Login Failed';
    sentence = shown.sentence;
  }

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.page,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
      testID="screen.PushLoginApproval"
    >
      <View style={styles.column}>
        <Image
          source={nightVision ? NIGHT_LOGO : LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Quelvo"
        />
        <View style={[styles.badge, { backgroundColor: badge.background }]} testID="approval.badge">
          <Text style={[styles.badgeMark, badge.color ? { color: badge.color } : null]}>
            {badge.mark}
          </Text>
        </View>
        <Text
          style={[styles.title, { color: colors.title }]}
          accessibilityRole="header"
          testID="approval.title"
        >
          {title}
        </Text>
        <Text style={[styles.sentence, { color: colors.sentence }]} testID="approval.sentence">
          {sentence}
        </Text>
        {shown === null && busy ? (
          <ActivityIndicator
            size="large"
            color={approvalFixed.spinner}
            style={styles.spinner}
            accessibilityLabel="Confirming"
            testID="approval.spinner"
          />
        ) : null}
        {shown === null && !busy ? (
          <>
            <PrimaryButton
              label={biometric ? 'Authenticate' : 'Approve'}
              onPress={() => void handle_approve()}
              testID="approval.approve"
              style={styles.first}
            />
            <PrimaryButton
              label="Deny"
              onPress={handle_deny}
              testID="approval.deny"
              style={styles.deny}
            />
          </>
        ) : null}
        {shown?.status === 'success' ? (
          <PrimaryButton
            label="Close"
            onPress={handle_deny}
            testID="approval.close"
            style={styles.first}
          />
        ) : null}
        {shown?.status === 'error' ? (
          <PrimaryButton
            label="Dismiss"
            onPress={handle_deny}
            testID="approval.dismiss"
            style={[styles.first, styles.dismiss]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button places a passed style after its own, so the backgrounds of deny and dismiss replace
 * its usual colour and the margin of first replaces its top margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 400, paddingHorizontal: 30, alignItems: 'center' },
  logo: { width: 160, height: 60, marginBottom: 50 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  badgeMark: { fontSize: 36 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  sentence: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  spinner: { marginTop: 40 },
  first: { marginTop: 32 },
  deny: {
    backgroundColor: approvalFixed.deny,
    borderWidth: 2,
    borderColor: approvalFixed.denyBorder,
  },
  dismiss: { backgroundColor: approvalFixed.dismiss },
});
