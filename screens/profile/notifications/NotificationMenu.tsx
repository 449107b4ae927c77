/*
 * Shows the actions for one notification in a modal panel. The item is both the switch and the
 * subject: a notification opens the menu, null closes it, and the chosen action receives that same
 * item. The parent owns the item, so the menu can't close itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalPanel } from '../../../components/ModalPanel';
import { profileColors, profileFixed } from '../../../core/palette';
import type { NotificationItem } from './notificationRecords';

interface Props {
  /** The notification the menu acts on; none keeps it closed. */
  item: NotificationItem | null;
  nightVision: boolean;
  /**
   * Neither action calls onClose; after a choice the menu stays up until the parent sets the item
   * to null.
   */
  onMarkRead: (item: NotificationItem) => void;
  onDelete: (item: NotificationItem) => void;
  onClose: () => void;
}

/** The card of one row's actions over the dimmed screen; a tap beside it closes it. */
export function NotificationMenu({ item, nightVision, onMarkRead, onDelete, onClose }: Props) {
  const colors = profileColors(nightVision);
  // The panel stays mounted with visible false when there is no item. The null check inside is
  // still needed, because the options read the item and pass it on. An item already seen gets
  // "Delete" alone, with the divider left out as well so that no line hangs above a single option.
  return (
    <ModalPanel
      visible={item !== null}
      animationType="fade"
      onRequestClose={onClose}
      label="Notification options"
      onBackdropPress={onClose}
      backdropLabel="Close notification options"
      backdropColor={profileFixed.menuBackdrop}
      panelStyle={[styles.card, { backgroundColor: colors.notificationMenu }]}
      testID="notifications.menu"
    >
      {item === null ? null : (
        <>
          {item.seen ? null : (
            <>
              <TouchableOpacity
                onPress={() => onMarkRead(item)}
                accessibilityRole="button"
                accessibilityLabel="Mark as Read"
                testID="notifications.menu.markRead"
                style={styles.option}
              >
                <Text style={[styles.optionText, { color: colors.text }]}>Mark as Read</Text>
              </TouchableOpacity>
              <View style={[styles.divider, { backgroundColor: colors.rule }]} />
            </>
          )}
          <TouchableOpacity
            onPress={() => onDelete(item)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID="notifications.menu.delete"
            style={styles.option}
          >
            <Text style={[styles.optionText, styles.delete]}>Delete</Text>
          </TouchableOpacity>
        </>
      )}
    </ModalPanel>
  );
}

/**
 * The shadow values serve iOS and elevation serves Android, so a change in depth needs both. The
 * divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 200,
    borderRadius: 12,
    paddingVertical: 4,
    shadowColor: profileFixed.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  option: { paddingVertical: 14, paddingHorizontal: 24 },
  optionText: { fontSize: 16, textAlign: 'center' },
  delete: { color: profileFixed.destructive },
  divider: { height: StyleSheet.hairlineWidth },
});
