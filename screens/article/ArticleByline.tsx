/*
 * Draws an article's authors as links within one sentence on the left and its date with an icon on
 * the right. Font size, bar height and icon size are looked up from the reader's size. No state is
 * kept: a press hands the author's slug to the caller, which decides where it leads.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { get_font_size, get_icon_size } from '../../core/displaySizes';
import { accents } from '../../core/palette';
import { entryKeys } from '../../core/records';
import { longDate } from './articleHelpers';
import type { ArticleTerm } from './types';

const DATE_ICON = require('../../assets/images/date-icon.png');

export interface ArticleBylineProps {
  authors: ArticleTerm[];
  publishedDate: string;
  /** The reader's size, already one step up. */
  size: string | undefined;
  textColor: string;
  onPressAuthor: (slug: string) => void;
}

/** "By" and the authors, each opening their list, with the publication date on the right. */
export function ArticleByline({
  authors,
  publishedDate,
  size,
  textColor,
  onPressAuthor,
}: ArticleBylineProps) {
  // Without authors the whole row goes, the publication date included.
  if (authors.length === 0) return null;
  const fontSize = get_font_size(size, 'meta_small');
  // The bar needs a height even when the lookup gives none; it is then 16.
  const barHeight = get_font_size(size, 'title_medium') ?? 16;
  // Laid over the style sheet's 15 by 15, so its values win where it has them.
  const icon = get_icon_size(size, 'date_icon');
  const date = longDate(publishedDate);
  // Worked out for the whole list at once and read back by position, so keys and authors must stay
  // in the same order.
  const keys = entryKeys(authors.map((author) => author.id));
  return (
    <View style={styles.row} testID="article.byline">
      <View style={styles.names}>
        <View style={[styles.bar, { height: barHeight }]} />
        <Text style={[styles.text, { color: textColor, fontSize }]}>
          {'By '}
          {authors.map((author, index) => {
            const name = author.name;
            const slug = author.slug;
            // Names after the first are preceded by " and ": three authors A, B and C read "By A
            // and B and C".
            return (
              <Fragment key={keys[index]}>
                {index > 0 && ' and '}
                <Text
                  style={styles.author}
                  accessibilityRole="link"
                  accessibilityLabel={`Articles by ${name}`}
                  onPress={() => {
                    // An empty slug names no list to open, so the press ends here.
                    if (slug !== '') onPressAuthor(slug);
                  }}
                  testID="article.byline.author"
                >
                  {name}
                </Text>
              </Fragment>
            );
          })}
        </Text>
      </View>
      {date !== '' && (
        <View style={styles.date}>
          {/* The icon is drawn black: at night it takes the text's colour to stay seen. */}
          <Image
            source={DATE_ICON}
            style={[styles.icon, icon, { tintColor: textColor }]}
            resizeMode="contain"
          />
          <Text style={[{ color: textColor, fontSize }]} testID="article.byline.date">
            {date}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The names may shrink and wrap while the date keeps its width, so a long list of authors does not
 * squeeze the date.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
    gap: 8,
  },
  names: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bar: { width: 5, backgroundColor: accents.lightGold, marginRight: 8 },
  text: { flexShrink: 1 },
  author: {
    textDecorationLine: 'underline',
    textDecorationColor: accents.yellow,
  },
  date: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  icon: { width: 15, height: 15, marginRight: 5 },
});
