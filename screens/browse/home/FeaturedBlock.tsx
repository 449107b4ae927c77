/*
 * Draws one article large, as a single touchable holding picture, mark, title, rating and deck,
 * followed by the section's closing rule. A press anywhere on that content hands the article to
 * `onPress`. The theme decides text sizes, colours, the tablet picture height and, through
 * `factCheckDisplay`, how the rating line is worded.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { accents, browseColors, browseFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { pictureSource } from '../../../core/records';
import { ratingLineOf } from '../articleSummary';
import { RatingLine } from '../RatingLine';
import type { ArticleSummary } from '../types';
import { SectionEnd } from './SectionEnd';

/** The featured article: a wide picture marked "Featured", its title, rating and deck. */
export function FeaturedBlock({
  article,
  onPress,
  theme,
}: {
  article: ArticleSummary;
  /**
   * Receives the article itself, so the caller needs no lookup by id.
   */
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
}) {
  const title = article.title;
  // Shown on phones and tablets alike, unlike the deck in `HomeArticleRow`; an empty one draws no
  // text and leaves no margin.
  const deck = article.deck;
  // `SectionEnd` stays outside the touchable, so a tap on the closing room does not open the
  // article. The touchable's label stands in for the texts inside it, which is why it has to carry
  // the title as well as the word "Featured".
  return (
    <View testID="home.featured">
      <TouchableOpacity
        onPress={() => onPress(article)}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={`Featured: ${title}`}
        testID="home.featured.open"
      >
        <View>
          <Image
            source={pictureSource(article.image.url)}
            resizeMode="cover"
            style={[styles.picture, theme.isTablet && styles.pictureTablet]}
            testID="home.featured.picture"
          />
          <View style={styles.mark}>
            <View style={styles.bar} />
            <Text style={[styles.label, { fontSize: theme.font('section_title') }]}>Featured</Text>
          </View>
        </View>
        <Text
          style={[
            styles.title,
            { color: theme.colors.text, fontSize: theme.font('featured_title') },
          ]}
          testID="home.featured.title"
        >
          {title}
        </Text>
        <RatingLine
          title={ratingLineOf(article, theme.factCheckDisplay)}
          fontSize={theme.font('body_text')}
          testID="home.featured.rating"
        />
        {deck === '' ? null : (
          <Text
            style={[
              styles.deck,
              { color: browseColors(theme.nightVision).deck, fontSize: theme.font('title_medium') },
            ]}
            testID="home.featured.deck"
          >
            {deck}
          </Text>
        )}
      </TouchableOpacity>
      <SectionEnd theme={theme} />
    </View>
  );
}

/**
 * `mark` is placed against the inner view that wraps just the picture, so its 12 from left and
 * bottom are measured from the picture's edges, not the block's. `pictureTablet` comes later in
 * the style array and overrides the height alone, 200 to 350, keeping the width and the rounded
 * corners.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, borderRadius: 10 },
  pictureTablet: { height: 350 },
  mark: { position: 'absolute', left: 12, bottom: 12, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, height: 22, backgroundColor: accents.lightGold, marginRight: 8 },
  label: {
    color: browseFixed.featuredLabel,
    fontWeight: 'bold',
    textShadowColor: browseFixed.shadow,
    textShadowRadius: 4,
  },
  title: { fontWeight: 'bold', marginTop: 12 },
  deck: { marginTop: 6 },
});
