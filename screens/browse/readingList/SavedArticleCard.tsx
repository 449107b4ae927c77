import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { IconSize } from '../../../core/displaySizes';
import { accents, browseFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { pictureSource } from '../../../core/records';
import { FACT_CHECK_TYPE, wordsOf } from '../articleSummary';
import { RatingLine } from '../RatingLine';
import type { ReadingListEntry } from '../types';
import { BookmarkedPicture } from './BookmarkedPicture';
import { cardDeck, cardTitle } from './readingListCuts';

const FACT_CHECK_ICON = require('../../../assets/images/factcheck-icon.png');

/** How a screen draws its saved articles: its frame, colours, text sizes and type line. */
export interface SavedCardLook {
  /** The card's margins, and its border where it has one. */
  frame: ViewStyle;
  colors: { card: string; border?: string; title: string; deck: string; label: string };
  bookmarkTint: string;
  titleSize: number | undefined;
  /** The deck's and the rating line's. */
  deckSize: number | undefined;
  labelSize: number | undefined;
  /** The type icon's size, over its 15 points square. */
  typeIcon?: IconSize;
  /** The deck keeps its line when it is empty. */
  keepEmptyDeck: boolean;
  /**
   * `always`: the type line always, with the fact-check icon; `named`: only
   * for a type that has a name, the icon only for fact checks.
   */
  typeLine: 'always' | 'named';
  /** The type label's testID, after the card's. */
  typeTestID: string;
}

export interface SavedArticleCardProps {
  entry: ReadingListEntry;
  look: SavedCardLook;
  /** The rating line under the title, where the screen shows one. */
  rating: string | null;
  onPress: (entry: ReadingListEntry) => void;
  testID: string;
}

/** One saved article: its picture with the bookmark badge, its title, rating, deck and type. */
export const SavedArticleCard = memo(function SavedArticleCard({
  entry,
  look,
  rating,
  onPress,
  testID,
}: SavedArticleCardProps) {
  const deck = cardDeck(entry.deck);
  const type = wordsOf(entry.type);
  const showsType = look.typeLine === 'always' || type !== '';
  const showsIcon = look.typeLine === 'always' || entry.type === FACT_CHECK_TYPE;
  const { colors } = look;
  return (
    <TouchableOpacity
      onPress={() => onPress(entry)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={[
        styles.card,
        look.frame,
        { backgroundColor: colors.card },
        colors.border === undefined ? null : { borderWidth: 1, borderColor: colors.border },
      ]}
      testID={testID}
    >
      <BookmarkedPicture
        source={pictureSource(entry.image_url)}
        bookmarkTint={look.bookmarkTint}
        testID={`${testID}.picture`}
      />
      <View style={styles.text}>
        <Text
          style={[styles.title, { color: colors.title, fontSize: look.titleSize }]}
          testID={`${testID}.title`}
        >
          {cardTitle(entry.title)}
        </Text>
        <RatingLine title={rating} fontSize={look.deckSize} testID={`${testID}.rating`} />
        {deck === '' && !look.keepEmptyDeck ? null : (
          <Text
            style={[styles.deck, { color: colors.deck, fontSize: look.deckSize }]}
            testID={`${testID}.deck`}
          >
            {deck}
          </Text>
        )}
        {showsType ? (
          <View style={styles.typeRow}>
            {showsIcon ? (
              <Image
                source={FACT_CHECK_ICON}
                resizeMode="contain"
                style={[styles.typeIcon, look.typeIcon]}
              />
            ) : null}
            <Text
              style={[styles.type, { color: colors.label, fontSize: look.labelSize }]}
              testID={`${testID}.${look.typeTestID}`}
            >
              {type}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 12,
    shadowColor: browseFixed.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold' },
  deck: { marginTop: 6 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  typeIcon: { width: 15, height: 15, tintColor: accents.yellow, marginRight: 6 },
  type: { fontStyle: 'italic' },
});
