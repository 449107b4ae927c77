/*
 * Draws the form for a new tip without holding any state of its own. Each keystroke goes out
 * through the setters of the submission object and comes back as the field's value, and the button
 * calls that object's submit handler. Checks and alerts belong to the handler, so nothing is
 * validated here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButton } from '../../../comments/DialogButton';
import { get_font_size } from '../../../core/displaySizes';
import { tipColors } from '../../../core/palette';
import type { TipSubmission } from './useTipSubmission';

export interface TipSubmissionFormProps {
  /**
   * Owned by the caller, so typed text does not depend on this component staying mounted.
   */
  submission: TipSubmission;
  nightVision: boolean;
  fontSizeSetting: string;
  /** A field took the focus: the board brings the form above the keyboard. */
  onFieldFocus: () => void;
}

/** "Submit a Tip": a title, a description and the button that sends them. */
export function TipSubmissionForm({
  submission,
  nightVision: dark,
  fontSizeSetting,
  onFieldFocus,
}: TipSubmissionFormProps) {
  const colors = tipColors(dark);
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const body = size('body_text');
  // Shared by both inputs. The description nests this list inside another one, which React Native
  // flattens, with later entries winning.
  const field = [
    styles.field,
    {
      backgroundColor: colors.input,
      borderColor: colors.inputBorder,
      color: colors.text,
      fontSize: body,
    },
  ];
  const { title, setTitle, description, setDescription, submitting, handleSubmitTip } = submission;
  // The button stays enabled while fields are empty, because the handler answers that case with an
  // alert. During a send, `submitting` disables it, fades it and turns on its busy state, while
  // both inputs remain editable.
  return (
    <View
      style={[styles.form, { backgroundColor: colors.card, borderColor: colors.rule }]}
      testID="tips.form"
    >
      <Text
        style={[styles.heading, { color: colors.text, fontSize: size('title_mid_large') }]}
        accessibilityRole="header"
      >
        Submit a Tip
      </Text>
      <Text style={[styles.intro, { color: colors.secondaryText, fontSize: body }]}>
        Have a story idea or investigation request? Share it with our writing team and let the
        community vote on it.
      </Text>
      <TextInput
        value={title}
        onChangeText={setTitle}
        onFocus={onFieldFocus}
        placeholder="Tip title..."
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Tip title"
        testID="tips.form.title"
        style={field}
      />
      <TextInput
        value={description}
        onChangeText={setDescription}
        onFocus={onFieldFocus}
        placeholder="Describe your tip or story idea..."
        placeholderTextColor={colors.placeholder}
        multiline
        accessibilityLabel="Tip description"
        testID="tips.form.description"
        style={[field, styles.description]}
      />
      <DialogButton
        label="Submit Tip"
        onPress={handleSubmitTip}
        testID="tips.form.submit"
        style={[styles.submit, { backgroundColor: colors.accent }, submitting && styles.busy]}
        textStyle={[styles.submitText, { color: colors.onSubmit }]}
        fontSize={body}
        disabled={submitting}
        busy={submitting}
        spinnerColor={colors.onSubmit}
      />
    </View>
  );
}

/**
 * A multiline input centres its text vertically on Android, so the description is aligned to the
 * top of its minimum height of 100.
 */
const styles = StyleSheet.create({
  form: { borderRadius: 12, borderWidth: 1, padding: 16, marginTop: 10, gap: 12 },
  heading: { fontWeight: 'bold' },
  intro: { lineHeight: 20 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  description: { minHeight: 100, textAlignVertical: 'top' },
  submit: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { fontWeight: 'bold' },
  busy: { opacity: 0.7 },
});
