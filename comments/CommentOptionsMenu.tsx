import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalPanel } from '../components/ModalPanel';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import type { MenuEntry } from './commentMenu';
import { commentStyles as s } from './commentStyles';

/** A row of an options menu: what it does, its label, and whether it destroys something. */
export type OptionEntry<Action extends string> = Omit<MenuEntry, 'action'> & { action: Action };

export interface CommentOptionsMenuProps<Action extends string> {
  visible: boolean;
  entries: readonly OptionEntry<Action>[];
  onSelect: (action: Action) => void;
  onClose: () => void;
  nightVision: boolean;
  isTablet: boolean;
  /** The rows' text size comes from the reader's display size; without one, the stylesheet's own. */
  fontSizeSetting?: string;
  /** What the menu is of, for assistive technology. */
  label?: string;
  testID?: string;
  /** The colour of the rows that destroy something, where the screen has its own red. */
  destructiveColor?: string;
}

/** An options menu, as a small box over the dimmed screen: a comment's, or a tip's. */
export function CommentOptionsMenu<Action extends string>({
  visible,
  entries,
  onSelect,
  onClose,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
  label = 'Comment options',
  testID = 'comments.menu',
  destructiveColor,
}: CommentOptionsMenuProps<Action>) {
  const fontSize =
    fontSizeSetting === undefined ? undefined : get_font_size(fontSizeSetting, 'body_text');
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label={label}
      onBackdropPress={onClose}
      backdropLabel={`Close the ${label.toLowerCase()}`}
      backdropColor={commentPalette.backdrop}
      panelStyle={[s.sortModalContent, dark && s.sortModalContentDark, isTablet && styles.tablet]}
      testID={testID}
    >
      <View accessibilityRole="menu" accessibilityLabel={label}>
        {entries.map(({ action, label: text, destructive }) => (
          <TouchableOpacity
            key={action}
            onPress={() => onSelect(action)}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="menuitem"
            accessibilityLabel={text}
            testID={`${testID}.${action}`}
            style={s.sortModalOption}
          >
            <Text
              style={[
                s.sortModalOptionText,
                dark && s.sortModalOptionTextDark,
                destructive && s.deleteOptionText,
                destructive && dark && s.deleteOptionTextDark,
                destructive && destructiveColor !== undefined && { color: destructiveColor },
                fontSize === undefined ? null : { fontSize },
              ]}
            >
              {text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  tablet: { minWidth: 280 },
});
