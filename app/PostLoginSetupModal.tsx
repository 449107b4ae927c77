/*
 * Draws a bottom sheet entirely from the shared post-login state and keeps no state of its own.
 * That state decides whether the sheet is visible and which suggestions it lists, and each way out
 * calls one of its two dismiss functions, after which the sheet follows `show_modal`. Setting up a
 * suggestion also moves to the account screen through the shared navigation ref. With no
 * suggestions, only the confirmation and the two dismiss links are left.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalPanel } from '../components/ModalPanel';
import { postLoginSheetColors as colors } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { usePostLoginModal, type SuggestionKey } from '../state/postLoginModal';
import { navigationRef } from './navigationRef';

/**
 * Typed as a full record, so adding a `SuggestionKey` without its wording fails to compile instead
 * of failing when the row reads `.label`. The order here has no effect on the screen: rows follow
 * the `suggestions` array, so `['sms', 'password']` shows the phone number first.
 */
const SUGGESTION_ROWS: Record<SuggestionKey, { label: string; description: string }> = {
  password: {
    label: 'Create a password',
    description: 'Sign in faster without waiting for an email code.',
  },
  face_id: {
    label: 'Enable Face ID',
    description: 'Use biometrics to log in instantly next time.',
  },
  sms: { label: 'Add phone number', description: 'Receive a sign-in code by text message.' },
};

// A check mark and two blanks before the words.
const SIGNED_IN_TEXT = "✓  You're logged in!";

/**
 * The sheet that confirms a sign-in and suggests the ways to sign in the
 * reader has not set up yet; above every screen, the same by day and at night.
 */
export function PostLoginSetupModal() {
  // The two dismissals differ in how long they last: `dismiss_modal` hides the sheet for now,
  // while `dismiss_permanently` also stores the choice, so a later trigger leaves the sheet
  // hidden.
  const { show_modal, suggestions, dismiss_modal, dismiss_permanently } = usePostLoginModal();
  const insets = useSafeAreaInsets();

  // Shared by every row, since all suggestions are set up on the same `UserInformation` screen;
  // the key of the pressed row is not passed on. The sheet is dismissed first because it lies
  // above every screen and would otherwise cover the destination. If the navigation container is
  // not ready, the sheet still closes and no navigation is attempted.
  const handle_suggestion = () => {
    dismiss_modal();
    if (navigationRef.isReady()) navigationRef.navigate('UserInformation');
  };

  // The null `onBackdropPress` gives a tap outside the card no action here, whereas the system's
  // close request counts as "Not now" and stores nothing. The bottom padding adds the safe-area
  // inset to a fixed 24, so an inset of 34 gives 58 and keeps the last link clear of the screen's
  // edge. Suggestion keys serve as React keys and as test ids, so the list must not hold the same
  // key twice.
  return (
    <ModalPanel
      visible={show_modal}
      animationType="slide"
      onRequestClose={dismiss_modal}
      label="Want more login options?"
      onBackdropPress={null}
      backdropColor={colors.overlay}
      placement="bottom"
      panelStyle={[styles.card, { paddingBottom: 24 + insets.bottom }]}
      testID="postLogin.sheet"
    >
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          {SIGNED_IN_TEXT}
        </Text>
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          <Text style={styles.title}>Want more login options?</Text>
          <Text style={styles.line}>Make signing in faster and easier next time.</Text>
          {suggestions.map((key) => (
            <View key={key} style={styles.row} testID={`postLogin.suggestion.${key}`}>
              <View style={styles.rowText}>
                <Text style={styles.rowLabel}>{SUGGESTION_ROWS[key].label}</Text>
                <Text style={styles.rowDescription}>{SUGGESTION_ROWS[key].description}</Text>
              </View>
              <Pressable
                onPress={handle_suggestion}
                unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
                accessibilityRole="button"
                accessibilityLabel={`Set up: ${SUGGESTION_ROWS[key].label}`}
                testID={`postLogin.setUp.${key}`}
                style={({ pressed }) => [styles.setUp, pressed && styles.pressed]}
              >
                <Text style={styles.setUpText}>Set up</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable
        onPress={dismiss_modal}
        unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Not now"
        testID="postLogin.notNow"
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.notNow}>Not now</Text>
      </Pressable>
      <Pressable
        onPress={dismiss_permanently}
        unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Don't show me this again"
        testID="postLogin.never"
        style={({ pressed }) => [styles.link, styles.never, pressed && styles.pressed]}
      >
        <Text style={styles.neverText}>Don&apos;t show me this again</Text>
      </Pressable>
    </ModalPanel>
  );
}

/**
 * In `never`, the top margin of 16 replaces the 12 from `link`, because it comes later in the
 * style array. With 8 of padding below the first text and 8 above the second, that makes 8 + 16 +
 * 8 = 32. Changing the padding of `link` therefore shifts this distance too. On `card`, `overflow:
 * 'hidden'` is what clips the coloured band to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    backgroundColor: colors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  band: { backgroundColor: colors.band, paddingVertical: 14, alignItems: 'center' },
  bandText: { color: colors.bandText, fontWeight: 'bold', fontSize: 16 },
  suggestions: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.title },
  line: { fontSize: 14, color: colors.muted, marginTop: 4, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rowBorder,
    borderRadius: 8,
    backgroundColor: colors.rowBackground,
    padding: 12,
    marginBottom: 10,
  },
  rowText: { flex: 1, marginRight: 12 },
  rowLabel: { fontSize: 15, fontWeight: '600', color: colors.title },
  rowDescription: { fontSize: 13, color: colors.muted, marginTop: 2 },
  setUp: {
    backgroundColor: colors.button,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  setUpText: { color: colors.buttonText, fontSize: 13, fontWeight: '600' },
  link: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16, marginTop: 12 },
  notNow: { fontSize: 14, color: colors.muted, textAlign: 'center' },
  // 32 points between the two texts, the links' own padding included.
  never: { marginTop: 16 },
  neverText: {
    fontSize: 13,
    color: colors.never,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  pressed: { opacity: 0.6 },
});
