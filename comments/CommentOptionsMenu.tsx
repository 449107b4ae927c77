import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { get_font_size } from '../core/displaySizes';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import type { MenuAction, MenuEntry } from './commentMenu';
import { commentStyles as s } from './commentStyles';
import { DimmedOverlay } from './DimmedOverlay';

export interface CommentOptionsMenuProps {
  entries: readonly MenuEntry[];
  onSelect: (action: MenuAction) => void;
  onClose: () => void;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/** A comment's options, as a small box over the dimmed panel, without a title or a cancel row. */
export function CommentOptionsMenu({
  entries,
  onSelect,
  onClose,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
}: CommentOptionsMenuProps) {
  const fontSize = get_font_size(fontSizeSetting, 'body_text');
  return (
    <DimmedOverlay onClose={onClose} closeLabel="Close the comment options" testID="comments.menu">
      <View
        style={[s.sortModalContent, dark && s.sortModalContentDark, isTablet && styles.tablet]}
        accessibilityRole="menu"
        accessibilityLabel="Comment options"
      >
        {entries.map(({ action, label, destructive }) => (
          <TouchableOpacity
            key={action}
            onPress={() => onSelect(action)}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            testID={`comments.menu.${action}`}
            style={s.sortModalOption}
          >
            <Text
              style={[
                s.sortModalOptionText,
                dark && s.sortModalOptionTextDark,
                destructive && s.deleteOptionText,
                destructive && dark && s.deleteOptionTextDark,
                { fontSize },
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </DimmedOverlay>
  );
}

const styles = StyleSheet.create({
  tablet: { minWidth: 280 },
});
