import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { profileColors, profileFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';

export interface Choice<T extends string> {
  label: string;
  value: T;
}

interface Props<T extends string> {
  visible: boolean;
  /** What is being chosen, for assistive technology. */
  title: string;
  choices: readonly Choice<T>[];
  choiceSize: number | undefined;
  nightVision: boolean;
  onSelect: (choice: Choice<T>) => void;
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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={`Close ${title}`}
        testID={`${testID}.backdrop`}
      >
        <View
          style={[styles.card, { backgroundColor: colors.pickerCard }]}
          // Taking the touch keeps a tap on the card from reaching the backdrop.
          onStartShouldSetResponder={() => true}
          accessibilityLabel={title}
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
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: profileFixed.pickerBackdrop },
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
