/*
 * Renders the two search modes as a pair of icon buttons and marks the one matching the mode prop.
 * The row holds no state: a press calls onToggle, the parent works out the next mode, and the new
 * prop moves the highlight.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { get_font_size } from '../../core/displaySizes';
import { orvixColors, orvixFixed, themeColors } from '../../core/palette';
import type { SearchType } from '../../core/routes';

const ORVIX_ICON = require('../../assets/images/orvix-icon.png');
const SEARCH_ICON = require('../../assets/images/search-icon.png');

interface Props {
  mode: SearchType;
  /**
   * Takes no argument, and both buttons call it. Pressing the option that is already active
   * therefore switches modes as well.
   */
  onToggle: () => void;
  fontSize: string | undefined;
  nightVision: boolean;
}

/**
 * The const assertion keeps each mode a literal type instead of a plain string. The same value
 * serves as React key, test id suffix and comparison with the current mode, so it must stay
 * unique.
 */
const OPTIONS = [
  { mode: 'search', icon: SEARCH_ICON, label: 'Search the site' },
  { mode: 'orvix', icon: ORVIX_ICON, label: 'Ask Orvix' },
] as const;

/** "Search style" and the two-option switch between the site search and the assistant. */
export function OrvixModeRow({ mode, onToggle, fontSize, nightVision }: Props) {
  const colors = themeColors(nightVision);
  return (
    <View style={[styles.row, { borderBottomColor: colors.rule }]} testID="orvix.modeRow">
      <Text
        style={[
          styles.title,
          { color: colors.text, fontSize: get_font_size(fontSize, 'title_medium') },
        ]}
      >
        Search style
      </Text>
      <View style={[styles.switch, { backgroundColor: orvixColors(nightVision).modeSwitch }]}>
        {OPTIONS.map((option) => {
          // Decides the pressed state, the accent background and the icon tint together, so the
          // three can't disagree.
          const active = option.mode === mode;
          return (
            <IconButton
              key={option.mode}
              onPress={onToggle}
              label={option.label}
              testID={`orvix.mode.${option.mode}`}
              icon={option.icon}
              pressed={active}
              style={[styles.option, active && styles.activeOption]}
              iconStyle={[
                styles.icon,
                { tintColor: active ? orvixFixed.onAccent : orvixFixed.inactiveIcon },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The corner radii nest: the option's 17 plus the switch's padding of 3 gives the outer 20, which
 * keeps the gap even around the curve.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontWeight: 'bold' },
  switch: { flexDirection: 'row', borderRadius: 20, padding: 3 },
  option: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 17 },
  activeOption: { backgroundColor: orvixFixed.accent },
  icon: { width: 20, height: 20 },
});
