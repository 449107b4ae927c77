/*
 * Draws the two buttons that act on the whole notification list. It holds no state and asks for no
 * confirmation: each press goes straight to the caller's handler, so a question before deleting
 * has to come from there.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import { profileColors, profileFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';

interface Props {
  nightVision: boolean;
  isTablet: boolean;
  onMarkAll: () => void;
  onDeleteAll: () => void;
}

/** "Mark All as Read" and "Delete All" above the list. */
export function NotificationActionBar({ nightVision, isTablet, onMarkAll, onDeleteAll }: Props) {
  const colors = profileColors(nightVision);
  // On a tablet the bar also takes the shared reading column style; elsewhere the expression is
  // false, which a style array ignores. Both buttons delay their press feedback by the shared
  // constant, so a brief touch doesn't dim them at once.
  return (
    <View style={[styles.bar, isTablet && READING_COLUMN]}>
      <TouchableOpacity
        onPress={onMarkAll}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Mark All as Read"
        testID="notifications.markAll"
        style={[styles.button, { backgroundColor: colors.markAllButton }]}
      >
        <Text style={[styles.text, { color: colors.markAllText }]}>Mark All as Read</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onDeleteAll}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Delete All"
        testID="notifications.deleteAll"
        style={[styles.button, { backgroundColor: colors.deleteAllButton }]}
      >
        <Text style={[styles.text, styles.delete]}>Delete All</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only the delete label has a fixed colour; the other colours follow night vision and are added
 * inline.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  text: { fontSize: 14, fontWeight: '600' },
  delete: { color: profileFixed.destructive },
});
