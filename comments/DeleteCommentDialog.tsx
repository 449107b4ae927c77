import type { RefObject } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { commentStyles as s } from './commentStyles';
import { DimmedOverlay } from './DimmedOverlay';
import { REASON_MAX_LENGTH } from './useCommentOptions';

export interface DeleteCommentDialogProps {
  title: string;
  message: string;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** A moderator's deletion asks for an optional reason: its text, its changes and its field. */
  reason?: string;
  onReasonChange?: (text: string) => void;
  reasonRef?: RefObject<TextInput | null>;
  testID: string;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/** "Delete Comment" and "Mod Delete Comment": a confirmation, with a reason for a moderator. */
export function DeleteCommentDialog({
  title,
  message,
  busy,
  onConfirm,
  onCancel,
  reason,
  onReasonChange,
  reasonRef,
  testID,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: DeleteCommentDialogProps) {
  const fontSize = get_font_size(fontSizeSetting, 'body_text');
  return (
    <DimmedOverlay onClose={onCancel} closeLabel={`Close ${title}`} testID={testID}>
      <View
        style={[s.deleteModalContent, dark && s.deleteModalContentDark]}
        accessibilityRole="alert"
        accessibilityLabel={title}
        aria-modal
      >
        <Text style={[s.deleteModalTitle, dark && styles.textDark]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[s.deleteModalMessage, dark && styles.secondaryDark, { fontSize }]}>
          {message}
        </Text>
        {reason !== undefined ? (
          <TextInput
            ref={reasonRef}
            value={reason}
            onChangeText={onReasonChange}
            placeholder="Reason (optional)"
            placeholderTextColor={
              dark ? commentPalette.placeholder.night : commentPalette.placeholder.day
            }
            multiline
            maxLength={REASON_MAX_LENGTH}
            accessibilityLabel="Reason (optional)"
            testID={`${testID}.reason`}
            style={[
              s.modDeleteReasonInput,
              dark && s.modDeleteReasonInputDark,
              isTablet ? styles.reasonTablet : styles.reason,
              { fontSize },
            ]}
          />
        ) : null}
        <View style={s.deleteModalButtons}>
          <TouchableOpacity
            onPress={onCancel}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID={`${testID}.cancel`}
            style={[s.deleteModalButton, s.deleteModalCancelButton]}
          >
            <Text style={[s.deleteModalCancelText, { fontSize }]}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onConfirm}
            disabled={busy}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            accessibilityState={{ disabled: busy, busy }}
            testID={`${testID}.confirm`}
            style={[
              s.deleteModalButton,
              s.deleteModalConfirmButton,
              busy && s.deleteModalConfirmButtonDisabled,
            ]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={commentPalette.onDestructive} />
            ) : (
              <Text style={[s.deleteModalConfirmText, { fontSize }]}>Delete</Text>
            )}
          </TouchableOpacity>
        </View>
      </View>
    </DimmedOverlay>
  );
}

const styles = StyleSheet.create({
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  reason: { minHeight: 60, marginBottom: 16 },
  reasonTablet: { minHeight: 80, marginBottom: 16 },
});
