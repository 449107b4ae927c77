import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import type { ReaderTheme } from '../../components/useReaderTheme';
import type { FontRole } from '../../core/displaySizes';
import { browseColors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import { pictureSource } from '../../core/records';
import { dateOf, ratingLineOf } from './articleSummary';
import { RatingLine } from './RatingLine';
import type { ArticleSummary } from './types';
import { DateRow } from './home/DateRow';

/** How a list draws its article rows: the sizes and choices its screen gives them. */
export interface ArticleRowLook {
  /** The headline the row shows of an article. */
  headline: (article: ArticleSummary) => string;
  /** The picture's size and corners; on tablets `pictureTablet` is laid over it. */
  picture: ImageStyle;
  pictureTablet?: ImageStyle;
  /** The picture stands after the text rather than before it. */
  pictureAfter?: boolean;
  /** The size of the rating line's text. */
  ratingRole: FontRole;
  /** The rule under the rows: a hairline under each, or one point between them. */
  rule: 'hairline' | 'between';
  /** Room at the row's sides. */
  row?: ViewStyle;
  /** The deck (on tablets) and the date under the headline. */
  deckAndDate: boolean;
}

export interface ArticleRowProps {
  article: ArticleSummary;
  look: ArticleRowLook;
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
  /** The last row of its list. */
  last: boolean;
  testID: string;
}

/** An article as a row of a list: its picture beside its headline, rating line and, where asked, deck and date. */
export const ArticleRow = memo(function ArticleRow({
  article,
  look,
  onPress,
  theme,
  last,
  testID,
}: ArticleRowProps) {
  const headline = look.headline(article);
  const colors = browseColors(theme.nightVision);
  const deck = look.deckAndDate && theme.isTablet ? article.deck : '';
  const body = theme.font('body_text');
  const picture = (
    <Image
      source={pictureSource(article.image.url)}
      resizeMode="cover"
      style={[look.picture, theme.isTablet && look.pictureTablet]}
      testID={`${testID}.picture`}
    />
  );
  const rule =
    look.rule === 'hairline'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rowRule }
      : !last && { borderBottomWidth: 1, borderBottomColor: colors.rowRule };
  return (
    <TouchableOpacity
      onPress={() => onPress(article)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={headline}
      style={[styles.row, look.row, rule]}
      testID={testID}
    >
      {look.pictureAfter ? null : picture}
      <View style={[styles.text, look.pictureAfter ? styles.textBefore : styles.textAfter]}>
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
            style={[styles.deck, { color: colors.deck, fontSize: body }]}
            testID={`${testID}.deck`}
          >
            {deck}
          </Text>
        )}
        <RatingLine
          title={ratingLineOf(article, theme.factCheckDisplay)}
          fontSize={theme.font(look.ratingRole)}
          testID={`${testID}.rating`}
        />
        {look.deckAndDate ? <DateRow date={dateOf(article)} theme={theme} /> : null}
      </View>
      {look.pictureAfter ? picture : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  text: { flex: 1 },
  textAfter: { marginLeft: 12 },
  textBefore: { marginRight: 12 },
  headline: { fontWeight: 'bold' },
  deck: { marginTop: 4 },
});
