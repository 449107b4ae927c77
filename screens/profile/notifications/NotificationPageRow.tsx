/*
 * Draws page navigation for the notification list from the current page and the page count. It
 * keeps no page of its own: a press reports the wanted page through onPage, and the highlight
 * moves once the parent passes a new current_page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { profileColors, profileFixed } from '../../../core/palette';

interface Props {
  /**
   * Pages count from 1, both here and in what onPage receives.
   */
  current_page: number;
  total_pages: number;
  nightVision: boolean;
  onPage: (page: number) => void;
}

/** "Previous", a button for every page, "Next": the notification centre's own page row. */
export function NotificationPageRow({ current_page, total_pages, nightVision, onPage }: Props) {
  const colors = profileColors(nightVision);
  // Indexes start at 0, hence the added 1: a total of 3 gives 1, 2, 3. A total of 0 gives no
  // number buttons.
  const pages = Array.from({ length: total_pages }, (_, index) => index + 1);
  // Builds both end buttons. The target page is worked out even when it lies outside the range,
  // and disabled is what keeps it from being reported: on page 3 of 3, "Next" holds 4 but can't be
  // pressed.
  const step = (label: string, page: number, disabled: boolean, testID: string) => (
    <TouchableOpacity
      onPress={() => onPage(page)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.step, { backgroundColor: colors.pageButton }, disabled && styles.disabled]}
    >
      <Text style={[styles.text, { color: colors.pageButtonText }]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.row} testID="notifications.pages">
      {step('Previous', current_page - 1, current_page <= 1, 'notifications.pages.previous')}
      {pages.map((page) => {
        // The current page is highlighted but stays pressable, so onPage can be called with the
        // page already shown.
        const current = page === current_page;
        return (
          <TouchableOpacity
            key={page}
            onPress={() => onPage(page)}
            accessibilityRole="button"
            accessibilityLabel={`Page ${page}`}
            accessibilityState={{ selected: current }}
            aria-current={current ? 'page' : undefined}
            testID={`notifications.pages.${page}`}
            style={[
              styles.number,
              { backgroundColor: current ? profileFixed.accent : colors.pageButton },
            ]}
          >
            <Text
              style={[
                styles.text,
                { color: current ? profileFixed.onAccent : colors.pageButtonText },
                current && styles.currentText,
              ]}
            >
              {page}
            </Text>
          </TouchableOpacity>
        );
      })}
      {step('Next', current_page + 1, current_page >= total_pages, 'notifications.pages.next')}
    </View>
  );
}

/**
 * Every page gets a button, so the row wraps onto further lines when they don't fit. Number
 * buttons are 36 point circles; the end buttons share that height but grow with their label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  step: { paddingHorizontal: 14, height: 36, borderRadius: 18, justifyContent: 'center' },
  number: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  text: { fontSize: 14 },
  currentText: { fontWeight: 'bold' },
});
