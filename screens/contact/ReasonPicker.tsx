/*
 * Lists the contact reasons in a modal panel and reports the one tapped. Rows come straight from
 * `CONTACT_REASONS`, so a reason added there appears here without further work. The component
 * holds no open or closed state; the caller shows it through `visible` and has to hide it after a
 * pick as well as after a close.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalPanel } from '../../components/ModalPanel';
import { contactColors, contactFixed } from '../../core/palette';
import { useNightVision } from '../../state/nightVision';
import { CONTACT_REASONS } from './contactForm';

interface Props {
  visible: boolean;
  /**
   * Receives the reason's `value`, such as `submit_topic`, and not the label on the row.
   */
  onPick: (value: string) => void;
  /**
   * Shared by Cancel, a press on the backdrop and the panel's own close request; none of them
   * reports a reason.
   */
  onClose: () => void;
}

/** The six reasons over a dark overlay; a tap outside the box closes it. */
export function ReasonPicker({ visible, onPick, onClose }: Props) {
  const { nightVision } = useNightVision();
  const colors = contactColors(nightVision);
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label="Select a reason"
      onBackdropPress={onClose}
      backdropLabel="Close the reasons"
      backdropColor={contactFixed.overlay}
      panelStyle={[styles.box, { backgroundColor: colors.pickerBox }]}
      testID="contact.reasons.box"
      layerTestID="contact.reasons"
    >
      {CONTACT_REASONS.map((reason) => (
        <Pressable
          key={reason.value}
          onPress={() => onPick(reason.value)}
          accessibilityRole="button"
          accessibilityLabel={reason.label}
          testID={`contact.reason.${reason.value}`}
          style={[styles.row, { borderBottomColor: colors.pickerRule }]}
        >
          <Text style={[styles.label, { color: colors.text }]}>{reason.label}</Text>
        </Pressable>
      ))}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID="contact.reasons.cancel"
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { color: colors.danger }]}>Cancel</Text>
      </Pressable>
    </ModalPanel>
  );
}

/**
 * The box takes 80% of its parent's width up to a limit: 320 of 400, but 560 for anything from 700
 * upwards.
 */
const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: 560, borderRadius: 10, paddingHorizontal: 16, paddingTop: 6 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 16 },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { fontSize: 16, fontWeight: '600' },
});
