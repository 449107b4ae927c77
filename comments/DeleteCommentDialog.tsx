import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { commentStyles as s, placeholderColor } from './commentStyles';
import { DialogButton } from './DialogButton';
import { DimmedOverlay } from './DimmedOverlay';
import { REASON_MAX_LENGTH } from './useCommentOptions';

export interface DeleteCommentDialogProps {
  title: string;
  /** Absent where the title says it all (a moderator's dialog on the tip screen). */
  message?: string;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** A moderator's deletion asks for an optional reason: its text, its changes and its field. */
  reason?: string;
  onReasonChange?: (text: string) => void;
  reasonRef?: RefObject<TextInput | null>;
  testID: string;
  /** A tap beside the dialog cancels it; off where only its buttons may. */
  backdropCancels?: boolean;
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
  backdropCancels = true,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: DeleteCommentDialogProps) {
  const fontSize = get_font_size(fontSizeSetting, 'body_text');
  return (
    <DimmedOverlay
      onClose={backdropCancels ? onCancel : null}
      closeLabel={`Close ${title}`}
      testID={testID}
    >
      <View
        style={[s.deleteModalContent, dark && s.deleteModalContentDark]}
        accessibilityRole="alert"
        accessibilityLabel={title}
        aria-modal
      >
        <Text style={[s.deleteModalTitle, dark && styles.textDark]} accessibilityRole="header">
          {title}
        </Text>
        {message === undefined ? null : (
          <Text style={[s.deleteModalMessage, dark && styles.secondaryDark, { fontSize }]}>
            {message}
          </Text>
        )}
        {reason !== undefined ? (
          <TextInput
            ref={reasonRef}
            value={reason}
            onChangeText={onReasonChange}
            placeholder="Reason (optional)"
            placeholderTextColor={placeholderColor(dark)}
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
          <DialogButton
            label="Cancel"
            onPress={onCancel}
            testID={`${testID}.cancel`}
            style={[s.deleteModalButton, s.deleteModalCancelButton]}
            textStyle={s.deleteModalCancelText}
            fontSize={fontSize}
          />
          <DialogButton
            label="Delete"
            onPress={onConfirm}
            testID={`${testID}.confirm`}
            style={[
              s.deleteModalButton,
              s.deleteModalConfirmButton,
              busy && s.deleteModalConfirmButtonDisabled,
            ]}
            textStyle={s.deleteModalConfirmText}
            fontSize={fontSize}
            disabled={busy}
            busy={busy}
            spinnerColor={commentPalette.onDestructive}
          />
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
