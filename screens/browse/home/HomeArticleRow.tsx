/*
 * Draws one article as a touchable row in either of two layouts, chosen by `tracker`: picture then
 * text, or text then picture. The headline, rating and date come from the `articleSummary`
 * helpers, and `DateRow` drops itself when the date is empty. The `theme.isTablet` flag enlarges
 * the picture and lets the deck in. The component is memoised, so a row is drawn again when one of
 * its props changes identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { pictureSource } from '../../../core/records';
import { dateOf, headlineOf, ratingLineOf } from '../articleSummary';
import { RatingLine } from '../RatingLine';
import type { ArticleSummary } from '../types';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { DateRow } from './DateRow';
import { browseColors } from '../../../core/palette';

export interface HomeArticleRowProps {
  article: ArticleSummary;
  /**
   * Pass a stable function: a new one on each render of the list would draw all its rows again.
   */
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
  /** The tracker's rows show the title whatever the coverline, and the picture at the right. */
  tracker?: boolean;
  /** The last row of its list draws no rule under it. */
  last: boolean;
  /**
   * Also the prefix for the inner ids, such as `.picture` and `.headline`.
   */
  testID: string;
}

/** An article row of the home page: picture, headline, the deck on tablets, rating and date. */
export const HomeArticleRow = memo(function HomeArticleRow({
  article,
  onPress,
  theme,
  tracker = false,
  last,
  testID,
}: HomeArticleRowProps) {
  // Serves both as the visible text and as the accessibility label, so the two cannot drift apart.
  const headline = tracker ? article.title : headlineOf(article);
  // Phones get an empty string here, so the single empty check below covers both a phone and an
  // article without a deck.
  const deck = theme.isTablet ? article.deck : '';
  const body = theme.font('body_text');
  // Built once and placed in one of two slots, before or after the text. The tablet style follows
  // the base one and overrides it: 85 by 85 becomes 260 by 220, and a tracker's 120 by 80 becomes
  // 240 by 140.
  const picture = (
    <Image
      source={pictureSource(article.image.url)}
      resizeMode="cover"
      style={[
        tracker ? styles.trackerPicture : styles.picture,
        theme.isTablet && (tracker ? styles.trackerPictureTablet : styles.pictureTablet),
      ]}
      testID={`${testID}.picture`}
    />
  );
  return (
    <TouchableOpacity
      onPress={() => onPress(article)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={headline}
      style={[
        styles.row,
        !last && {
          borderBottomWidth: 1,
          borderBottomColor: browseColors(theme.nightVision).rowRule,
        },
      ]}
      testID={testID}
    >
      {tracker ? null : picture}
      <View style={[styles.text, tracker ? styles.textBeforePicture : styles.textAfterPicture]}>
        <Text
          style={[
            styles.headline,
            { color: theme.colors.text, fontSize: theme.font('title_medium') },
          ]}
          testID={`${testID}.headline`}
        >
          {headline}
        </Text>
        {deck === '' ? null : (
          <Text
            numberOfLines={2}
            style={[styles.deck, { color: browseColors(theme.nightVision).deck, fontSize: body }]}
            testID={`${testID}.deck`}
          >
            {deck}
          </Text>
        )}
        <RatingLine
          title={ratingLineOf(article, theme.factCheckDisplay)}
          fontSize={body}
          testID={`${testID}.rating`}
        />
        <DateRow date={dateOf(article)} theme={theme} />
      </View>
      {tracker ? picture : null}
    </TouchableOpacity>
  );
});

/**
 * The picture keeps its fixed width and `text` takes what is left. In a 360-wide row that is 360 -
 * 85 - 12 = 263, or 360 - 120 - 12 = 228 for a tracker. The 12 margin goes on the side facing the
 * picture, so it has to switch together with the picture's slot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  picture: { width: 85, height: 85, borderRadius: 8 },
  pictureTablet: { width: 260, height: 220, borderRadius: 10 },
  trackerPicture: { width: 120, height: 80, borderRadius: 8 },
  trackerPictureTablet: { width: 240, height: 140, borderRadius: 10 },
  text: { flex: 1 },
  textAfterPicture: { marginLeft: 12 },
  textBeforePicture: { marginRight: 12 },
  headline: { fontWeight: 'bold' },
  deck: { marginTop: 4 },
});
