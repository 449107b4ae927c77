import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { commentStyles as s } from './commentStyles';

export const EDIT_MAX_LENGTH = 2000;

export interface CommentEditorProps {
  content: string;
  /** The edit is on its way: both buttons wait, and "Save" shows a spinner. */
  submitting: boolean;
  onChange: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
  nightVision: boolean;
  fontSize: number | undefined;
  /** The row's; the editor's parts are it followed by ".editInput", ".editCancel", ".editSave". */
  testID: string;
}

/** The inline editor of one's own fresh comment: its text, "Cancel" and "Save". */
export function CommentEditor({
  content,
  submitting,
  onChange,
  onCancel,
  onSave,
  nightVision: dark,
  fontSize,
  testID,
}: CommentEditorProps) {
  // Blanks keep the accent look but cannot be saved; only a save on its way turns it grey.
  const canSave = !submitting && content.trim() !== '';
  return (
    <View style={s.editContainer}>
      <TextInput
        value={content}
        onChangeText={onChange}
        multiline
        autoFocus
        maxLength={EDIT_MAX_LENGTH}
        style={[s.editInput, dark && s.editInputDark, { fontSize }]}
        accessibilityLabel="Edit your comment"
        testID={`${testID}.editInput`}
      />
      <View style={s.editButtons}>
        <TouchableOpacity
          onPress={onCancel}
          disabled={submitting}
          delayPressIn={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          accessibilityState={{ disabled: submitting }}
          testID={`${testID}.editCancel`}
          style={[s.editButton, s.editCancelButton]}
        >
          <Text style={[s.editCancelButtonText, { fontSize }]}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onSave}
          disabled={!canSave}
          delayPressIn={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ disabled: !canSave, busy: submitting }}
          testID={`${testID}.editSave`}
          style={[s.editButton, s.editSaveButton, submitting && s.editSaveButtonDisabled]}
        >
          {submitting ? (
            <ActivityIndicator size="small" color={commentPalette.onAccent} />
          ) : (
            <Text style={[s.editSaveButtonText, { fontSize }]}>Save</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
