import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalPanel } from '../components/ModalPanel';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { commentStyles as s, placeholderColor } from './commentStyles';
import { DialogButton } from './DialogButton';
import { REASON_MAX_LENGTH } from './useCommentOptions';

/**
 * Which entries of the stylesheet a confirmation takes: the comments panel's
 * delete box (its moderator dialog too), the tip screen's delete box, or the
 * tip screen's wider moderator box.
 */
export type DeleteDialogLook = 'panel' | 'tip' | 'moderator';

const PANEL_LOOK = {
  box: [s.deleteModalContent],
  boxDark: s.deleteModalContentDark,
  title: s.deleteModalTitle,
  buttons: s.deleteModalButtons,
  button: s.deleteModalButton,
  cancel: [s.deleteModalCancelButton, s.deleteModalCancelText],
  confirm: [s.deleteModalConfirmButton, s.deleteModalConfirmText],
} as const;

const LOOKS = {
  panel: PANEL_LOOK,
  // The tip screen's own dialog differs only in its confirm button.
  tip: { ...PANEL_LOOK, confirm: [s.deleteModalDeleteButton, s.deleteModalDeleteText] as const },
  moderator: {
    box: [s.modDeleteModalContent],
    boxDark: s.modDeleteModalContentDark,
    title: s.modDeleteModalTitle,
    buttons: s.modDeleteModalButtons,
    button: s.modDeleteModalButton,
    cancel: [s.modDeleteCancelButton, s.modDeleteCancelText],
    confirm: [s.modDeleteConfirmButton, s.modDeleteConfirmText],
  },
} as const;

export interface DeleteCommentDialogProps {
  visible: boolean;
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
  /** Once the dialog is on screen: where its reason field takes the focus. */
  onShow?: () => void;
  testID: string;
  /** A tap beside the dialog cancels it; off where only its buttons may. */
  backdropCancels?: boolean;
  look?: DeleteDialogLook;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/** "Delete Comment", "Mod Delete Comment" and the tip's: a confirmation, with a reason for a moderator. */
export function DeleteCommentDialog({
  visible,
  title,
  message,
  busy,
  onConfirm,
  onCancel,
  reason,
  onReasonChange,
  reasonRef,
  onShow,
  testID,
  backdropCancels = true,
  look = 'panel',
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: DeleteCommentDialogProps) {
  const fontSize = get_font_size(fontSizeSetting, 'body_text');
  const l = LOOKS[look];
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      label={title}
      onBackdropPress={backdropCancels ? onCancel : null}
      backdropColor={commentPalette.backdrop}
      panelStyle={[...l.box, dark && l.boxDark]}
      testID={testID}
      onShow={onShow}
      avoidKeyboard={reason !== undefined}
    >
      <Text style={[l.title, dark && styles.textDark]} accessibilityRole="header">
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
            look === 'moderator' ? null : isTablet ? styles.reasonTablet : styles.reason,
            { fontSize },
          ]}
        />
      ) : null}
      <View style={l.buttons}>
        <DialogButton
          label="Cancel"
          onPress={onCancel}
          testID={`${testID}.cancel`}
          style={[l.button, l.cancel[0]]}
          textStyle={l.cancel[1]}
          fontSize={fontSize}
        />
        <DialogButton
          label="Delete"
          onPress={onConfirm}
          testID={`${testID}.confirm`}
          style={[l.button, l.confirm[0], busy && s.deleteModalConfirmButtonDisabled]}
          textStyle={l.confirm[1]}
          fontSize={fontSize}
          disabled={busy}
          busy={busy}
          spinnerColor={commentPalette.onDestructive}
        />
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  reason: { minHeight: 60, marginBottom: 16 },
  reasonTablet: { minHeight: 80, marginBottom: 16 },
});
