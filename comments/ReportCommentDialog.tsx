/*
 * Draws the report dialog in one of three states inside a single ModalPanel: the thanks, the tip
 * screen's form or the comments panel's form. It keeps no state of its own: the reason, the
 * sending flag and the thanks flag come in as props, and typing, submitting and closing go back
 * out through callbacks. The caller therefore moves it along, from form to sending to thanks to
 * hidden. Both forms share one report button element and the same limit on the reason's length.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalPanel } from '../components/ModalPanel';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { commentStyles as s, placeholderColor } from './commentStyles';
import { DialogButton } from './DialogButton';
import { DialogHeader } from './DialogHeader';
import { REASON_MAX_LENGTH } from './useCommentOptions';

/**
 * What is reported, and so which dialog: the comments panel's "Report
 * Comment" with its close mark, or the tip screen's, for a tip or one of its
 * comments, with "Cancel" and "Report" and a backdrop that takes no taps.
 */
export type ReportOf = 'comment' | 'tipComment' | 'tip';

export interface ReportCommentDialogProps {
  visible: boolean;
  reportOf: ReportOf;
  /**
   * The field's text is controlled: unless the caller stores what onReasonChange reports and
   * passes it back here, typing has no lasting effect.
   */
  reason: string;
  onReasonChange: (text: string) => void;
  /**
   * Attached to whichever form's field is drawn; its current is null while the thanks are shown,
   * since no field is mounted then.
   */
  inputRef: RefObject<TextInput | null>;
  /** Once the dialog is on screen, when its field may take the focus. */
  onShow?: () => void;
  /**
   * Disables the report button and puts a spinner in it. "Cancel", the close mark and the field
   * stay usable meanwhile, so onClose can arrive while a report is under way.
   */
  sending: boolean;
  /** The report was taken: the dialog thanks the reader until it closes. */
  thanks: boolean;
  onSubmit: () => void;
  /**
   * Called by every way out that is offered: "Cancel" or the close mark, the panel's close request
   * and, for the comments panel, a tap on the backdrop.
   */
  onClose: () => void;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/**
 * A report with an optional reason, then the thanks once the report is taken. Drawn again only
 * when what it is given changes.
 */
export const ReportCommentDialog = memo(function ReportCommentDialog({
  visible,
  reportOf,
  reason,
  onReasonChange,
  inputRef,
  onShow,
  sending,
  thanks,
  onSubmit,
  onClose,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: ReportCommentDialogProps) {
  const body = get_font_size(fontSizeSetting, 'body_text');
  const textColor = dark ? styles.textDark : null;
  // True for a tip and for a comment on a tip; it picks the layout, the test ids and the
  // backdrop's behaviour.
  const onTip = reportOf !== 'comment';
  // The title follows what is reported, the id follows the screen: "tipComment" gives "Report
  // Comment" with "tip.report", while "comment" gives the same title with "comments.report".
  const title = reportOf === 'tip' ? 'Report Tip' : 'Report Comment';
  const testID = onTip ? 'tip.report' : 'comments.report';
  // Built once for both forms. In its style list later entries win, so the disabled look has to
  // stay last to show over the red or accent fill.
  const reportButton = (
    <DialogButton
      label="Report"
      onPress={onSubmit}
      testID={`${testID}.submit`}
      style={[
        onTip && s.reportModalButton,
        s.reportSubmitButton,
        // The row spaces its buttons itself, so the red one stands level with "Cancel".
        onTip && styles.inRow,
        sending && s.reportSubmitButtonDisabled,
      ]}
      textStyle={s.reportSubmitText}
      fontSize={body}
      disabled={sending}
      busy={sending}
      spinnerColor={onTip ? commentPalette.onDestructive : commentPalette.onAccent}
    />
  );

  let content;
  // Tested before the layout, so the thanks replace either form whole, field and buttons included.
  // The panel around them stays mounted and keeps its title as label.
  if (thanks) {
    content = (
      <View style={s.reportSuccessContainer} testID={`${testID}.thanks`}>
        <Text style={[s.reportSuccessText, dark && s.reportSuccessTextDark, { fontSize: body }]}>
          Thank you for reporting this, we will look into it.
        </Text>
      </View>
    );
  } else if (onTip) {
    // The title's size comes from the stylesheet alone here; the reader's font size setting
    // reaches the field and the buttons.
    content = (
      <>
        <Text
          style={[s.reportModalTitle, dark && s.reportModalTitleDark]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <TextInput
          ref={inputRef}
          value={reason}
          onChangeText={onReasonChange}
          placeholder="Reason (optional)"
          placeholderTextColor={placeholderColor(dark)}
          multiline
          maxLength={REASON_MAX_LENGTH}
          accessibilityLabel="Reason (optional)"
          testID={`${testID}.reason`}
          style={[s.reportReasonInput, dark && s.reportReasonInputDark, { fontSize: body }]}
        />
        <View style={s.reportModalButtons}>
          <DialogButton
            label="Cancel"
            onPress={onClose}
            testID={`${testID}.cancel`}
            style={[s.reportModalButton, s.reportCancelButton]}
            textStyle={s.reportCancelText}
            fontSize={body}
          />
          {reportButton}
        </View>
      </>
    );
  } else {
    // The question above the field doubles as its accessibility label, because the placeholder
    // only says that context is optional.
    content = (
      <>
        <DialogHeader
          title={title}
          titleStyle={[
            s.reportTitle,
            textColor,
            { fontSize: get_font_size(fontSizeSetting, 'title_medium') },
          ]}
          onClose={onClose}
          closeTestID={`${testID}.close`}
          style={s.reportHeader}
          closeStyle={s.reportCloseButton}
          markStyle={[styles.closeMark, textColor, { fontSize: isTablet ? 24 : 18 }]}
        />
        <Text style={[s.reportLabel, dark && styles.secondaryDark, { fontSize: body }]}>
          Why are you reporting this comment?
        </Text>
        <TextInput
          ref={inputRef}
          value={reason}
          onChangeText={onReasonChange}
          placeholder="Provide context (optional)"
          placeholderTextColor={placeholderColor(dark)}
          multiline
          maxLength={REASON_MAX_LENGTH}
          accessibilityLabel="Why are you reporting this comment?"
          testID={`${testID}.reason`}
          style={[
            s.reportInput,
            dark && s.reportInputDark,
            isTablet && styles.inputTablet,
            { fontSize: body },
          ]}
        />
        {reportButton}
      </>
    );
  }

  // A null backdrop handler makes the tip dialog ignore taps beside it, so a stray tap does not
  // discard a typed reason. The tablet entry comes last so that its padding of 28 overrides the
  // stylesheet's.
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label={title}
      onBackdropPress={onTip ? null : onClose}
      backdropColor={commentPalette.backdrop}
      panelStyle={[
        s.reportModalContent,
        dark && s.reportModalContentDark,
        isTablet && (onTip ? styles.tipTablet : styles.tablet),
      ]}
      testID={testID}
      onShow={onShow}
      avoidKeyboard
    >
      {content}
    </ModalPanel>
  );
});

/**
 * closeMark holds the day colour; textDark follows it in the header's mark style and so replaces
 * it at night.
 */
const styles = StyleSheet.create({
  tablet: { padding: 28 },
  tipTablet: { maxWidth: 500, padding: 28 },
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  closeMark: { color: commentPalette.secondaryText.day },
  inputTablet: { minHeight: 120 },
  inRow: { marginTop: 0 },
});
