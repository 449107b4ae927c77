/*
 * Slides a panel in from the left and fades its backdrop, both driven by one animated offset. The
 * parent owns `isVisible`; this component keeps a second flag, `layerShown`, which goes up as soon
 * as the menu is asked for and comes down only when the closing slide has run to its end. Choosing
 * an entry asks the parent to close and then navigates. The panel's width follows the window, so a
 * resize also moves the position in which it counts as hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../components/IconButton';
import { ModalPanel } from '../components/ModalPanel';
import { get_font_size } from '../core/displaySizes';
import { accents, chromeColors, chromeFixed } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { navigateToTarget, type TabStackNavigation } from '../core/routes';
import { useDevice } from '../state/device';
import { useUser } from '../state/user';
import { MENU_GROUPS, menuEntryTestID, type MenuEntry } from './menuEntries';

/**
 * On a window 400 wide the panel takes 340, leaving 60 of the backdrop in view for the close
 * button and for taps that dismiss the menu.
 */
const PANEL_SHARE = 0.85;
/** The groups' headings rank under the page's own. */
const GROUP_HEADING = { 'aria-level': 2 };
const OPEN_MS = 250;
const CLOSE_MS = 200;

interface Props {
  isVisible: boolean;
  onClose: () => void;
  nightVision: boolean;
}

/** The menu that slides in from the left over the whole app, opened from the root header. */
export function SlideOutMenu({ isVisible, onClose, nightVision }: Props) {
  const navigation = useNavigation<TabStackNavigation>();
  const insets = useSafeAreaInsets();
  const { display_settings } = useUser();
  const { isTablet } = useDevice();
  const [windowWidth, setWindowWidth] = useState(() => Dimensions.get('window').width);
  const panelWidth = windowWidth * PANEL_SHARE;
  // The panel's own width to the left: at 340 wide, a shift of -340 puts its right edge exactly on
  // the window's left edge.
  const hiddenOffset = -panelWidth;
  // The lazy initialiser creates the animated value once. It must stay the same object across
  // renders, as the running animation and the styles are bound to it; later width changes reach it
  // through the effect below.
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  // The layer stays up until the closing slide has finished.
  const [layerShown, setLayerShown] = useState(isVisible);

  // Rotation or resizing changes the width after mounting, and the value read at the first render
  // would go stale without this listener.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWindowWidth(window.width),
    );
    return () => subscription.remove();
  }, []);

  // Raised during render, so React renders again with the layer up before committing. The
  // `!layerShown` test ends the repetition after one pass.
  if (isVisible && !layerShown) setLayerShown(true);

  // Also runs when the width changes. If a closed menu goes from 340 to 680 wide, the offset moves
  // from -340 to -680; left at -340, the next opening would start with half the panel already in
  // view. An open menu keeps its target of 0.
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: isVisible ? 0 : hiddenOffset,
      duration: isVisible ? OPEN_MS : CLOSE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped, as happens when the menu is reopened
    // during its closing slide. Without that test, the interrupted close would take the layer down
    // under the menu that is opening.
    animation.start(({ finished }) => {
      if (finished && !isVisible) setLayerShown(false);
    });
    return () => animation.stop();
  }, [isVisible, hiddenOffset, offset]);

  const colors = chromeColors(nightVision);
  const entrySize = get_font_size(
    display_settings?.font_size,
    isTablet ? 'title_medium' : 'body_text',
  );
  // Opacity follows position: with a hidden offset of -340, a panel at -170 gives 0.5. `Math.min`
  // keeps the lower bound at -1 or less, so a window width of 0 does not collapse the input range
  // to a single point. Clamping holds the result between 0 and 1 when a resize leaves the offset
  // outside the range.
  const backdropOpacity = offset.interpolate({
    inputRange: [Math.min(hiddenOffset, -1), 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Closing only flips the parent's flag, so the panel is still sliding out while the navigation
  // to the target takes place.
  const handleCategoryPress = (entry: MenuEntry) => {
    onClose();
    navigateToTarget(navigation, entry.target);
  };

  return (
    <ModalPanel
      visible={layerShown}
      animationType="none"
      onRequestClose={onClose}
      label="Menu"
      onBackdropPress={onClose}
      backdropLabel="Close menu"
      backdropColor={chromeFixed.menuBackdrop}
      backdropOpacity={backdropOpacity}
      panelStyle={[
        styles.panel,
        {
          width: panelWidth,
          backgroundColor: colors.menuPanel,
          transform: [{ translateX: offset }],
        },
      ]}
      testID="menu.panel"
      layerTestID="menu"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.entries, { paddingTop: 20 + insets.top }]}
      >
        {MENU_GROUPS.map((group, groupIndex) => (
          <View key={group.title} style={groupIndex > 0 ? styles.laterGroup : undefined}>
            <Text
              style={[styles.title, { color: colors.headerText }]}
              accessibilityRole="header"
              {...GROUP_HEADING}
            >
              {group.title}
            </Text>
            <View style={styles.titleRule} />
            {group.entries.map((entry) => (
              <TouchableOpacity
                key={entry.label}
                onPress={() => handleCategoryPress(entry)}
                delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                style={[styles.entry, { borderBottomColor: colors.menuEntryRule }]}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                testID={menuEntryTestID(entry)}
              >
                <Text style={{ color: colors.menuEntryText, fontSize: entrySize }}>
                  {entry.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <IconButton
        onPress={onClose}
        label="Close menu"
        testID="menu.close"
        style={[styles.close, { top: 20 + insets.top }]}
      >
        <Text style={styles.closeMark}>✕</Text>
      </IconButton>
    </ModalPanel>
  );
}

/**
 * The close button hangs outside the panel: 54 beyond its right edge less its own width of 44
 * leaves a gap of 10. With a 340-wide panel it spans 350 to 394. Clipping the panel's overflow
 * would hide it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    shadowColor: chromeFixed.shadow,
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  entries: { paddingHorizontal: 20, paddingBottom: 100 },
  laterGroup: { marginTop: 30 },
  title: { fontSize: 22, fontWeight: 'bold' },
  titleRule: { height: 2, backgroundColor: accents.yellow, marginTop: 10, marginBottom: 25 },
  entry: { paddingVertical: 15, paddingHorizontal: 10, borderBottomWidth: 1 },
  close: {
    position: 'absolute',
    right: -54,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: chromeFixed.menuCloseDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: chromeFixed.menuCloseMark, fontSize: 24, fontWeight: 'bold' },
});
