/*
 * Draws the form for writing a comment in one of two shapes: a full-screen sheet with previews and
 * a name badge, or a small card. Neither shape keeps state of its own: draft, reply target,
 * posting flag and handlers come from the compose object, and typing or pressing goes straight
 * back to it. Both apply the same rule for when "Post" can be pressed and the same length limit.
 * The memo wrapper picks the shape, so each has its own component and hooks.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalPanel } from '../components/ModalPanel';
import { ModalSheet } from '../components/ModalSheet';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { textOf } from '../core/records';
import { keyboard } from '../platform/keyboard';
import { commentStyles as s, placeholderColor } from './commentStyles';
import { COMMENT_MAX_LENGTH } from './composeRules';
import { DialogButton } from './DialogButton';
import { DialogHeader } from './DialogHeader';
import { authorName } from './rowLayout';
import type { CommentRecord } from './types';
import type { CommentCompose } from './useCommentCompose';

/**
 * The comments panel's full-screen sheet, with what the comment is on and
 * what it answers, or the tip screen's small card with a title alone.
 */
export type ComposeForm = 'sheet' | 'card';

/**
 * The card reads compose, nightVision, isTablet and fontSizeSetting; the article preview and
 * children are drawn by the sheet alone.
 */
export interface ComposeCommentSheetProps {
  /**
   * Left out, it means the sheet: any value but 'card' ends there.
   */
  form?: ComposeForm;
  /**
   * Owned by the caller, so the draft does not depend on this component staying mounted.
   */
  compose: CommentCompose;
  /** The sheet's preview of what is commented on. */
  articleTitle?: string;
  /**
   * Missing or empty, it leaves the title standing alone with no image element.
   */
  articleImage?: string;
  nightVision: boolean;
  /**
   * Widens the sheet's close mark from 20 to 26 and its article image to 70 by 70, and caps the
   * width of the content.
   */
  isTablet: boolean;
  /**
   * Turned into point sizes by get_font_size, which may give undefined for a setting it does not
   * know.
   */
  fontSizeSetting: string;
  /** Drawn above the sheet: the display-name dialog a post may ask for. */
  children?: ReactNode;
}

/**
 * Where a reader writes a comment, or a reply that shows what it answers and
 * whom it names. Drawn again only when what it is given changes.
 */
export const ComposeCommentSheet = memo(function ComposeCommentSheet(
  props: ComposeCommentSheetProps,
) {
  // Memo compares props shallowly, so a caller that passes freshly made children or a new compose
  // object on each render causes a redraw each time. Choosing between two components, rather than
  // branching inside one, keeps the safe-area hook out of the card.
  return props.form === 'card' ? <ComposeCard {...props} /> : <ComposeSheet {...props} />;
});

function ComposeSheet({
  compose,
  articleTitle,
  articleImage,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
  children,
}: ComposeCommentSheetProps) {
  // Added to the header's top and the footer's bottom padding, with 10 more: an inset of 34 below
  // gives a padding of 44.
  const insets = useSafeAreaInsets();
  // replyTarget is the comment being answered; replyRootComment, when set, is shown above it and
  // the target is indented beneath. addressee is separate from both, so removing the badge leaves
  // the previews as they are.
  const {
    composeOpen,
    draft,
    setDraft,
    posting,
    replyTarget,
    replyRootComment,
    addressee,
    removeAddressee,
    closeComposeModal,
    submitComment,
    inputRef,
  } = compose;
  // The role's type is taken from get_font_size itself, so a role it does not accept fails to
  // compile.
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  // With a body size of 16, the previews' factor of 1.4 gives a line height of 22.4 and the
  // input's 1.5 gives 24. When it is undefined, the helper below returns null, as the
  // multiplication would give NaN.
  const body = size('body_text');
  // Body text with room between its lines; an unknown display size keeps the stylesheet's.
  const spaced = (factor: number) =>
    body === undefined ? null : { fontSize: body, lineHeight: body * factor };
  // The draft is trimmed for this test alone; the field and the counter keep its blanks. Including
  // posting keeps a second press from sending the comment again while the first is under way.
  const canPost = draft.trim() !== '' && !posting;
  // React Native skips null in a style array, so by day the shared stylesheet's colour stands.
  const textColor = dark ? styles.textDark : null;
  const secondary = dark ? styles.secondaryDark : null;

  // Serves both the thread's first comment and the one being answered, so the two look alike;
  // label and testID tell them apart. Long text is cut after two lines.
  const preview = (comment: CommentRecord, label: string, testID: string) => (
    <View testID={testID}>
      <Text style={[s.replyPreviewLabel, secondary, { fontSize: size('meta_small') }]}>
        {label}
      </Text>
      <Text style={[s.replyPreviewContent, textColor, spaced(1.4)]} numberOfLines={2}>
        {textOf(comment.content)}
      </Text>
    </View>
  );

  // The dialog passed as children sits inside the modal and after the footer: later siblings paint
  // over earlier ones, and a view outside the modal would lie beneath it. Taps are persisted as
  // "handled" so that the badge's × works on the first press while the keyboard is up, where the
  // default would only close the keyboard. The close mark and the system's close request share one
  // handler, so both leave by the same path. The reply previews and the badge appear independently
  // of each other.
  return (
    <ModalSheet
      visible={composeOpen}
      onRequestClose={closeComposeModal}
      label={replyTarget ? 'Reply' : 'Write a comment'}
      onShow={compose.onSheetShow}
    >
      <KeyboardAvoidingView
        behavior={keyboard.avoidBehavior}
        style={[s.composeContainer, dark && s.composeContainerDark]}
        testID="comments.compose"
      >
        <DialogHeader
          title="Commenting on"
          titleStyle={[s.composeHeaderTitle, secondary, { fontSize: body }]}
          onClose={closeComposeModal}
          closeTestID="comments.compose.close"
          style={[s.composeHeader, dark && s.composeHeaderDark, { paddingTop: insets.top + 10 }]}
          closeStyle={s.composeCloseButton}
          markStyle={[s.composeCloseText, secondary, { fontSize: isTablet ? 26 : 20 }]}
        />

        <ScrollView
          style={styles.fill}
          contentContainerStyle={isTablet && styles.column}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[s.articlePreview, dark && s.articlePreviewDark]}>
            {articleImage ? (
              <Image
                source={{ uri: articleImage }}
                style={[s.articlePreviewImage, isTablet && styles.imageTablet]}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <Text
              style={[s.articlePreviewTitle, textColor, spaced(1.4)]}
              numberOfLines={2}
              testID="comments.compose.articleTitle"
            >
              {articleTitle}
            </Text>
          </View>

          {replyTarget ? (
            <View style={[s.replyPreview, dark && s.replyPreviewDark]}>
              {replyRootComment ? (
                <View style={[s.rootCommentPreview, dark && styles.dividerDark]}>
                  {preview(replyRootComment, authorName(replyRootComment), 'comments.compose.root')}
                </View>
              ) : null}
              <View style={replyRootComment ? s.nestedReplyPreview : null}>
                {preview(
                  replyTarget,
                  `Replying to ${authorName(replyTarget)}`,
                  'comments.compose.replyingTo',
                )}
              </View>
            </View>
          ) : null}

          <View style={s.composeInputContainer}>
            {addressee.tagging_username ? (
              <View style={s.taggingBadgeContainer}>
                <View
                  style={[s.taggingBadge, dark && s.taggingBadgeDark]}
                  testID="comments.compose.tag"
                >
                  <Text
                    style={[s.taggingBadgeText, dark && s.taggingBadgeTextDark, { fontSize: body }]}
                  >
                    {`@${addressee.tagging_username}`}
                  </Text>
                  <TouchableOpacity
                    onPress={removeAddressee}
                    delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove @${addressee.tagging_username}`}
                    testID="comments.compose.tag.remove"
                    hitSlop={8}
                    style={s.taggingBadgeRemove}
                  >
                    <Text style={[s.taggingBadgeRemoveText, secondary]}>×</Text>
                  </TouchableOpacity>
                </View>
              </View>
            ) : null}
            <TextInput
              ref={inputRef}
              value={draft}
              onChangeText={setDraft}
              placeholder="Share your thoughts..."
              placeholderTextColor={placeholderColor(dark)}
              multiline
              maxLength={COMMENT_MAX_LENGTH}
              accessibilityLabel={replyTarget ? 'Your reply' : 'Your comment'}
              testID="comments.compose.input"
              style={[s.composeInput, dark && s.composeInputDark, spaced(1.5)]}
            />
          </View>
        </ScrollView>

        <View
          style={[
            s.composeFooter,
            dark && s.composeFooterDark,
            { paddingBottom: insets.bottom + 10 },
          ]}
        >
          <Text
            style={[s.characterCount, dark && styles.countDark, { fontSize: size('meta_small') }]}
            testID="comments.compose.count"
          >
            {`${draft.length}/${COMMENT_MAX_LENGTH}`}
          </Text>
          <DialogButton
            label="Post"
            onPress={submitComment}
            testID="comments.compose.post"
            style={[s.composeSubmitButton, !canPost && s.composeSubmitButtonDisabled]}
            textStyle={s.composeSubmitText}
            fontSize={body}
            disabled={!canPost}
            busy={posting}
            spinnerColor={commentPalette.onAccent}
          />
        </View>
        {children}
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}

/** The tip screen's card: "New Comment" or "Reply to" its author, the text and "Post". */
function ComposeCard({
  compose,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: ComposeCommentSheetProps) {
  // Takes neither the root comment nor the addressee: on the card, the title is the one place that
  // shows what is being answered.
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
  // Also serves as the panel's accessibility label, so a screen reader hears the same words, for
  // example "Reply to user10".
  const title = replyTarget === null ? 'New Comment' : `Reply to ${authorName(replyTarget)}`;
  // Same rule as the sheet's; change the two together, or one shape will accept a draft that the
  // other turns down.
  const canPost = draft.trim() !== '' && !posting;
  // The backdrop, the close mark and the system's close request all call closeComposeModal.
  // Keyboard handling is left to the panel through avoidKeyboard, where the sheet wraps its
  // content itself. There is no character counter here, but maxLength still stops the input at the
  // shared limit.
  return (
    <ModalPanel
      visible={composeOpen}
      animationType="slide"
      onRequestClose={closeComposeModal}
      label={title}
      onBackdropPress={closeComposeModal}
      backdropLabel="Close the comment card"
      backdropColor={commentPalette.backdrop}
      panelStyle={[
        s.composeModalContent,
        dark && s.composeModalContentDark,
        isTablet && styles.cardTablet,
      ]}
      testID="tip.compose"
      onShow={onSheetShow}
      avoidKeyboard
    >
      <DialogHeader
        title={title}
        titleStyle={[s.composeModalTitle, dark && s.composeModalTitleDark]}
        onClose={closeComposeModal}
        closeTestID="tip.compose.close"
        style={s.composeModalHeader}
        closeStyle={styles.cardClose}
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
        style={[s.composeSubmitButton, styles.cardPost, !canPost && s.composeSubmitButtonDisabled]}
        textStyle={s.composeSubmitText}
        fontSize={body}
        disabled={!canPost}
        busy={posting}
        spinnerColor={commentPalette.onDestructive}
      />
    </ModalPanel>
  );
}

/**
 * Holds what the shared comment styles lack: night colours laid over the day ones, and tablet
 * sizes. The column fills narrow windows and stops at 700, so in one 1000 wide it is centred with
 * 150 free on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardTablet: { maxWidth: 600 },
  cardClose: { padding: 4 },
  cardPost: { marginTop: 14, alignSelf: 'flex-end' },
  column: { width: '100%', maxWidth: 700, alignSelf: 'center' },
  imageTablet: { width: 70, height: 70 },
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  countDark: { color: commentPalette.secondaryText.night },
  dividerDark: { borderBottomColor: commentPalette.border.night },
});
