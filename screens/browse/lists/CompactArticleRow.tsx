/*
 * Draws an article as a pressable row, with the picture on the left and the headline above the
 * rating on the right. The texts come from the shared article helpers, and a press returns the
 * whole article to the parent, which decides what to open.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { pictureSource } from '../../../core/records';
import { headlineOf, ratingLineOf } from '../articleSummary';
import { RatingLine } from '../RatingLine';
import type { ArticleSummary } from '../types';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseColors } from '../../../core/palette';

/**
 * The row is memoized on a shallow comparison of these props, so a parent should pass the same
 * `onPress`, `theme` and `article` objects between renders; a fresh inline handler would redraw
 * every row.
 */
export interface CompactArticleRowProps {
  article: ArticleSummary;
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
  /**
   * Also the prefix for the parts inside: "row.0" gives "row.0.picture", "row.0.headline" and
   * "row.0.rating".
   */
  testID: string;
}

/** One article of a paged list: its picture and its whole headline, with the rating line. */
export const CompactArticleRow = memo(function CompactArticleRow({
  article,
  onPress,
  theme,
  testID,
}: CompactArticleRowProps) {
  const headline = headlineOf(article);
  // Shared by the headline and the rating line, so both grow together with the reader's font
  // setting.
  const titleSize = theme.font('title_medium');
  return (
    <TouchableOpacity
      onPress={() => onPress(article)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={headline}
      style={[styles.row, { borderBottomColor: browseColors(theme.nightVision).rowRule }]}
      testID={testID}
    >
      <Image
        source={pictureSource(article.image.url)}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.picture`}
      />
      <View style={styles.text}>
        <Text
          style={[styles.headline, { color: theme.colors.text, fontSize: titleSize }]}
          testID={`${testID}.headline`}
        >
          {headline}
        </Text>
        <RatingLine
          title={ratingLineOf(article, theme.factCheckDisplay)}
          fontSize={titleSize}
          testID={`${testID}.rating`}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The text column takes what the picture leaves: in a row 360 wide, 360 - 32 - 100 - 12 = 216.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 100, height: 80, borderRadius: 10 },
  text: { flex: 1, marginLeft: 12 },
  headline: { fontWeight: 'bold' },
});
