import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalPanel } from '../components/ModalPanel';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { commentStyles as s, placeholderColor } from './commentStyles';
import { DialogButton } from './DialogButton';
import { DialogHeader } from './DialogHeader';
import { USERNAME_MAX_LENGTH, type UsernameRequirement } from './useUsernameRequirement';

export interface UsernameDialogProps {
  /** The dialog's state, from `useUsernameRequirement`. */
  requirement: UsernameRequirement;
  /** Shown only while the requirement's dialog is open and this is true. */
  visible?: boolean;
  title: string;
  sentence: string;
  confirmLabel: string;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/**
 * The display-name dialog: a name field with its availability mark, and the
 * confirm button that saves the name and lets the waiting action go on. The
 * screens that ask for a name give their own title, sentence and label.
 */
export function UsernameDialog({
  requirement,
  visible = true,
  title,
  sentence,
  confirmLabel,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: UsernameDialogProps) {
  const { name, setName, checking, usernameAvailable, saving, close, submit, inputRef } =
    requirement;
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const disabled = name.trim() === '' || saving;
  const textColor = dark ? styles.textDark : null;

  let mark = null;
  if (checking) {
    mark = (
      <ActivityIndicator
        size="small"
        color={dark ? commentPalette.secondaryText.night : commentPalette.secondaryText.day}
        accessibilityLabel="Checking the name"
      />
    );
  } else if (usernameAvailable === true) {
    mark = (
      <Text style={s.usernameAvailableIcon} accessibilityLabel="Name available">
        ✓
      </Text>
    );
  } else if (usernameAvailable === false) {
    mark = (
      <Text
        style={[s.usernameUnavailableIcon, dark && styles.takenDark]}
        accessibilityLabel="Name taken"
      >
        ✕
      </Text>
    );
  }

  return (
    <ModalPanel
      visible={requirement.visible && visible}
      animationType="fade"
      onRequestClose={close}
      label={title}
      onBackdropPress={close}
      backdropLabel={`Close ${title}`}
      backdropColor={commentPalette.backdrop}
      panelStyle={[
        s.usernameModalContent,
        dark && s.usernameModalContentDark,
        isTablet && styles.tablet,
      ]}
      testID="username.dialog"
      onShow={requirement.onShow}
      avoidKeyboard
    >
      <DialogHeader
        title={title}
        titleStyle={[s.usernameTitle, textColor, { fontSize: size('title_medium') }]}
        onClose={close}
        closeTestID="username.close"
        style={s.usernameHeader}
        closeStyle={s.usernameCloseButton}
        markStyle={[styles.closeMark, textColor, { fontSize: isTablet ? 24 : 18 }]}
      />
      <Text
        style={[s.usernameLabel, dark && styles.secondaryDark, { fontSize: size('body_text') }]}
      >
        {sentence}
      </Text>
      <View style={s.usernameInputContainer}>
        <TextInput
          ref={inputRef}
          value={name}
          onChangeText={setName}
          onSubmitEditing={() => void submit()}
          placeholder="Enter your display name"
          placeholderTextColor={placeholderColor(dark)}
          maxLength={USERNAME_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Display name"
          testID="username.input"
          style={[s.usernameInput, dark && s.usernameInputDark, { fontSize: size('body_text') }]}
        />
        <View style={s.usernameAvailabilityIndicator} testID="username.mark">
          {mark}
        </View>
      </View>
      <View style={s.usernameModalButtons}>
        <DialogButton
          label="Cancel"
          onPress={close}
          testID="username.cancel"
          style={[s.usernameModalButton, s.usernameModalCancelButton]}
          textStyle={s.usernameModalCancelText}
          fontSize={size('body_text')}
        />
        <DialogButton
          label={confirmLabel}
          onPress={() => void submit()}
          testID="username.confirm"
          style={[
            s.usernameModalButton,
            s.usernameModalConfirmButton,
            disabled && s.usernameModalConfirmButtonDisabled,
          ]}
          textStyle={s.usernameModalConfirmText}
          fontSize={size('body_text')}
          disabled={disabled}
          busy={saving}
          spinnerColor={commentPalette.onAccent}
        />
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  tablet: { padding: 28 },
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  takenDark: { color: commentPalette.destructive.night },
  closeMark: { color: commentPalette.secondaryText.day },
});
