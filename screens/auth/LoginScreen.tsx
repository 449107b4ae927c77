/*
 * Leads a reader from an e-mail address to a signed-in account, in three steps held as state: a
 * lookup of the address, a choice among the methods it allows, and the entry of a secret.
 * Password, code and SMS sign-ins share one claim, so only one runs at a time; a provider sign-in
 * has its own claim and leaves through a browser session to the OAuth route. A success updates the
 * account first and the logged-in state second, then asks for the suggestions sheet after a delay.
 * The biometric choice lives both in state and in storage, and a failed setup turns both off
 * without undoing the sign-in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePageView, type PageViewRow } from '../../components/usePageView';
import { encodeQueryValue, getAPI, postAPI, type ApiAnswer } from '../../core/api';
import { USE_FACE_ID_KEY } from '../../core/biometricFlag';
import { authReturnAddress, openAuth, openLink } from '../../core/openers';
import { signInColors as colors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import { textOf } from '../../core/records';
import type { LoginParams, ScreenNavigation, ScreenRoute } from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { biometricStore } from '../../platform/biometric';
import type { CredentialPrompt } from '../../platform/biometric/types';
import { storage } from '../../platform/storage';
import { useAuth } from '../../state/auth';
import { usePostLoginModal, type SuggestionKey } from '../../state/postLoginModal';
import { useSessionIdentity } from '../../state/session';
import { useUser } from '../../state/user';
import { applySignedInAccount } from './signedInAccount';
import { FormScroll } from './login/FormScroll';
import { emailFieldProps, formStyles } from './login/formStyles';
import {
  loginSuggestions,
  lookupResult,
  UNREACHABLE_MESSAGE,
  type MethodKey,
  type SecretMethod,
} from './login/loginLogic';
import { MethodStep } from './login/MethodStep';
import { PrimaryButton } from './login/PrimaryButton';
import { ProviderButtons, type ProviderKey } from './login/ProviderButtons';
import { SecretStep } from './login/SecretStep';
import { HANDOFF_PARAM, handOverReturn } from './oauth/handoff';
import { parseReturnQuery } from './oauth/returnQuery';

/** How long after a sign-in the suggestions sheet is asked for. */
export const SUGGESTIONS_DELAY_MS = 600;

/** The entry's user name that marks it unusable. */
const UNUSABLE_ENTRY = '_pfo';

const VERIFY_PROMPT: CredentialPrompt = {
  title: 'Verify Biometrics',
  subtitle: 'Authenticate to enable biometric login',
  description: 'Use biometrics to confirm identity',
  cancel: 'Cancel',
};
const SIGN_IN_PROMPT: CredentialPrompt = { title: 'Login with Biometrics' };

/**
 * Shown when a sign-in throws. A refusal is an ordinary answer and does not lead here.
 */
const FAILED_MESSAGE = 'Failed to log in. Please try again later.';

/**
 * 1 is the e-mail, 2 the choice of method, 3 the secret.
 */
type Step = 1 | 2 | 3;

const PAGE_VIEW: PageViewRow = {
  page_url: '/login/',
  title: 'Login',
  screen_name: 'login',
  account_type: 'guest',
};

/**
 * Storage holds strings, so the choice is kept as 'true' or 'false'. Callers do not wait for the
 * write, and a failed one is only logged: the switch on screen keeps its new position.
 */
function storeFlag(on: boolean) {
  storage.setItem(USE_FACE_ID_KEY, on ? 'true' : 'false').catch((error: unknown) => {
    console.log('Error storing biometric choice:', error);
  });
}

/** Signs a reader in to an existing account: e-mail, then a method, then its secret. */
export function LoginScreen() {
  const navigation = useNavigation<ScreenNavigation<'Login'>>();
  const route = useRoute<ScreenRoute<'Login'>>();
  const { setIsLoggedIn } = useAuth();
  const { update_user, update_guest_mode } = useUser();
  const { trigger_setup_modal } = usePostLoginModal();
  const { session_uuid } = useSessionIdentity();

  const [email, setEmail] = useState('');
  const [step, setStep] = useState<Step>(1);
  // Null until a method is chosen. The secret step renders only when this is set, so step 3 alone
  // is not enough to show it.
  const [method, setMethod] = useState<SecretMethod | null>(null);
  const [methods, setMethods] = useState<MethodKey[]>([]);
  const [maskedPhone, setMaskedPhone] = useState('');
  const [secret, setSecret] = useState('');
  const [secretShown, setSecretShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Enabled is the reader's choice, offered is whether the device reports a sensor. The lookup
  // needs both before it may list biometric sign-in.
  const [biometricsEnabled, setBiometricsEnabled] = useState(false);
  const [biometricsOffered, setBiometricsOffered] = useState(false);
  // A ref as well as state: two taps in one frame both see the first one's claim.
  const signingInRef = useRef(false);
  const [signingIn, setSigningIn] = useState(false);
  // One browser session at a time: a second one cannot be opened over the first.
  const providerRef = useRef(false);
  const [providerRunning, setProviderRunning] = useState(false);

  usePageView(PAGE_VIEW, { on: 'load', loadKey: session_uuid, alsoOnFocus: true });

  useEffect(() => {
    // Stops the two reads from setting state once the screen has unmounted.
    let live = true;
    void (async () => {
      try {
        // Both values are applied together. If either read fails, both stay false and the screen
        // works without biometrics.
        const [stored, sensor] = await Promise.all([
          storage.getItem(USE_FACE_ID_KEY),
          biometricStore.getSupportedBiometryType(),
        ]);
        if (!live) return;
        setBiometricsEnabled(stored === 'true');
        setBiometricsOffered(sensor !== null);
      } catch (error) {
        console.log('Error reading biometric choice:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Every move to another step or method starts the secret afresh: what was typed for one
  // method must never show, or be sent, as another's (a password as a visible code).
  const goTo = (next: Step, nextMethod: SecretMethod | null = method) => {
    // Left out, the method stays as it was: goTo(2) keeps 'password' as the method while the list
    // is showing, which is harmless because only step 3 reads it for display.
    setStep(next);
    setMethod(nextMethod);
    setSecret('');
    setSecretShown(false);
  };

  // The opener's params set the screen up when it opens, and again whenever new ones arrive.
  const [appliedParams, setAppliedParams] = useState<LoginParams | undefined | null>(null);
  // Sets state during render, so React renders again before anything with the old values is shown.
  // The params are compared by identity, and storing them first ends the loop. The null start
  // differs from undefined, so the first render passes through here even without params.
  if (route.params !== appliedParams) {
    setAppliedParams(route.params);
    // A reader who comes from recovery already has a token, so the lookup is skipped and the code
    // method is the only one listed.
    if (route.params?.showTokenField === true) {
      setMethods(['token']);
      goTo(3, 'token');
    }
    if (typeof route.params?.email === 'string') setEmail(route.params.email);
  }

  const trimmedEmail = email.trim();

  // Handed to the sign-in requests as their success callback. The account goes into the user store
  // before the logged-in state changes, so whatever reacts to that state finds the account in
  // place.
  const onSignedIn = (success: unknown, answer: ApiAnswer) => {
    applySignedInAccount(answer, update_user, update_guest_mode);
    setIsLoggedIn(success);
  };

  // The timer belongs to no effect and is not cancelled, so the sheet is still asked for if
  // signing in has closed this screen meanwhile.
  const askForSuggestions = (list: SuggestionKey[]) => {
    setTimeout(() => void trigger_setup_modal(list), SUGGESTIONS_DELAY_MS);
  };

  const biometricSetupFailed = (error: unknown) => {
    console.log('Biometric verification failed or cancelled:', error);
    setBiometricsEnabled(false);
    storeFlag(false);
    alerts.alert(
      'Biometric Setup Failed',
      'Biometric verification failed. Biometric login was not enabled.',
    );
  };

  // Returns false when a sign-in already runs. A caller that gets true must call releaseSignIn on
  // every way out, or no later attempt could start.
  const claimSignIn = (): boolean => {
    if (signingInRef.current) return false;
    signingInRef.current = true;
    setSigningIn(true);
    return true;
  };
  const releaseSignIn = () => {
    signingInRef.current = false;
    setSigningIn(false);
  };

  const handle_next = async () => {
    if (trimmedEmail === '') {
      alerts.alert('Missing Email', 'Please enter your email address.');
      return;
    }
    setBusy(true);
    let result: ReturnType<typeof lookupResult>;
    try {
      const answer = await postAPI('check_for_password', '', { email: trimmedEmail });
      // Reads the stored choice anew instead of using state, so a change made outside this screen
      // since it opened still counts.
      const enabled = (await storage.getItem(USE_FACE_ID_KEY)) === 'true';
      result = lookupResult(answer, enabled && biometricsOffered);
    } catch (error) {
      console.log('Lookup error:', error);
      // A thrown error becomes the same result as an unreachable service, so both end in one alert
      // below.
      result = { kind: 'unreachable' };
    } finally {
      setBusy(false);
    }
    if (result.kind === 'unreachable') {
      alerts.alert('Error', UNREACHABLE_MESSAGE);
      return;
    }
    if (result.kind === 'refused') {
      alerts.alert(result.title, result.message);
      return;
    }
    // The list is set before the step changes, and goTo(2) also clears any secret left from an
    // earlier round.
    setMethods(result.methods);
    goTo(2);
  };

  // Signs in with a password or an e-mailed code, and sets up biometrics around the request when
  // they are switched on. The order matters: the reader confirms before a password is sent, and
  // storing waits until the service has accepted it. The last argument is true when the secret
  // came from the biometric store.
  const attempt_login = async (
    loginEmail: string,
    loginSecret: string,
    loginMethod: SecretMethod,
    biometricSignIn: boolean,
  ) => {
    if (!claimSignIn()) return;
    // The choice as it stood at the start. A cancelled check switches the state off while this
    // runs, but the request and the suggestions go by this value.
    const enabledAtStart = biometricsEnabled;
    // False for a sign-in from the store, so an entry that was just read is not confirmed and
    // written again.
    const settingUp = enabledAtStart && !biometricSignIn;
    try {
      let setupFailed = false;
      let verified = false;
      // Only a typed password is confirmed in advance. An e-mailed code is not itself stored, so
      // that path asks for a check later, and only if the answer brings a biometric code.
      if (settingUp && loginMethod === 'password') {
        try {
          await biometricStore.verify(VERIFY_PROMPT);
          verified = true;
        } catch (error) {
          setupFailed = true;
          // The sign-in goes on after a failed check: the reader loses biometrics, not access.
          biometricSetupFailed(error);
        }
      }
      const suggestions = loginSuggestions(methods, biometricsOffered, enabledAtStart, 'secret');
      const endpoint = loginMethod === 'password' ? 'login_with_password' : 'login_with_code';
      // Both secret fields are sent, one of them empty: with 'password' the code is '', with
      // 'token' the password is ''.
      const answer = await postAPI(
        endpoint,
        '',
        {
          email: loginEmail,
          password: loginMethod === 'password' ? loginSecret : '',
          code: loginMethod === 'token' ? loginSecret : '',
          use_face_id: enabledAtStart,
        },
        onSignedIn,
      );
      // Returning here still passes through the finally block, which releases the claim.
      if (!truthy(answer.success)) return;
      if (suggestions.length > 0) askForSuggestions(suggestions);
      // Past this line the reader is signed in, and what remains only decides what the biometric
      // store will hold.
      if (!settingUp || setupFailed) return;

      const username = loginEmail.trim();
      try {
        // Only a password the service accepted is kept.
        if (verified)
          await biometricStore.setCredential({ username, password: loginSecret }, 'current_set');
        // When the answer carries a code, it replaces the password stored just above under the
        // same user name: first 'pw', then 'bio-1'. Without one, the accepted password stays as
        // the entry.
        const code = textOf(answer.biometric_code);
        if (code !== '') {
          await biometricStore.verify(VERIFY_PROMPT);
          await biometricStore.setCredential({ username, password: code }, 'current_set');
        }
      } catch (error) {
        // Handled apart from the outer catch, because the sign-in has succeeded and must not be
        // reported as failed.
        biometricSetupFailed(error);
      }
    } catch (error) {
      console.log('Login error:', error);
      alerts.alert('Error', FAILED_MESSAGE);
    } finally {
      releaseSignIn();
    }
  };

  // The SMS counterpart of attempt_login, under the same claim. It does no biometric setup,
  // whatever the switch says.
  const attempt_sms_login = async (loginEmail: string, code: string) => {
    if (!claimSignIn()) return;
    try {
      const suggestions = loginSuggestions(methods, biometricsOffered, biometricsEnabled, 'sms');
      const answer = await postAPI(
        'verify_sms_code',
        '',
        { token: code, email: loginEmail, method: 'sms' },
        onSignedIn,
      );
      // Asks for the sheet even with an empty list, unlike the password and code path, which skips
      // it when there is nothing to suggest.
      if (truthy(answer.success)) askForSuggestions(suggestions);
    } catch (error) {
      console.log('SMS login error:', error);
      alerts.alert('Error', FAILED_MESSAGE);
    } finally {
      releaseSignIn();
    }
  };

  // Reads the stored entry and signs in with it. It only looks at the claim and does not take it,
  // because attempt_login takes it itself and would turn back if it were already held.
  const biometric_login = async () => {
    if (signingInRef.current) return;
    let entry;
    try {
      entry = await biometricStore.getCredential(SIGN_IN_PROMPT);
    } catch (error) {
      console.log('Biometrics cancelled or failed:', error);
      // A cancelled prompt needs no alert: the reader remains on the method step and can choose
      // again.
      return;
    }
    if (!entry) return;
    if (entry.username === UNUSABLE_ENTRY) {
      // A failed removal is logged and the rest still runs, so the option disappears from the list
      // either way.
      await biometricStore.resetCredential().catch((error: unknown) => {
        console.log('Biometrics cancelled or failed:', error);
      });
      storeFlag(false);
      setBiometricsEnabled(false);
      setMethods((list) => list.filter((key) => key !== 'face_id'));
      alerts.alert('Biometric Credentials Error', 'Please try another method.');
      return;
    }
    // The stored secret is sent, never put in the field, where the eye button would show it.
    setEmail(entry.username);
    goTo(3, 'password');
    // The entry's values are passed directly, since the state set above is not visible to this
    // call until the next render.
    await attempt_login(entry.username, entry.password, 'password', true);
  };

  // Asks the service to send a code and opens the secret step only once it has agreed, so the
  // reader does not wait for a code that was refused.
  const sendCode = async (kind: 'token' | 'sms') => {
    setBusy(true);
    let answer: ApiAnswer;
    try {
      answer = await postAPI(kind === 'token' ? 'send_login_code' : 'send_sms_code', '', {
        email: trimmedEmail,
      });
    } finally {
      setBusy(false);
    }
    if (!truthy(answer.success)) {
      const message = textOf(answer.message);
      alerts.alert(
        'Error',
        kind === 'token'
          ? 'Unable to send a code. Please try again later.'
          : message || 'Unable to send SMS code. Please try again.',
      );
      return;
    }
    // Set before the step opens, because the SMS step tells the reader which number the code went
    // to.
    if (kind === 'sms') setMaskedPhone(textOf(answer.masked_phone));
    goTo(3, kind);
  };

  // Runs a provider sign-in from start to finish: authorisation address, browser session, returned
  // pairs, then the OAuth route. The account is not signed in here; that is left to the route the
  // pairs are handed to.
  const handle_social_login = async (key: ProviderKey) => {
    if (providerRef.current) return;
    providerRef.current = true;
    setProviderRunning(true);
    try {
      const returnUrl = authReturnAddress();
      const answer = await getAPI(
        `authorize_${key}/`,
        `&redirect_url=${encodeQueryValue(returnUrl)}`,
        update_user,
      );
      if (!truthy(answer.success)) {
        alerts.alert('Error', `${key} login was unsuccessful.`);
        return;
      }
      // Only a web page may start the session: the address comes from the service's answer.
      const authURL = textOf(answer.authURL);
      // Anything but http or https, a missing address included, stops before the browser opens.
      if (!/^https?:\/\//i.test(authURL)) {
        alerts.alert('Error', `No authorization URL provided for ${key}.`);
        return;
      }
      const returned = await openAuth(authURL, returnUrl);
      // Null means that the reader closed the session, which is no error and raises no alert.
      if (returned === null) return;
      const pairs = parseReturnQuery(returned);
      // Only an explicit '0' ends here. Returned pairs with another success value, or with none,
      // go on to the OAuth route.
      if (pairs.success === '0') {
        alerts.alert('Error', pairs.message);
        return;
      }
      // The marker comes after the spread, so it overrides a returned pair of the same name, while
      // handOverReturn receives the pairs unaltered.
      navigation.push('OAuth', { ...pairs, [HANDOFF_PARAM]: handOverReturn(pairs) });
    } catch (error) {
      console.log('Social login error:', error);
      alerts.alert('Error', `Failed to log in with ${key}. Please try again later.`);
    } finally {
      // Frees the next attempt after an early return as well, such as a closed session.
      providerRef.current = false;
      setProviderRunning(false);
    }
  };

  // A password needs nothing from the service and opens its step at once, biometrics go straight
  // to the stored entry, and the two code methods first have a code sent.
  const chooseMethod = (key: MethodKey) => {
    if (busy) return;
    if (key === 'password') {
      goTo(3, 'password');
    } else if (key === 'face_id') {
      void biometric_login();
    } else {
      void sendCode(key);
    }
  };

  // Trims the secret, so ' pw ' is sent as 'pw', and sends SMS codes to their own path because the
  // service checks them at another endpoint.
  const submit = () => {
    if (method === null) return;
    if (method === 'sms') void attempt_sms_login(trimmedEmail, secret.trim());
    else void attempt_login(trimmedEmail, secret.trim(), method, false);
  };

  // Off leaves any stored entry in place: the service's code in it is still what the web
  // approval checks, and the account information screen is where biometrics are removed.
  const toggleBiometrics = () => {
    // The same value goes to state and storage. Switching on writes the choice only; the biometric
    // check waits for the next sign-in.
    const next = !biometricsEnabled;
    setBiometricsEnabled(next);
    storeFlag(next);
  };

  // Keeps the address in the field for correction, but drops the methods, which were found for the
  // old one.
  const differentEmail = () => {
    goTo(1);
    setMethods([]);
  };

  // Uses the list from the last lookup, so no new request is made.
  const backToMethods = () => goTo(2);

  // The e-mail field stays in view through the three steps but can be edited only in the first, so
  // the address that was looked up is the one a code is sent to. Below the steps, the provider
  // buttons remain available throughout and are disabled only while a provider session runs.
  return (
    <FormScroll testID="screen.Login" contentStyle={styles.content}>
      <View style={styles.column}>
        <Text style={formStyles.label}>Email Address</Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          editable={step === 1}
          {...emailFieldProps}
          autoComplete="username"
          textContentType="username"
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => void handle_next()}
          accessibilityLabel="Email Address"
          testID="login.email"
          style={[formStyles.field, step !== 1 && formStyles.dimmed]}
        />

        {step === 1 ? (
          <PrimaryButton
            label="Next"
            text={busy ? 'Checking…' : 'Next'}
            onPress={() => void handle_next()}
            busy={busy}
            testID="login.next"
          />
        ) : null}

        {step === 2 ? (
          <MethodStep
            methods={methods}
            busy={busy}
            onChoose={chooseMethod}
            onDifferentEmail={differentEmail}
          />
        ) : null}

        {step === 3 && method !== null ? (
          <SecretStep
            method={method}
            email={email}
            maskedPhone={maskedPhone}
            secret={secret}
            onChangeSecret={setSecret}
            secretShown={secretShown}
            onToggleShown={() => setSecretShown((shown) => !shown)}
            biometricsOffered={biometricsOffered}
            biometricsEnabled={biometricsEnabled}
            onToggleBiometrics={toggleBiometrics}
            signingIn={signingIn}
            onSubmit={submit}
            onBack={backToMethods}
            onForgotPassword={() => navigation.navigate('ForgotPassword')}
          />
        ) : null}

        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>or</Text>
          <View style={styles.rule} />
        </View>
        <ProviderButtons
          onSelect={(key) => void handle_social_login(key)}
          disabled={providerRunning}
        />
        <View style={styles.termsRow}>
          <Text style={styles.terms}>By logging in, you agree to Quelvo&apos;s </Text>
          <Pressable
            onPress={() => void openLink(`${SITE_ORIGIN}/terms-of-use/`)}
            unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="link"
            accessibilityLabel="Terms of Use."
            testID="login.terms"
          >
            <Text style={[styles.terms, styles.termsLink]}>Terms of Use.</Text>
          </Pressable>
        </View>
      </View>
    </FormScroll>
  );
}

/**
 * The column fills the width inside the 20-unit side padding up to 480: a container 400 wide gives
 * it 360, and a wider tablet shows it centred at 480.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 28, marginBottom: 12 },
  rule: { flex: 1, height: 1, backgroundColor: colors.rule },
  or: { marginHorizontal: 12, fontSize: 14, color: colors.muted },
  termsRow: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  terms: { fontSize: 13, color: colors.muted, textAlign: 'center' },
  termsLink: { textDecorationLine: 'underline', color: colors.muted },
});
