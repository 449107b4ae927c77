import { createContext, memo, useContext, type RefObject } from 'react';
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

/** Whether the confirmed deletion runs: only the confirm button shows it. */
const BusyContext = createContext(false);

/**
 * "Delete Comment", "Mod Delete Comment" and the tip's: a confirmation, with a reason for a
 * moderator. Drawn again only when what it is given changes, and going busy redraws its confirm
 * button alone: the tap that confirms also takes the comment away, in the same frame.
 */
export const DeleteCommentDialog = memo(function DeleteCommentDialog({
  busy,
  ...dialog
}: DeleteCommentDialogProps) {
  return (
    <BusyContext.Provider value={busy}>
      <Confirmation {...dialog} />
    </BusyContext.Provider>
  );
});

const Confirmation = memo(function Confirmation({
  visible,
  title,
  message,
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
}: Omit<DeleteCommentDialogProps, 'busy'>) {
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
        <ConfirmButton
          onPress={onConfirm}
          testID={`${testID}.confirm`}
          look={look}
          fontSize={fontSize}
        />
      </View>
    </ModalPanel>
  );
});

function ConfirmButton({
  onPress,
  testID,
  look,
  fontSize,
}: {
  onPress: () => void;
  testID: string;
  look: DeleteDialogLook;
  fontSize: number | undefined;
}) {
  const busy = useContext(BusyContext);
  const l = LOOKS[look];
  return (
    <DialogButton
      label="Delete"
      onPress={onPress}
      testID={testID}
      style={[l.button, l.confirm[0], busy && s.deleteModalConfirmButtonDisabled]}
      textStyle={l.confirm[1]}
      fontSize={fontSize}
      disabled={busy}
      busy={busy}
      busyOnPress
      spinnerColor={commentPalette.onDestructive}
    />
  );
}

const styles = StyleSheet.create({
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  reason: { minHeight: 60, marginBottom: 16 },
  reasonTablet: { minHeight: 80, marginBottom: 16 },
});
