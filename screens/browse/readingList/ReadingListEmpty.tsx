/*
 * Draws a centred sentence inviting the reader to save articles, with a link below it that leads
 * to browsing. It holds no state and does not check whether the list is empty: the caller decides
 * when to show it and what the link does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { accents } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';

/** What the reading list shows when the service answered with no saved articles. */
export function ReadingListEmpty({
  onBrowse,
  theme,
}: {
  /**
   * Runs on a press of the link; navigation is left to the caller.
   */
  onBrowse: () => void;
  theme: ReaderTheme;
}) {
  return (
    <View style={styles.empty} testID="readingList.empty">
      <Text
        style={[
          styles.sentence,
          { color: theme.colors.text, fontSize: theme.font('title_medium') },
        ]}
      >
        Add articles to your reading list!
      </Text>
      <TouchableOpacity
        onPress={onBrowse}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="link"
        accessibilityLabel="Browse articles"
        testID="readingList.empty.browse"
      >
        <Text style={[styles.link, { fontSize: theme.font('body_text') }]}>Browse articles</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The link's yellow is fixed here, while the sentence takes its colour from the theme.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  sentence: { textAlign: 'center', marginBottom: 12 },
  link: {
    color: accents.yellow,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: accents.yellow,
  },
});
