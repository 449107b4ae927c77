/*
 * Shows the available sort orders as a menu in a modal panel, with a check mark beside the current
 * one. A tap only reports the chosen order through onSelect; the menu neither stores the choice
 * nor hides itself, so the caller updates sortBy and visible.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalPanel } from '../components/ModalPanel';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { commentStyles as s } from './commentStyles';
import { SORT_ORDERS, type SortOrder } from './types';

/** "latest" as the reader reads it: "Latest". */
export function sortLabel(order: SortOrder): string {
  // Only the first character changes, so the label is derived from the order's own value and a new
  // order needs no separate text.
  return order.charAt(0).toUpperCase() + order.slice(1);
}

export interface SortMenuProps {
  visible: boolean;
  sortBy: SortOrder;
  /**
   * Called for a tap on the order already selected too, so it must cope with an unchanged value.
   */
  onSelect: (order: SortOrder) => void;
  /**
   * Reached by the panel's close request or a tap on the backdrop, not by choosing an order.
   */
  onClose: () => void;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/** The thread's order, as a small menu over a dimmed panel. */
export const SortMenu = memo(function SortMenu({
  visible,
  sortBy,
  onSelect,
  onClose,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: SortMenuProps) {
  const fontSize = get_font_size(fontSizeSetting, 'body_text');
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label="Sort by"
      onBackdropPress={onClose}
      backdropLabel="Close the sort menu"
      backdropColor={commentPalette.backdrop}
      panelStyle={[s.sortModalContent, dark && s.sortModalContentDark, isTablet && styles.tablet]}
      testID="comments.sort"
    >
      <View accessibilityRole="menu" accessibilityLabel="Sort by">
        <Text style={[s.sortModalTitle, dark && s.sortModalTitleDark, { fontSize }]}>Sort by</Text>
        {SORT_ORDERS.map((order) => {
          // If sortBy matches none of SORT_ORDERS, the menu still opens, just without a check
          // mark.
          const selected = order === sortBy;
          return (
            <TouchableOpacity
              key={order}
              onPress={() => onSelect(order)}
              delayPressIn={PRESS_FEEDBACK_DELAY_MS}
              accessibilityRole="menuitem"
              accessibilityLabel={sortLabel(order)}
              accessibilityState={{ selected }}
              testID={`comments.sort.${order}`}
              style={s.sortModalOption}
            >
              <Text
                style={[
                  s.sortModalOptionText,
                  dark && s.sortModalOptionTextDark,
                  selected && s.sortModalOptionSelected,
                  { fontSize },
                ]}
              >
                {sortLabel(order)}
              </Text>
              {selected ? <Text style={s.sortModalCheck}>✓</Text> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </ModalPanel>
  );
});

const styles = StyleSheet.create({
  tablet: { minWidth: 280 },
});
