/*
 * Draws one saved article as a pressable row, with the bookmarked picture on the left and the
 * texts on the right. Title and deck are shortened before drawing, and the reader's theme supplies
 * colours and text sizes. A press hands the whole entry back to the caller, which decides what
 * opens. The component is memoized, so it redraws when one of its props changes identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accents, browseColors, browseFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { pictureSource } from '../../../core/records';
import { ratingLineOf, wordsOf } from '../articleSummary';
import { RatingLine } from '../RatingLine';
import type { ReadingListEntry } from '../types';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { BookmarkedPicture } from './BookmarkedPicture';
import { cardDeck, cardTitle } from './readingListCuts';

const FACT_CHECK_ICON = require('../../../assets/images/factcheck-icon.png');

export interface ReadingListCardProps {
  entry: ReadingListEntry;
  /**
   * Receives the entry, so one function can serve a whole list. Keep its identity stable between
   * renders: a new function defeats the memo and redraws the card.
   */
  onPress: (entry: ReadingListEntry) => void;
  /**
   * Compared by identity too, so a theme object rebuilt on every render would redraw the card each
   * time.
   */
  theme: ReaderTheme;
  /**
   * Also the prefix for the parts' ids, such as `.picture`, `.title` and `.deck`.
   */
  testID: string;
}

/** One saved article: its picture with the bookmark badge, its title, rating, deck and type. */
export const ReadingListCard = memo(function ReadingListCard({
  entry,
  onPress,
  theme,
  testID,
}: ReadingListCardProps) {
  // Shortened for the eye alone: the accessibility label takes `entry.title`, so a screen reader
  // still gets the full title.
  const title = cardTitle(entry.title);
  // An empty deck draws no text element at all, so its top margin of 6 leaves no gap above the
  // type row.
  const deck = cardDeck(entry.deck);
  const body = theme.font('body_text');
  return (
    <TouchableOpacity
      onPress={() => onPress(entry)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={[
        styles.card,
        {
          backgroundColor: browseColors(theme.nightVision).readingCard,
          borderColor: browseColors(theme.nightVision).readingCardBorder,
        },
      ]}
      testID={testID}
    >
      <BookmarkedPicture
        source={pictureSource(entry.image_url)}
        bookmarkTint={accents.yellow}
        testID={`${testID}.picture`}
      />
      <View style={styles.text}>
        <Text
          style={[styles.title, { color: theme.colors.text, fontSize: theme.font('title_medium') }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        <RatingLine
          title={ratingLineOf(entry, theme.factCheckDisplay)}
          fontSize={body}
          testID={`${testID}.rating`}
        />
        {deck === '' ? null : (
          <Text
            style={[
              styles.deck,
              { color: browseColors(theme.nightVision).readingDeck, fontSize: body },
            ]}
            testID={`${testID}.deck`}
          >
            {deck}
          </Text>
        )}
        <View style={styles.typeRow}>
          <Image
            source={FACT_CHECK_ICON}
            resizeMode="contain"
            style={[styles.typeIcon, theme.icon('date_icon')]}
          />
          <Text
            style={[styles.type, { color: theme.colors.text, fontSize: body }]}
            testID={`${testID}.type`}
          >
            {wordsOf(entry.type)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Holds what does not depend on the theme; colours and text sizes are added inline. `flex: 1` on
 * the text column gives it the width left beside the picture, so long titles wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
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
