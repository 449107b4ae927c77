/*
 * Draws one reading-list entry as a pressable row: picture at the left, title, deck and kind
 * stacked at the right. It holds no state, and a press hands the entry back through `onPress`. The
 * wrapping `memo` skips a render while the props are shallowly equal, so a parent that passes a
 * new `onPress` each time loses that saving. Colours that follow `nightVision` are set inline,
 * while fixed ones sit in the stylesheet.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readingCardColors, readingCardFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { pictureSource } from '../../../core/records';
import { FACT_CHECK_TYPE, wordsOf } from '../../browse/articleSummary';
import { BookmarkedPicture } from '../../browse/readingList/BookmarkedPicture';
import { cardDeck, cardTitle } from '../../browse/readingList/readingListCuts';
import type { ReadingListEntry } from '../../browse/types';

const FACT_CHECK_ICON = require('../../../assets/images/factcheck-icon.png');

interface Props {
  entry: ReadingListEntry;
  /**
   * Called with the card's own entry, so one stable function can serve a whole list.
   */
  onPress: (entry: ReadingListEntry) => void;
  nightVision: boolean;
  testID: string;
}

/** One saved article, simply: its picture with the bookmark badge, title, deck and kind. */
export const SavedArticleCard = memo(function SavedArticleCard({
  entry,
  onPress,
  nightVision,
  testID,
}: Props) {
  const colors = readingCardColors(nightVision);
  // The fact-check type gets a fixed label and an icon; another type gets the words made from it.
  // When those words are empty the whole kind row is left out, margin included.
  const type = entry.type;
  const factCheck = type === FACT_CHECK_TYPE;
  const kind = factCheck ? 'Fact Check' : wordsOf(type);
  return (
    <TouchableOpacity
      onPress={() => onPress(entry)}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={[styles.card, { backgroundColor: colors.card }]}
      testID={testID}
    >
      <BookmarkedPicture
        source={pictureSource(entry.image_url)}
        bookmarkTint={readingCardFixed.bookmarkIcon}
        testID={`${testID}.picture`}
      />
      <View style={styles.text}>
        <Text style={[styles.title, { color: colors.title }]} testID={`${testID}.title`}>
          {cardTitle(entry.title)}
        </Text>
        <Text style={[styles.deck, { color: colors.deck }]} testID={`${testID}.deck`}>
          {cardDeck(entry.deck)}
        </Text>
        {kind === '' ? null : (
          <View style={styles.kindRow}>
            {factCheck ? (
              <Image source={FACT_CHECK_ICON} resizeMode="contain" style={styles.kindIcon} />
            ) : null}
            <Text style={[styles.kind, { color: colors.label }]} testID={`${testID}.kind`}>
              {kind}
            </Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` on the text column gives it the width the picture leaves, so long titles wrap instead
 * of running off the card. The shadow properties draw on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    borderRadius: 12,
    shadowColor: readingCardFixed.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold' },
  deck: { fontSize: 13, marginTop: 6 },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  kindIcon: { width: 15, height: 15, marginRight: 6, tintColor: readingCardFixed.factCheckIcon },
  kind: { fontSize: 14, fontStyle: 'italic' },
});
