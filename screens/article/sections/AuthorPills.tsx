/*
 * Draws a wrapping row of pills from an article's authors and pushes the Author route with an
 * author's slug when a pill is pressed. Font size follows the reader's theme, while the pill and
 * text colours are fixed. With no authors nothing is drawn, so the row's bottom margin goes too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accents, articleSectionFixed } from '../../../core/palette';
import { entryKeys } from '../../../core/records';
import type { RoutePusher } from '../../../core/routes';
import type { ArticleRecord } from '../types';

/** One pill per author, each opening the author's articles. */
export function AuthorPills({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  // Called ahead of the early return because hooks must run in the same order on each render.
  const theme = useReaderTheme('article');
  const authors = record.authors;
  if (authors.length === 0) return null;

  // One key per author, looked up below by index, so this list must keep the order of authors.
  const keys = entryKeys(authors.map((author) => author.id));
  const size = { fontSize: theme.font('body_text') };

  return (
    <View style={styles.row} testID="article.section.authors">
      {authors.map((author, index) => {
        const name = author.name;
        // As the service gave it: the list encodes it where it asks for its page.
        const slug = author.slug;
        // An author with an empty slug is still named, but the pill is disabled and has no
        // handler. The label repeats "By" and the name as one string, since the visible text is
        // split to make the name bold.
        return (
          <Pressable
            key={keys[index]}
            onPress={slug !== '' ? () => navigation.push('Author', { slug }) : undefined}
            disabled={slug === ''}
            accessibilityRole="link"
            accessibilityLabel={`By ${name}`}
            testID={`article.authors.pill.${index}`}
            style={styles.pill}
          >
            <Text style={[styles.text, size]}>
              By <Text style={styles.name}>{name}</Text>
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  pill: {
    backgroundColor: accents.yellow,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  text: { color: articleSectionFixed.pillText },
  name: { fontWeight: 'bold' },
});
