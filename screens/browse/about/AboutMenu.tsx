/*
 * Draws a modal panel that lists about sections by title and hands the tapped one back to its
 * owner. The menu keeps no state: visibility, the section list and both callbacks come in as
 * props, so it stays open until the owner changes `visible`. A back request and a tap on the
 * backdrop both end in `onClose`, while a tap on an entry ends in `onPick`.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ModalPanel } from '../../../components/ModalPanel';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { discoveryColors, discoveryFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { entryKeys } from '../../../core/records';
import type { AboutSection } from '../types';

export interface AboutMenuProps {
  visible: boolean;
  sections: AboutSection[];
  /**
   * Gets the whole section record, not its index or slug. Picking does not call `onClose`, so an
   * owner that wants the panel gone after a pick has to clear `visible` itself.
   */
  onPick: (section: AboutSection) => void;
  onClose: () => void;
  theme: ReaderTheme;
}

/** The about pages' own menu: their titles in a panel over the dimmed screen. */
export function AboutMenu({ visible, sections, onPick, onClose, theme }: AboutMenuProps) {
  const colors = discoveryColors(theme.nightVision);
  // Keys are made from all the slugs at once and matched to the entries by index, so `keys` and
  // `sections` must stay in the same order. A slug alone would be a weak key, since the reader
  // turns a missing one into an empty string.
  const keys = entryKeys(sections.map((section) => section.slug));
  return (
    <ModalPanel
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      label="About Sections"
      backdropLabel="Close the menu"
      backdropColor={discoveryFixed.backdrop}
      panelStyle={[styles.panel, { backgroundColor: colors.aboutMenuPanel }]}
      testID="about.menu"
    >
      <Text
        style={[styles.title, { color: colors.aboutTitle, fontSize: theme.font('title_medium') }]}
        accessibilityRole="header"
      >
        About Sections
      </Text>
      <ScrollView style={styles.list}>
        {sections.map((section, index) => {
          const title = section.title;
          return (
            <TouchableOpacity
              key={keys[index]}
              onPress={() => onPick(section)}
              delayPressIn={PRESS_FEEDBACK_DELAY_MS}
              accessibilityRole="link"
              accessibilityLabel={title}
              style={styles.entry}
              testID={`about.menu.entry.${index}`}
            >
              <Text
                style={[
                  styles.entryText,
                  { color: colors.aboutTitle, fontSize: theme.font('body_text') },
                ]}
              >
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </ModalPanel>
  );
}

/**
 * The height limit sits on the list and not on the panel, so a long menu scrolls inside 250 points
 * while the heading above it stays in place.
 */
const styles = StyleSheet.create({
  panel: { width: '80%', borderRadius: 10, paddingVertical: 16, paddingHorizontal: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  list: { maxHeight: 250 },
  entry: { paddingVertical: 10 },
  entryText: { textAlign: 'center' },
});
