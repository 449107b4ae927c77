/*
 * Draws one rating as a pressable card whose description is HTML rendered by `HTMLContent`. The
 * rating record feeds both the native parts (picture, title) and the markup built by the aboutHtml
 * helpers. Its id ties the two together: it names the element in the markup and tells the view
 * which element to measure. Presses go to the owner through `onPress`, while `navigation` is only
 * passed on to the HTML view.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { HTMLContent } from '../../../components/html/HTMLContent';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { accents, discoveryColors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import type { RoutePusher } from '../../../core/routes';
import type { AboutRating } from '../types';
import { ratingDescriptionHtml, ratingDescriptionId } from './aboutHtml';

export interface RatingCardProps {
  rating: AboutRating;
  onPress: (rating: AboutRating) => void;
  navigation: RoutePusher;
  theme: ReaderTheme;
  /**
   * Also the stem for the inner ids: with `x` the parts are `x.picture`, `x.title` and
   * `x.description`. It has to differ between cards on the same page for tests to tell them apart.
   */
  testID: string;
}

/** One rating under an about page's body: its picture, title and description, opening its articles. */
export function RatingCard({ rating, onPress, navigation, theme, testID }: RatingCardProps) {
  const title = rating.title;
  // The rating's picture is loaded from its own address, not through the image proxy.
  const picture = rating.url;
  const colors = discoveryColors(theme.nightVision);
  // Goes into both helpers below and must be the same value in each. Id `401` gives
  // `rating_description_401` as the id to measure and as the id of the div in the markup; if they
  // differed, the view would look for an element that is not there.
  const id = rating.id;
  return (
    <TouchableOpacity
      onPress={() => onPress(rating)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={`${title} rating`}
      style={[styles.card, { backgroundColor: colors.aboutCard }]}
      testID={testID}
    >
      {picture === '' ? null : (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID={`${testID}.picture`}
        />
      )}
      <Text
        style={[styles.title, { color: colors.aboutTitle, fontSize: theme.font('title_medium') }]}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <HTMLContent
        heightId={ratingDescriptionId(id)}
        initialHeight={80}
        content={ratingDescriptionHtml(id, rating.description)}
        navigation={navigation}
        accessibilityLabel={`What ${title} means`}
        testID={`${testID}.description`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: accents.yellow,
    borderLeftWidth: 4,
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
  },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
});
