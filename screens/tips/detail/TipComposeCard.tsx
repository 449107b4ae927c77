/*
 * Shows a modal card for writing a comment or a reply. Everything that changes belongs to the
 * compose object: typed text leaves through setDraft and comes back as draft, and Post calls
 * submitComment. The backdrop, the header's close mark and the system back action all end in the
 * same closeComposeModal.
 */
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { commentStyles as s, placeholderColor } from '../../../comments/commentStyles';
import { COMMENT_MAX_LENGTH } from '../../../comments/composeRules';
import { DialogButton } from '../../../comments/DialogButton';
import { DialogHeader } from '../../../comments/DialogHeader';
import { authorName } from '../../../comments/rowLayout';
import { ALL_ORIENTATIONS } from '../../../components/sheetOrientations';
import type { CommentCompose } from '../../../comments/useCommentCompose';
import { get_font_size } from '../../../core/displaySizes';
import { commentPalette } from '../../../core/palette';
import { keyboard } from '../../../platform/keyboard';

export interface TipComposeCardProps {
  compose: CommentCompose;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/** The card in which a reader writes a comment on the tip, or a reply to one of its comments. */
export function TipComposeCard({
  compose,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: TipComposeCardProps) {
  // The Modal calls onSheetShow once it is on screen. By then the text field is mounted and
  // inputRef can point at it, which is not so at the moment composeOpen turns true.
  const {
    composeOpen,
    draft,
    setDraft,
    posting,
    replyTarget,
    closeComposeModal,
    submitComment,
    inputRef,
    onSheetShow,
  } = compose;
  const body = get_font_size(fontSizeSetting, 'body_text');
  // A null replyTarget means a comment on the tip itself. The title doubles as the card's
  // accessibility label.
  const title = replyTarget === null ? 'New Comment' : `Reply to ${authorName(replyTarget)}`;
  // The trim serves this test alone and leaves the draft as typed: three spaces cannot be posted,
  // while " hi " can. Counting posting in disables the button during a request, so a second tap
  // does not send the comment twice.
  const canPost = draft.trim() !== '' && !posting;
  // The backdrop is a sibling drawn before the card, not its parent, so a tap inside the card does
  // not count as a tap on the backdrop and close it.
  return (
    <Modal
      visible={composeOpen}
      transparent
      animationType="slide"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={closeComposeModal}
      onShow={onSheetShow}
    >
      <KeyboardAvoidingView
        behavior={keyboard.avoidBehavior}
        style={[s.composeModalContainer, styles.centred]}
      >
        <Pressable
          style={s.composeModalOverlay}
          onPress={closeComposeModal}
          accessibilityRole="button"
          accessibilityLabel="Close the comment card"
          testID="tip.compose.backdrop"
        />
        <View
          style={[
            s.composeModalContent,
            dark && s.composeModalContentDark,
            isTablet && styles.tablet,
          ]}
          accessibilityLabel={title}
          aria-modal
          testID="tip.compose"
        >
          <DialogHeader
            title={title}
            titleStyle={[s.composeModalTitle, dark && s.composeModalTitleDark]}
            onClose={closeComposeModal}
            closeTestID="tip.compose.close"
            style={s.composeModalHeader}
            closeStyle={styles.close}
            markStyle={[s.composeModalClose, dark && s.composeModalCloseDark]}
          />
          <TextInput
            ref={inputRef}
            value={draft}
            onChangeText={setDraft}
            placeholder="Write your comment..."
            placeholderTextColor={placeholderColor(dark)}
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            accessibilityLabel="Your comment"
            testID="tip.compose.input"
            style={[s.composeInput, dark && s.composeInputDark, { fontSize: body }]}
          />
          <DialogButton
            label="Post"
            onPress={submitComment}
            testID="tip.compose.post"
            style={[s.composeSubmitButton, styles.post, !canPost && s.composeSubmitButtonDisabled]}
            textStyle={s.composeSubmitText}
            fontSize={body}
            disabled={!canPost}
            busy={posting}
            spinnerColor={commentPalette.onDestructive}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * These are listed after the shared styles they adjust, because later entries in a style array
 * win. The disabled style follows post in turn, so it can still override it.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  tablet: { maxWidth: 600 },
  close: { padding: 4 },
  post: { marginTop: 14, alignSelf: 'flex-end' },
});
