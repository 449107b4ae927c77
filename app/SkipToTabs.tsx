import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { chromeColors } from '../core/palette';
import { focusNavigation } from '../platform/focusNavigation';
import { useNightVision } from '../state/nightVision';

/** The tab bar's landmark, as `MainTabs` names it. */
export const TABS_LANDMARK = 'Tabs';

/**
 * The page's first stop for the keyboard: "Skip to tabs" takes the focus to the tab bar, which
 * otherwise comes after every control of the screen. It shows only while it holds the focus.
 */
export function SkipToTabs() {
  const { nightVision } = useNightVision();
  const [focused, setFocused] = useState(false);
  if (!focusNavigation.offersSkipLinks) return null;
  const colors = chromeColors(nightVision);
  return (
    <Pressable
      onPress={() => focusNavigation.focusLandmark(TABS_LANDMARK)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      accessibilityLabel="Skip to tabs"
      testID="skipToTabs"
      style={[
        styles.link,
        { backgroundColor: colors.headerBackground, borderColor: colors.headerText },
        !focused && styles.away,
      ]}
    >
      <Text style={{ color: colors.headerText }}>Skip to tabs</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  // Off the screen rather than hidden, so that the Tab key still reaches it.
  away: { left: -10000 },
});
