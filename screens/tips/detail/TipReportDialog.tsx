/*
 * Presents the report form for a tip or a comment, then swaps it for a thank-you text. The options
 * object owns the reason, the progress flag and the switch to thanks; the dialog just reflects
 * them and calls back. The thanks view has no button of its own, so ending it is left to the owner
 * of that state.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { commentStyles as s, placeholderColor } from '../../../comments/commentStyles';
import { DialogButton } from '../../../comments/DialogButton';
import { DimmedOverlay } from '../../../comments/DimmedOverlay';
import { REASON_MAX_LENGTH, type CommentOptions } from '../../../comments/useCommentOptions';
import { get_font_size } from '../../../core/displaySizes';
import { commentPalette } from '../../../core/palette';

/**
 * There is no visible flag among the props: the dialog is drawn whenever it is mounted, so the
 * parent decides when it shows.
 */
export interface TipReportDialogProps {
  options: CommentOptions;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/**
 * "Report Tip" or "Report Comment": an optional reason, then the thanks once
 * the report is taken. Taps beside the dialog are ignored.
 */
export function TipReportDialog({
  options,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: TipReportDialogProps) {
  // The ref lets the owner of the options reach the reason field. The field exists in the form
  // view alone, so the ref has nothing to point at once thanks is set.
  const {
    reportingSubject,
    reportReason,
    setReportReason,
    reportReasonRef,
    reporting,
    thanks,
    submitReport,
    closeReportModal,
  } = options;
  const body = get_font_size(fontSizeSetting, 'body_text');
  // A truthy reportingSubject stands for the tip, a falsy one for a comment. The result is used as
  // heading and accessibility label, and within the overlay's label, as in "Close Report Tip".
  const title = `Report ${reportingSubject ? 'Tip' : 'Comment'}`;
  // The thanks replace title, field and buttons together, so the same report cannot be sent again
  // from that view. In the form, Report is disabled by a running request and not by an empty
  // reason, since the reason is optional. Cancel stays enabled throughout.
  return (
    <DimmedOverlay onClose={null} closeLabel={`Close ${title}`} testID="tip.report">
      <View
        style={[s.reportModalContent, dark && s.reportModalContentDark, isTablet && styles.tablet]}
        accessibilityRole="alert"
        accessibilityLabel={title}
        aria-modal
      >
        {thanks ? (
          <View style={s.reportSuccessContainer} testID="tip.report.thanks">
            <Text
              style={[s.reportSuccessText, dark && s.reportSuccessTextDark, { fontSize: body }]}
            >
              Thank you for reporting this, we will look into it.
            </Text>
          </View>
        ) : (
          <>
            <Text
              style={[s.reportModalTitle, dark && s.reportModalTitleDark]}
              accessibilityRole="header"
            >
              {title}
            </Text>
            <TextInput
              ref={reportReasonRef}
              value={reportReason}
              onChangeText={setReportReason}
              placeholder="Reason (optional)"
              placeholderTextColor={placeholderColor(dark)}
              multiline
              maxLength={REASON_MAX_LENGTH}
              accessibilityLabel="Reason (optional)"
              testID="tip.report.reason"
              style={[s.reportReasonInput, dark && s.reportReasonInputDark, { fontSize: body }]}
            />
            <View style={s.reportModalButtons}>
              <DialogButton
                label="Cancel"
                onPress={closeReportModal}
                testID="tip.report.cancel"
                style={[s.reportModalButton, s.reportCancelButton]}
                textStyle={s.reportCancelText}
                fontSize={body}
              />
              <DialogButton
                label="Report"
                onPress={() => void submitReport()}
                testID="tip.report.submit"
                style={[
                  s.reportModalButton,
                  s.reportSubmitButton,
                  styles.inRow,
                  reporting && s.reportSubmitButtonDisabled,
                ]}
                textStyle={s.reportSubmitText}
                fontSize={body}
                disabled={reporting}
                busy={reporting}
                spinnerColor={commentPalette.onDestructive}
              />
            </View>
          </>
        )}
      </View>
    </DimmedOverlay>
  );
}

/**
 * Both follow the shared styles in their arrays, since the later entry wins; moved to the front,
 * they could be overridden.
 */
const styles = StyleSheet.create({
  tablet: { maxWidth: 500, padding: 28 },
  // The row spaces its buttons itself.
  inRow: { marginTop: 0 },
});
