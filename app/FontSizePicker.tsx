/*
 * Shows the font size options as a radio group inside a modal card and reports the reader's choice
 * to the parent. It keeps no state of its own: `visible` and `currentSize` come in as props, and a
 * tap goes out through `onSelect`. The mark on the chosen row therefore moves only when the parent
 * passes the new size back in.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalPanel } from '../components/ModalPanel';
import { get_font_size, type DisplaySize } from '../core/displaySizes';
import { accents, chromeColors, chromeFixed } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { FONT_SIZE_OPTIONS } from '../state/fontSizeChoice';

interface Props {
  visible: boolean;
  /** The reader's size as stored; may be a value the app does not know. */
  currentSize: string | undefined;
  nightVision: boolean;
  /**
   * Called on each tap of an option, even the one already chosen. The picker does not call
   * `onClose` afterwards, so closing on a choice is up to the parent.
   */
  onSelect: (value: DisplaySize) => void;
  /**
   * Serves both the modal's own close request and a tap on the backdrop.
   */
  onClose: () => void;
}

/**
 * Ties the radio group to the visible title: the title carries this as its `nativeID` and the
 * group names it in `aria-labelledby`, so both must use the same value.
 */
const TITLE_ID = 'fontSize.title';

/** A dialog's heading ranks under the page's own. */
const DIALOG_HEADING = { 'aria-level': 2 };

/** The "Change Font Size" card over the whole app; a tap beside the card closes it. */
export function FontSizePicker({ visible, currentSize, nightVision, onSelect, onClose }: Props) {
  const colors = chromeColors(nightVision);
  // All rows are drawn at the reader's present size, not each at the size it stands for.
  const optionSize = get_font_size(currentSize, 'title_medium');
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label="Change Font Size"
      onBackdropPress={onClose}
      backdropLabel="Close font size choice"
      backdropColor={chromeFixed.pickerBackdrop}
      panelStyle={[styles.card, { backgroundColor: colors.pickerCard }]}
      testID="fontSize.card"
      layerTestID="fontSize"
    >
      <Text
        style={[styles.title, { color: colors.headerText }]}
        accessibilityRole="header"
        {...DIALOG_HEADING}
        nativeID={TITLE_ID}
      >
        Change Font Size
      </Text>
      <View style={styles.titleRule} />
      <ScrollView>
        <View accessibilityRole="radiogroup" aria-labelledby={TITLE_ID}>
          {FONT_SIZE_OPTIONS.map((option) => {
            // An exact match on the stored value, so a missing or unknown size leaves every row
            // unchecked.
            const chosen = option.value === currentSize;
            return (
              <TouchableOpacity
                key={option.value}
                onPress={() => onSelect(option.value)}
                delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                style={[styles.option, chosen && { backgroundColor: colors.pickerSelected }]}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                testID={`fontSize.option.${option.value}`}
              >
                <Text
                  style={[
                    styles.optionLabel,
                    { color: colors.headerText, fontSize: optionSize },
                    chosen && styles.selectedLabel,
                  ]}
                >
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </ModalPanel>
  );
}

/**
 * The card stops growing at 300 points; the title and its rule sit outside the ScrollView, so they
 * stay in place while longer lists scroll below them.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxHeight: 300,
    padding: 20,
    borderRadius: 10,
    shadowColor: chromeFixed.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  titleRule: { height: 2, backgroundColor: accents.yellow, marginTop: 10, marginBottom: 15 },
  option: { paddingVertical: 15, paddingHorizontal: 20, borderRadius: 8 },
  optionLabel: { textAlign: 'center' },
  selectedLabel: { fontWeight: 'bold' },
});
