import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { commentStyles as s, placeholderColor } from './commentStyles';
import { DialogButton } from './DialogButton';
import { DialogHeader } from './DialogHeader';
import { DimmedOverlay } from './DimmedOverlay';
import { REASON_MAX_LENGTH } from './useCommentOptions';

export interface ReportCommentDialogProps {
  reason: string;
  onReasonChange: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  sending: boolean;
  /** The report was taken: the dialog thanks the reader until it closes. */
  thanks: boolean;
  onSubmit: () => void;
  onClose: () => void;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/** "Report Comment": an optional reason, then the thanks once the report is taken. */
export function ReportCommentDialog({
  reason,
  onReasonChange,
  inputRef,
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
  return (
    <DimmedOverlay onClose={onClose} closeLabel="Close Report Comment" testID="comments.report">
      <View
        style={[s.reportModalContent, dark && s.reportModalContentDark, isTablet && styles.tablet]}
        accessibilityRole="alert"
        accessibilityLabel="Report Comment"
        aria-modal
      >
        {thanks ? (
          <View style={s.reportSuccessContainer} testID="comments.report.thanks">
            <Text
              style={[s.reportSuccessText, dark && s.reportSuccessTextDark, { fontSize: body }]}
            >
              Thank you for reporting this, we will look into it.
            </Text>
          </View>
        ) : (
          <>
            <DialogHeader
              title="Report Comment"
              titleStyle={[
                s.reportTitle,
                textColor,
                { fontSize: get_font_size(fontSizeSetting, 'title_medium') },
              ]}
              onClose={onClose}
              closeTestID="comments.report.close"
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
              testID="comments.report.reason"
              style={[
                s.reportInput,
                dark && s.reportInputDark,
                isTablet && styles.inputTablet,
                { fontSize: body },
              ]}
            />
            <DialogButton
              label="Report"
              onPress={onSubmit}
              testID="comments.report.submit"
              style={[s.reportSubmitButton, sending && s.reportSubmitButtonDisabled]}
              textStyle={s.reportSubmitText}
              fontSize={body}
              disabled={sending}
              busy={sending}
              spinnerColor={commentPalette.onAccent}
            />
          </>
        )}
      </View>
    </DimmedOverlay>
  );
}

const styles = StyleSheet.create({
  tablet: { padding: 28 },
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  closeMark: { color: commentPalette.secondaryText.day },
  inputTablet: { minHeight: 120 },
});
