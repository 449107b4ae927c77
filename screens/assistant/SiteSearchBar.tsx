/*
 * Lays out a rounded query bar: a text field, a clear button shown only when there is text, and a
 * submit button. The text, the keyboard state and the actions all belong to the `search` object
 * passed in, so typing goes out through its setter and returns as the field's value on the next
 * render. The keyboard's search key and the submit button run the same handler, so both ways of
 * searching behave alike.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { get_font_size } from '../../core/displaySizes';
import { orvixColors, orvixFixed } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import type { SiteSearch } from './useSiteSearch';

interface Props {
  search: SiteSearch;
  fontSize: string | undefined;
  nightVision: boolean;
}

/** The app's own query bar under the hosted search page: the page's form is hidden. */
export function SiteSearchBar({ search, fontSize, nightVision }: Props) {
  const own = orvixColors(nightVision);
  // While the keyboard is hidden, `clearOfTabs` comes last and its bottom margin of 80 overrides
  // the bar's 8, leaving 10 points above the 70 that the tab bar covers. With the keyboard shown
  // the entry is `false`, which React Native skips, and the margin falls back to 8.
  return (
    <View
      style={[
        styles.bar,
        { borderColor: own.inputBorder },
        !search.keyboardShown && styles.clearOfTabs,
      ]}
      testID="orvix.searchBar"
    >
      <TextInput
        value={search.input}
        onChangeText={search.setInput}
        onSubmitEditing={search.handleSearch}
        placeholder="Search Quelvo..."
        placeholderTextColor={own.placeholder}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        accessibilityLabel="Search Quelvo"
        testID="orvix.search.input"
        style={[
          styles.input,
          { color: own.inputText, fontSize: get_font_size(fontSize, 'title_medium') },
        ]}
      />
      {search.input !== '' ? (
        <TouchableOpacity
          onPress={search.clearSearch}
          delayPressIn={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel="Clear the search"
          testID="orvix.search.clear"
          style={styles.clear}
        >
          <Text style={[styles.clearMark, { color: own.placeholder }]}>✕</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={search.handleSearch}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="orvix.search.submit"
        style={styles.submit}
      >
        <Text style={[styles.submitText, { fontSize: get_font_size(fontSize, 'body_text') }]}>
          Search
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the field give up width when the clear button appears, so long
 * text doesn't push the submit button out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 24,
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
  },
  // Clear of the tab bar, which lies over the screen's last 70 points.
  clearOfTabs: { marginBottom: 80 },
  input: { flex: 1, paddingVertical: 8, minWidth: 0 },
  clear: { paddingHorizontal: 10, paddingVertical: 6 },
  clearMark: { fontSize: 16 },
  submit: {
    backgroundColor: orvixFixed.accent,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  submitText: { color: orvixFixed.onAccent, fontWeight: 'bold' },
});
