/*
 * Draws the reader's account page as a scrolling column of cards, with the dialog and sheets that
 * edit those values placed beside it. The state and actions for each editable part come from a
 * hook called once here, so a card and the sheet it opens work on one shared object: the same
 * phone object goes to the phone card, the number sheet and the code sheet. The display name and
 * the guest flag are read through useUser. The session id drives both the page view and the
 * repeated check of biometric sign-in.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { UsernameDialog } from '../../comments/UsernameDialog';
import { useUsernameRequirement } from '../../comments/useUsernameRequirement';
import { READING_COLUMN } from '../../components/ContentWrapper';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { usePageView } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { accountColors } from '../../core/palette';
import { textOf } from '../../core/records';
import { truthy } from '../../core/truthy';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { useUser } from '../../state/user';
import { AccountCard } from './account/AccountCard';
import { CodeSheet } from './account/CodeSheet';
import { DeleteAccountButton } from './account/DeleteAccountButton';
import { FaceIdCard } from './account/FaceIdCard';
import { FieldCard } from './account/FieldCard';
import { PasswordSheet } from './account/PasswordSheet';
import { PhoneNumberCard } from './account/PhoneNumberCard';
import { PhoneSheet } from './account/PhoneSheet';
import { useAccountDeletion } from './account/useAccountDeletion';
import { useEmailEditor } from './account/useEmailEditor';
import { useFaceIdSwitch } from './account/useFaceIdSwitch';
import { usePasswordSheet } from './account/usePasswordSheet';
import { usePhoneVerification } from './account/usePhoneVerification';

/**
 * Built once at module level, so every render hands usePageView the same object.
 */
const PAGE_VIEW = {
  page_url: '/user_information/',
  title: 'Account Information',
  screen_name: 'user_information',
};

/**
 * A fixed run of eight bullets. It stands for "a password exists" and says nothing of its length,
 * as the card knows no more than hasPassword.
 */
const BULLETS = '••••••••';

/**
 * The reader's account on one page: e-mail, display name, password, phone
 * number, biometric sign-in on this device, and deleting the account.
 */
export function UserInformationScreen() {
  // Used twice below: as the load key of the page view and as a dependency of the biometric check,
  // so a change of session reaches both.
  const { session_uuid } = useSessionIdentity();
  usePageView(PAGE_VIEW, { on: 'load', loadKey: session_uuid, alsoOnFocus: true });
  const { nightVision } = useNightVision();
  const { isTablet } = useDevice();
  const { username, is_guest_mode } = useUser();
  const colors = accountColors(nightVision);
  const { size, font, colors: shared } = useReaderTheme('accountInformation');

  // These hooks run on every render in this fixed order, also for a guest who gets no delete
  // button. React ties hook state to call order, so none of them may move behind a condition.
  const email = useEmailEditor();
  const password = usePasswordSheet();
  const phone = usePhoneVerification();
  const faceId = useFaceIdSwitch();
  const deletion = useAccountDeletion();

  // textOf gives the text used from here on. When it is empty, the username card shows "No
  // username set" through the || in its value line.
  const name = textOf(username);
  // Nothing is left to do after a save, so onSaved is empty: the card shows the name from useUser,
  // not one kept by this hook.
  const nameSheet = useUsernameRequirement({
    onSaved: () => {},
    refusalText: 'Failed to update username',
    currentName: name,
  });
  // Taken out of the hook's result so that the callback below can depend on these two functions
  // instead of the whole object.
  const { open: openNameSheet, setName: setSheetName } = nameSheet;
  // The sheet opens on the current name, which is looked up as any typed one is.
  const openUsernameModal = useCallback(() => {
    // Opening comes first and the name is filled in after it, both in one press. The name is the
    // one from the latest render because it is in the dependency list; without it, an edit after a
    // rename would start from the former name.
    openNameSheet();
    setSheetName(name);
  }, [openNameSheet, setSheetName, name]);

  // On each visit, and again for a new session while here: the sign-in screen
  // may have changed biometric sign-in meanwhile.
  const focused = useIsFocused();
  // The effect depends on this function alone, so other changes in the faceId object do not start
  // another check.
  const { refresh: refreshFaceId } = faceId;
  useEffect(() => {
    // Losing focus changes the dependency as well and runs the effect again; that run ends here,
    // and the next check waits for the return to the screen.
    if (!focused) return;
    // Started without waiting: the page is drawn at once and the biometric card follows whatever
    // faceId holds at each render.
    void refreshFaceId();
  }, [focused, session_uuid, refreshFaceId]);

  // The error boundary covers the heading and the cards, while the dialog and the sheets lie
  // outside it and outside the scrolling area. With "handled", a tap on a button while the
  // keyboard is up reaches the button instead of just closing the keyboard. On a phone the
  // isTablet test yields false, which React Native skips in a style array.
  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[styles.fill, { backgroundColor: shared.background }]}
      testID="screen.UserInformation"
    >
      <ScrollView
        contentContainerStyle={[styles.content, isTablet && READING_COLUMN]}
        keyboardShouldPersistTaps="handled"
      >
        <ErrorBoundary label="account information">
          <Text
            style={[styles.heading, { color: colors.value, fontSize: font('title_extra_large') }]}
            accessibilityRole="header"
          >
            Account Information
          </Text>
          <FieldCard
            label="Email"
            editing={email.editing}
            value={email.text}
            onChange={email.setText}
            onAction={() => void email.update_email()}
            placeholder="Enter your email"
            keyboardType="email-address"
            busy={email.saving}
            testID="account.email"
          />
          <AccountCard
            label="Username"
            labelSize={font('body_text')}
            testID="account.username"
            action={{
              text: 'Edit Username',
              onPress: openUsernameModal,
              fontSize: font('body_text'),
              testID: 'account.username.action',
            }}
          >
            <Text
              style={[styles.value, { color: colors.value, fontSize: font('title_medium') }]}
              testID="account.username.value"
            >
              {name || 'No username set'}
            </Text>
          </AccountCard>
          <AccountCard
            label="Password"
            labelSize={14}
            testID="account.password"
            action={{
              text: password.hasPassword ? 'Change Password' : 'Create Password',
              onPress: password.openSheet,
              fontSize: font('body_text'),
              testID: 'account.password.action',
            }}
          >
            <Text style={[styles.fixedValue, { color: colors.value }]}>
              {password.hasPassword ? BULLETS : 'No password set'}
            </Text>
          </AccountCard>
          <PhoneNumberCard phone={phone} />
          {/* As on the sign-in screen: no sensor, no biometric sign-in to switch on. */}
          {faceId.offered ? <FaceIdCard faceId={faceId} /> : null}
          {truthy(is_guest_mode) ? null : <DeleteAccountButton onPress={deletion.delete_account} />}
        </ErrorBoundary>
      </ScrollView>
      <UsernameDialog
        requirement={nameSheet}
        title="Edit Username"
        sentence="Choose a display name for your comments"
        confirmLabel="Save"
        nightVision={nightVision}
        isTablet={isTablet}
        fontSizeSetting={size}
      />
      <PasswordSheet sheet={password} />
      <PhoneSheet phone={phone} />
      <CodeSheet phone={phone} />
    </KeyboardAvoidingView>
  );
}

/**
 * The value style has no size because the reader's font setting supplies it where it is used;
 * fixedValue, used for the password line, stays at 16 whatever that setting is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 100 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  value: { fontWeight: 'bold' },
  fixedValue: { fontSize: 16, fontWeight: 'bold' },
});
