/*
 * Draws the display-name dialog in one of two looks over the same requirement object, which holds
 * the typed name, the open flag, the saving flag and the lookup's result; no state is kept here.
 * Typing leaves through `setName` and comes back as `name`, the field's value. The keyboard's
 * submit key and the confirm button both end in `submit`, while the controls that dismiss the
 * dialog end in `close`. The look is settled first, so the game sheet works from the requirement
 * directly and skips the mark and font scaling of the comments' look.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ModalPanel } from '../components/ModalPanel';
import { get_font_size } from '../core/displaySizes';
import { commentPalette, gameColors, gamesFixed } from '../core/palette';
import { commentStyles as s, placeholderColor } from './commentStyles';
import { DialogButton } from './DialogButton';
import { DialogHeader } from './DialogHeader';
import { USERNAME_MAX_LENGTH, type UsernameRequirement } from './useUsernameRequirement';

export interface UsernameDialogProps {
  /** The dialog's state, from `useUsernameRequirement`. */
  requirement: UsernameRequirement;
  /** Shown only while the requirement's dialog is open and this is true. */
  visible?: boolean;
  /**
   * Doubles as the panel's label, and in the comments' look it is built into the backdrop's label
   * as well: "Your name" gives "Close Your name".
   */
  title: string;
  sentence: string;
  confirmLabel: string;
  nightVision: boolean;
  /**
   * Matters to the comments' look alone, where it widens the panel's padding to 28 and the close
   * mark from 18 to 24; the game sheet is not given it.
   */
  isTablet: boolean;
  /**
   * Scales the text of the comments' look through `get_font_size`. The game sheet's sizes are
   * fixed numbers, so this setting does not reach it.
   */
  fontSizeSetting: string;
  /**
   * The comments' and tips' dialog, with its close mark and availability mark,
   * or the games' sheet: "Skip for Now" under its button, in their own colours.
   */
  look?: 'comments' | 'game';
  /** The longest name the field takes. */
  maxLength?: number;
  /** Whether the field shows the availability its requirement looks up. */
  checksAvailability?: boolean;
}

/**
 * The display-name dialog: a name field with its availability mark, and the
 * confirm button that saves the name and lets the waiting action go on. The
 * screens that ask for a name give their own title, sentence and label. Drawn again only when
 * what it is given changes.
 */
export const UsernameDialog = memo(function UsernameDialog({
  requirement,
  visible = true,
  title,
  sentence,
  confirmLabel,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
  look = 'comments',
  maxLength = USERNAME_MAX_LENGTH,
  checksAvailability = true,
}: UsernameDialogProps) {
  // Returning this early is allowed because the component calls no hooks. A hook added later has
  // to go above this branch, or its call would depend on `look`.
  if (look === 'game') {
    return (
      <GameSheet
        requirement={requirement}
        title={title}
        sentence={sentence}
        confirmLabel={confirmLabel}
        nightVision={dark}
        maxLength={maxLength}
      />
    );
  }
  // The requirement's own `visible` is left out here because the prop of that name already takes
  // the identifier; the two are joined where the panel is drawn.
  const { name, setName, checking, usernameAvailable, saving, close, submit, inputRef } =
    requirement;
  // The role's type is read from the second parameter of `get_font_size`, so a role that function
  // does not accept fails to compile here.
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  // A name of blanks counts as empty: "   " trims to "" and disables the button. The availability
  // result plays no part in this flag.
  const disabled = name.trim() === '' || saving;
  // By day this is null, which a style array skips, so the colour from `commentStyles` stays. At
  // night it comes after the base style and overrides it.
  const textColor = dark ? styles.textDark : null;

  // The order of the branches decides what shows: a running check comes before any result, so the
  // spinner replaces an earlier tick or cross. The result is compared strictly with true and
  // false, so a value that is neither leaves the mark empty instead of reading as taken.
  let mark = null;
  if (!checksAvailability) {
    mark = null;
  } else if (checking) {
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

  // The panel opens only when the requirement is open and the screen allows it, so a screen can
  // hide the dialog with `visible` without touching the requirement or the typed name. `void
  // submit()` starts the save without waiting for it; progress is seen through `saving`, which
  // disables the button and marks it busy.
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
          maxLength={maxLength}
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
});

interface GameSheetProps {
  requirement: UsernameRequirement;
  title: string;
  sentence: string;
  confirmLabel: string;
  nightVision: boolean;
  /**
   * Required here, since the dialog has already put its default in place before passing it on.
   */
  maxLength: number;
}

/** The games' look of the dialog: a sheet that slides in, with a way to skip the name. */
function GameSheet({
  requirement,
  title,
  sentence,
  confirmLabel,
  nightVision,
  maxLength,
}: GameSheetProps) {
  const { visible, name, setName, close, submit, inputRef } = requirement;
  const colors = gameColors(nightVision);
  // The wrapper keeps the press or submit event from reaching `submit` as an argument, and lets
  // the field and the button share one handler.
  const save = () => void submit();
  // No backdrop handler is given, so the sheet is left through "Skip for Now" or the platform's
  // close request, both of which call `close`. `keyboardShouldPersistTaps="handled"` lets a tap on
  // a button count while the keyboard is up; without it the first tap would only put the keyboard
  // away. The scroll view keeps the content reachable when the sheet meets its 80% height limit.
  return (
    <ModalPanel
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      label={title}
      onBackdropPress={null}
      backdropColor={gamesFixed.backdrop}
      panelStyle={[styles.gameSheet, { backgroundColor: colors.sheet }]}
      testID="games.username"
      avoidKeyboard
    >
      <ScrollView contentContainerStyle={styles.gameContent} keyboardShouldPersistTaps="handled">
        <Text style={[styles.gameTitle, { color: colors.sheetText }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.gameSentence, { color: colors.sheetMuted }]}>{sentence}</Text>
        <TextInput
          ref={inputRef}
          value={name}
          onChangeText={setName}
          onSubmitEditing={save}
          placeholder="Enter username"
          placeholderTextColor={colors.sheetMuted}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Username"
          testID="games.username.input"
          style={[
            styles.gameInput,
            {
              backgroundColor: colors.sheetInput,
              color: colors.sheetInputText,
              borderColor: colors.sheetInputBorder,
            },
          ]}
        />
        <DialogButton
          label={confirmLabel}
          onPress={save}
          testID="games.username.submit"
          style={styles.gameSubmit}
          textStyle={styles.gameSubmitText}
          fontSize={16}
        />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Skip for Now"
          testID="games.username.skip"
          style={styles.gameSkip}
        >
          <Text style={[styles.gameSkipText, { color: colors.sheetMuted }]}>Skip for Now</Text>
        </Pressable>
      </ScrollView>
    </ModalPanel>
  );
}

/**
 * The game entries hold layout and the colours shared by day and night; those that follow night
 * vision are added inline from `gameColors`. The `...Dark` entries must come after their base
 * style in an array to win. `closeMark` is the day colour, replaced at night by `textColor`, which
 * follows it in `markStyle`.
 */
const styles = StyleSheet.create({
  tablet: { padding: 28 },
  gameSheet: { width: '90%', maxHeight: '80%', borderRadius: 12, overflow: 'hidden' },
  gameContent: { padding: 20 },
  gameTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  gameSentence: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  gameInput: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  gameSubmit: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: gamesFixed.accent,
  },
  gameSubmitText: { fontWeight: 'bold', color: gamesFixed.onAccent },
  gameSkip: { paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  gameSkipText: { fontSize: 16 },
  textDark: { color: commentPalette.text.night },
  secondaryDark: { color: commentPalette.secondaryText.night },
  takenDark: { color: commentPalette.destructive.night },
  closeMark: { color: commentPalette.secondaryText.day },
});
