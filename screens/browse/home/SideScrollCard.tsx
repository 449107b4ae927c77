/*
 * Draws one article as a fixed-width touchable card, with headline and rating in a coloured band
 * and the picture below. `SideScrollRow` supplies the article and the press handler, and a press
 * sends the article back through it. Being memoised, a card is skipped when the row renders again
 * with the same props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseColors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { pictureSource } from '../../../core/records';
import { headlineOf, ratingLineOf } from '../articleSummary';
import { RatingLine } from '../RatingLine';
import type { ArticleSummary } from '../types';

export interface SideScrollCardProps {
  article: ArticleSummary;
  /**
   * Should keep its identity between renders, or the `memo` below saves nothing.
   */
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
  testID: string;
}

/** A card of a sideways-scrolling row: the headline on a dark band above the picture. */
export const SideScrollCard = memo(function SideScrollCard({
  article,
  onPress,
  theme,
  testID,
}: SideScrollCardProps) {
  // The coverline rule lives in `headlineOf`; the result is both shown and read out as the card's
  // label.
  const headline = headlineOf(article);
  return (
    <TouchableOpacity
      onPress={() => onPress(article)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={headline}
      style={[styles.card, theme.isTablet && styles.cardTablet]}
      testID={testID}
    >
      <View style={[styles.band, { backgroundColor: browseColors(theme.nightVision).cardBand }]}>
        <Text
          style={[
            styles.headline,
            {
              color: browseColors(theme.nightVision).cardBandText,
              fontSize: theme.font('title_medium'),
            },
          ]}
          testID={`${testID}.headline`}
        >
          {headline}
        </Text>
        <RatingLine
          title={ratingLineOf(article, theme.factCheckDisplay)}
          fontSize={theme.font('body_text')}
          testID={`${testID}.rating`}
        />
      </View>
      <Image
        source={pictureSource(article.image.url)}
        resizeMode="cover"
        style={[styles.picture, theme.isTablet && styles.pictureTablet]}
        testID={`${testID}.picture`}
      />
    </TouchableOpacity>
  );
});

/**
 * The card needs its own width because a horizontal list gives it none to fill. `overflow:
 * 'hidden'` clips the square corners of band and picture to the card's radius of 10. The band's
 * minimum of 78 keeps pictures level across cards with short headlines: 78 + 150 makes a phone
 * card at least 228 high, and 78 + 225 a tablet one 303. A longer headline makes the band grow.
 */
const styles = StyleSheet.create({
  card: { width: 280, marginRight: 12, borderRadius: 10, overflow: 'hidden' },
  cardTablet: { width: 400, marginRight: 16 },
  band: { padding: 12, minHeight: 78, justifyContent: 'center' },
  headline: { fontWeight: 'bold' },
  picture: { width: '100%', height: 150 },
  pictureTablet: { height: 225 },
});
