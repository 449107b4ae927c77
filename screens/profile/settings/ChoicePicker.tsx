/*
 * Lists the options of a setting in a modal card and reports the one tapped. It keeps no state:
 * the parent controls `visible`, and neither a choice nor a dismissal hides the card until the
 * parent changes it. The current choice is not marked, as the picker is not told which it is.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ModalPanel } from '../../../components/ModalPanel';
import { profileColors, profileFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';

export interface Choice<T extends string> {
  label: string;
  /**
   * Also the React key and the end of the row's test ID, so it must be unique within one list.
   */
  value: T;
}

interface Props<T extends string> {
  visible: boolean;
  /** What is being chosen, for assistive technology. */
  title: string;
  choices: readonly Choice<T>[];
  /**
   * Undefined leaves the text at the platform's default size.
   */
  choiceSize: number | undefined;
  nightVision: boolean;
  /**
   * Gets the whole choice, label included. `onClose` is not called after it, so the handler has to
   * close the picker itself.
   */
  onSelect: (choice: Choice<T>) => void;
  /**
   * Runs for a tap on the backdrop and for the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  testID: string;
}

/** The choices of one setting on a card over the dimmed screen; a tap beside the card closes it. */
export function ChoicePicker<T extends string>({
  visible,
  title,
  choices,
  choiceSize,
  nightVision,
  onSelect,
  onClose,
  testID,
}: Props<T>) {
  const colors = profileColors(nightVision);
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label={title}
      onBackdropPress={onClose}
      backdropLabel={`Close ${title}`}
      backdropColor={profileFixed.pickerBackdrop}
      panelStyle={[styles.card, { backgroundColor: colors.pickerCard }]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.choices}>
        {choices.map((choice) => (
          <TouchableOpacity
            key={choice.value}
            onPress={() => onSelect(choice)}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            testID={`${testID}.${choice.value}`}
            style={styles.choice}
          >
            <Text style={[styles.label, { color: colors.text, fontSize: choiceSize }]}>
              {choice.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ModalPanel>
  );
}

/**
 * A left offset of 10% and a width of 80% leave 10% at the right, which centres the card. Past 300
 * points of height the choices scroll inside it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: '30%',
    left: '10%',
    width: '80%',
    maxHeight: 300,
    borderRadius: 10,
    paddingVertical: 10,
    shadowColor: profileFixed.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  choices: { alignItems: 'stretch' },
  choice: { paddingVertical: 14, paddingHorizontal: 20 },
  label: { textAlign: 'center' },
});
