/*
 * Lays out the top of an article from one record, from the type row down to the byline. Title and
 * deck are drawn here, and an empty one renders no Text, so its margin leaves no gap. The other
 * parts get their piece of the record and decide for themselves what to show. The reader's size is
 * passed down as it came: it is already stepped up, so it must not be raised again here.
 */
import { StyleSheet, Text } from 'react-native';

import { get_font_size } from '../../core/displaySizes';
import { ArticleByline } from './ArticleByline';
import { ArticleLeadPicture } from './ArticleLeadPicture';
import { ArticleTypeRow } from './ArticleTypeRow';
import type { ArticleRecord } from './types';

export interface ArticleHeaderProps {
  record: ArticleRecord;
  /** The reader's size, already one step up. */
  size: string | undefined;
  /**
   * Shared by the title, the deck and the rows around them.
   */
  textColor: string;
  onPressAuthor: (slug: string) => void;
}

/** Type row, lead picture, title, deck and byline. */
export function ArticleHeader({ record, size, textColor, onPressAuthor }: ArticleHeaderProps) {
  const title = record.title;
  const deck = record.deck;
  return (
    <>
      <ArticleTypeRow type={record.type} size={size} textColor={textColor} />
      <ArticleLeadPicture image={record.image} size={size} />
      {title !== '' && (
        <Text
          style={[styles.title, { color: textColor, fontSize: get_font_size(size, 'title_large') }]}
          accessibilityRole="header"
          testID="article.title"
        >
          {title}
        </Text>
      )}
      {deck !== '' && (
        <Text
          style={[styles.deck, { color: textColor, fontSize: get_font_size(size, 'title_medium') }]}
          testID="article.deck"
        >
          {deck}
        </Text>
      )}
      <ArticleByline
        authors={record.authors}
        publishedDate={record.published_date}
        size={size}
        textColor={textColor}
        onPressAuthor={onPressAuthor}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  deck: { marginBottom: 12 },
});
