import type { RefObject } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { IconButton } from '../components/IconButton';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { commentStyles as s } from './commentStyles';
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
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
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
              style={[
                s.reportSuccessText,
                dark && s.reportSuccessTextDark,
                { fontSize: size('body_text') },
              ]}
            >
              Thank you for reporting this, we will look into it.
            </Text>
          </View>
        ) : (
          <>
            <View style={s.reportHeader}>
              <Text
                style={[s.reportTitle, textColor, { fontSize: size('title_medium') }]}
                accessibilityRole="header"
              >
                Report Comment
              </Text>
              <IconButton
                onPress={onClose}
                label="Close"
                testID="comments.report.close"
                style={s.reportCloseButton}
                hitSlop={8}
              >
                <Text style={[styles.closeMark, textColor, { fontSize: isTablet ? 24 : 18 }]}>
                  ✕
                </Text>
              </IconButton>
            </View>
            <Text
              style={[s.reportLabel, dark && styles.secondaryDark, { fontSize: size('body_text') }]}
            >
              Why are you reporting this comment?
            </Text>
            <TextInput
              ref={inputRef}
              value={reason}
              onChangeText={onReasonChange}
              placeholder="Provide context (optional)"
              placeholderTextColor={
                dark ? commentPalette.placeholder.night : commentPalette.placeholder.day
              }
              multiline
              maxLength={REASON_MAX_LENGTH}
              accessibilityLabel="Why are you reporting this comment?"
              testID="comments.report.reason"
              style={[
                s.reportInput,
                dark && s.reportInputDark,
                isTablet && styles.inputTablet,
                { fontSize: size('body_text') },
              ]}
            />
            <TouchableOpacity
              onPress={onSubmit}
              disabled={sending}
              delayPressIn={PRESS_FEEDBACK_DELAY_MS}
              accessibilityRole="button"
              accessibilityLabel="Report"
              accessibilityState={{ disabled: sending, busy: sending }}
              testID="comments.report.submit"
              style={[s.reportSubmitButton, sending && s.reportSubmitButtonDisabled]}
            >
              {sending ? (
                <ActivityIndicator size="small" color={commentPalette.onAccent} />
              ) : (
                <Text style={[s.reportSubmitText, { fontSize: size('body_text') }]}>Report</Text>
              )}
            </TouchableOpacity>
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
