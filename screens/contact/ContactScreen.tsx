/*
 * Collects a reader's reason, e-mail address, message and optional picture, checks them and posts
 * them to the service. The typed values live in one draft object which both the check and the
 * request body read, so what was checked is what is sent. Submit runs the check first; if it
 * passes, a spinner takes the form's place until the answer arrives, and then either the thanks or
 * the form with an alert follows. Draft, picture and errors belong to the screen and not to the
 * inputs, so they outlast the form while the spinner stands in for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { pullToRefresh } from '../../components/pullToRefresh';
import { useMountedRef } from '../../components/useMountedRef';
import { usePageView } from '../../components/usePageView';
import { usePullWait } from '../../components/usePullWait';
import { useReaderTheme } from '../../components/useReaderTheme';
import { postAPI } from '../../core/api';
import { contactColors, contactFixed } from '../../core/palette';
import { textOf } from '../../core/records';
import type { ScreenNavigation } from '../../core/routes';
import { CONTACT_EMAIL, EXAMPLE_EMAIL, SITE_ORIGIN } from '../../core/settings';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { useUser } from '../../state/user';
import { ContactField } from './ContactField';
import {
  contactErrors,
  contactFormBody,
  extraFieldOf,
  get_reason_label,
  type ContactDraft,
  type ContactErrorKey,
  type ContactErrors,
  type ReasonField,
} from './contactForm';
import { ContactThanks } from './ContactThanks';
import { PhotoChoice } from './PhotoChoice';
import { ReasonPicker } from './ReasonPicker';

/**
 * Kept outside the component so that every render hands the hook the same object.
 */
const PAGE_VIEW = { page_url: '/contact/', title: 'Contact Us', screen_name: 'contact' };
/**
 * Floor of the message box, which otherwise grows with its text: a content height of 40 still
 * gives Math.max(100, 40) = 100, while 180 gives 180.
 */
const MESSAGE_MIN_HEIGHT = 100;

/** The question each of the three reasons adds, and where its answer and its error go. */
const EXTRA_FIELDS: Record<
  ReasonField,
  {
    /**
     * Middle part of the test ids, so `outlet` yields `contact.outlet` for the field and
     * `contact.outlet.input` for its input.
     */
    id: string;
    label: string;
    /**
     * Where the answer is kept in the draft. It can differ from the reason's own field name:
     * `news_outlet` is stored under `newsOutlet`.
     */
    draftKey: 'name' | 'correction' | 'newsOutlet';
    /**
     * Has to be the key under which `contactErrors` files the missing answer, or the field would
     * stay without its message. For `correction` that key is `correction_url`.
     */
    errorKey: ContactErrorKey;
    /**
     * Spread last onto the shared input, so a prop given here wins over the common one of the same
     * name.
     */
    input: TextInputProps;
  }
> = {
  name: {
    id: 'name',
    label: "What's your name? ",
    draftKey: 'name',
    errorKey: 'name',
    input: { placeholder: 'Your Name', autoComplete: 'name', accessibilityLabel: 'Your name' },
  },
  correction: {
    id: 'correction',
    label: 'What Quelvo URL needs correcting? ',
    draftKey: 'correction',
    errorKey: 'correction_url',
    input: {
      placeholder: `${SITE_ORIGIN}/article/url-here/`,
      keyboardType: 'url',
      autoCapitalize: 'none',
      autoCorrect: false,
      accessibilityLabel: 'The address to correct',
    },
  },
  news_outlet: {
    id: 'outlet',
    label: 'What news outlet are you with? ',
    draftKey: 'newsOutlet',
    errorKey: 'news_outlet',
    input: { accessibilityLabel: 'Your news outlet' },
  },
};

/** The form through which a reader writes to the publisher, with an optional picture. */
export function ContactScreen() {
  usePageView(PAGE_VIEW);
  const navigation = useNavigation<ScreenNavigation<'Contact'>>();
  const { email } = useUser();
  const { incrementSessionDepth } = useSessionIdentity();
  const { nightVision } = useNightVision();
  const { isTablet } = useDevice();
  const colors = contactColors(nightVision);
  const { colors: shared } = useReaderTheme();

  // The initializer runs on the first render only, so an address that changes in the account later
  // does not overwrite what the reader is typing.
  const [draft, setDraft] = useState<ContactDraft>(() => ({
    reason: '',
    email: textOf(email),
    name: '',
    correction: '',
    newsOutlet: '',
    message: '',
  }));
  // Stays 0 until the message input first reports its content size; the minimum height covers that
  // time.
  const [messageHeight, setMessageHeight] = useState(0);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // Replaced as a whole at each attempt to submit. Typing does not touch it, so a message stays
  // beside its field until the next attempt.
  const [errors, setErrors] = useState<ContactErrors>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // Not set back while the screen is mounted: after an accepted message the way on is the button
  // in the thanks.
  const [sent, setSent] = useState(false);

  // Both the image picker and the request can finish after the reader has left, so each looks here
  // before it sets state.
  const mounted = useMountedRef();

  // Takes the key first and returns the setter for it: `set('name')('Ana')` changes `name` and
  // copies the rest. The updater form builds on the latest draft, so two changes made before a
  // render are both kept.
  const set = useCallback(
    <K extends keyof ContactDraft>(key: K) =>
      (value: ContactDraft[K]) =>
        setDraft((current) => ({ ...current, [key]: value })),
    [],
  );

  // Nothing reloads: the pull only counts as one more step of the session.
  const refresh = usePullWait(incrementSessionDepth);

  // Runs on YES. A result without a picture leaves the earlier choice in place, and NO is what
  // removes it.
  const pick_image = useCallback(async () => {
    try {
      const picked = await imagePicker.pickImage();
      if (picked && mounted.current) setPhoto(picked);
    } catch (error) {
      // A failed pick is only logged: the form and any picture chosen before stay as they are.
      console.log('ImagePicker Error: ', error instanceof Error ? error.message : error);
    }
  }, [mounted]);

  // Publishes the errors and tells the caller whether there were none. With the reason
  // `membership` and an empty name, `found` has the one key `name`, so the result is false. An
  // empty result also wipes the messages of the attempt before.
  const validate_form = useCallback((): boolean => {
    const found = contactErrors(draft);
    setErrors(found);
    return Object.keys(found).length === 0;
  }, [draft]);

  // Checks, claims, sends and then shows the outcome. It is rebuilt whenever the draft or the
  // picture changes, so a press sends the values of the render it belongs to.
  const handle_submit = useCallback(async () => {
    // A ref as well as state: two activations in one task both see the first one's claim.
    if (sendingRef.current || !validate_form()) return;
    // Claimed only after the check has passed, so a form with errors can be submitted again at
    // once, and before the await, where a second press could otherwise slip in.
    sendingRef.current = true;
    setSending(true);
    const answer = await postAPI('contact_form', '', contactFormBody(draft, photo));
    sendingRef.current = false;
    // A reader who has left gets neither a state change nor an alert about the outcome.
    if (!mounted.current) return;
    setSending(false);
    // Thanks only for a message the service took; otherwise the form stays as typed.
    if (truthy(answer.success)) setSent(true);
    else
      alerts.alert(
        'Error',
        textOf(answer.message) || 'Your message could not be sent. Please try again.',
      );
  }, [mounted, validate_form, draft, photo]);

  // A plain function and not a component: a component defined inside the render would be a new
  // type each time, and React would remount the input and drop its focus at every keystroke. The
  // message has its own input below, since its height follows its content.
  const input = (
    key: 'email' | 'name' | 'correction' | 'newsOutlet',
    props: TextInputProps & { testID: string },
  ) => (
    <TextInput
      value={draft[key]}
      onChangeText={set(key)}
      placeholderTextColor={colors.placeholder}
      style={[styles.input, { color: colors.text, borderColor: colors.fieldBorder }]}
      {...props}
    />
  );

  // One of three views, tested in this order: thanks, spinner, form.
  let body;
  if (sent) {
    body = <ContactThanks onReturn={() => navigation.popToTop()} />;
  } else if (sending) {
    body = (
      <ActivityIndicator
        size="large"
        color={shared.spinner}
        style={styles.spinner}
        testID="contact.sending"
      />
    );
  } else {
    // Follows the chosen reason at each render. Text typed for another reason stays in the draft,
    // so going from `membership` to `other` and back shows the name again, though
    // `contactFormBody` sends it empty while `other` is chosen.
    const extra = extraFieldOf(draft.reason);
    body = (
      <ScrollView
        contentContainerStyle={[styles.content, isTablet && READING_COLUMN]}
        keyboardShouldPersistTaps="handled"
        refreshControl={pullToRefresh(refresh)}
      >
        <ErrorBoundary label="contact form">
          <ContactField
            label="What's your reason for contacting us? "
            required
            error={errors.reasoning}
            testID="contact.reason"
          >
            <Pressable
              onPress={() => setPickerOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={`Reason: ${get_reason_label(draft.reason) || 'Select a reason'}`}
              testID="contact.reason.open"
              style={[styles.input, styles.select, { borderColor: colors.fieldBorder }]}
            >
              <Text
                style={[
                  styles.selectText,
                  draft.reason ? [styles.bold, { color: colors.text }] : { color: colors.prompt },
                ]}
              >
                {get_reason_label(draft.reason) || 'Select a reason'}
              </Text>
              <Text style={[styles.caret, { color: colors.muted }]}>▾</Text>
            </Pressable>
          </ContactField>
          <ContactField
            label="What's your email? "
            required
            error={errors.from_email}
            testID="contact.email"
          >
            {input('email', {
              placeholder: EXAMPLE_EMAIL,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              autoComplete: 'email',
              accessibilityLabel: 'Your email',
              testID: 'contact.email.input',
            })}
          </ContactField>
          {extra ? (
            <ContactField
              label={EXTRA_FIELDS[extra].label}
              required
              error={errors[EXTRA_FIELDS[extra].errorKey]}
              testID={`contact.${EXTRA_FIELDS[extra].id}`}
            >
              {input(EXTRA_FIELDS[extra].draftKey, {
                ...EXTRA_FIELDS[extra].input,
                testID: `contact.${EXTRA_FIELDS[extra].id}.input`,
              })}
            </ContactField>
          ) : null}
          <ContactField
            label="How can we help you? "
            required
            error={errors.contact_msg}
            testID="contact.message"
          >
            <TextInput
              value={draft.message}
              onChangeText={set('message')}
              onContentSizeChange={(event) =>
                setMessageHeight(event.nativeEvent.contentSize.height)
              }
              placeholder="Type your message here..."
              placeholderTextColor={colors.placeholder}
              multiline
              textAlignVertical="top"
              accessibilityLabel="Your message"
              testID="contact.message.input"
              style={[
                styles.input,
                styles.message,
                { color: colors.text, borderColor: colors.fieldBorder },
                { height: Math.max(MESSAGE_MIN_HEIGHT, messageHeight) },
              ]}
            />
          </ContactField>
          <PhotoChoice photo={photo} onNo={() => setPhoto(null)} onYes={() => void pick_image()} />
          <Text style={[styles.small, { color: colors.text }]}>
            {
              "By submitting this tip, you're accepting our terms and conditions and privacy policy."
            }
          </Text>
          <Pressable
            onPress={() => void handle_submit()}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            testID="contact.submit"
            style={styles.submit}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
          <Text style={[styles.small, { color: colors.text }]} selectable>
            Contact us by sending an email to{' '}
            <Text style={{ color: colors.link }}>{CONTACT_EMAIL}</Text>.
          </Text>
        </ErrorBoundary>
      </ScrollView>
    );
  }

  // The picker is a sibling of the body and not part of the scrolled form. Its visibility also
  // depends on `sent` and `sending`, so it cannot lie over the spinner or the thanks.
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={80}
      style={[styles.fill, { backgroundColor: shared.background }]}
      testID="screen.Contact"
    >
      {body}
      <ReasonPicker
        visible={pickerOpen && !sent && !sending}
        onPick={(value) => {
          // The picker reports the pick but does not close itself, hence the second call. Closing
          // without a pick keeps the former reason.
          set('reason')(value);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Built once when the module loads, so it can hold only colours that do not depend on night
 * vision; the others are added inline at each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 100 },
  spinner: { marginTop: 100 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectText: { flex: 1, fontSize: 16 },
  bold: { fontWeight: 'bold' },
  caret: { fontSize: 14, marginLeft: 8 },
  message: { minHeight: MESSAGE_MIN_HEIGHT },
  small: { fontSize: 12, lineHeight: 17, marginVertical: 10 },
  submit: {
    backgroundColor: contactFixed.submit,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 8,
  },
  submitText: { color: contactFixed.onSubmit, fontSize: 16, fontWeight: 'bold' },
});
