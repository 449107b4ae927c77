import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accents, articleSectionFixed } from '../../../core/palette';
import { safePathSegment } from '../../../core/pathSegment';
import { entryKeys, recordsOf, textOf } from '../../../core/records';
import type { RoutePusher } from '../../../core/routes';
import type { ArticleRecord, ArticleTerm } from '../types';
import { useReaderTheme } from '../../../components/useReaderTheme';

/** One pill per author, each opening the author's articles. */
export function AuthorPills({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  const theme = useReaderTheme('article');
  const authors = recordsOf<ArticleTerm>(record.authors).filter((a) => textOf(a.name) !== '');
  if (authors.length === 0) return null;

  const keys = entryKeys(authors.map((author) => author.id));
  const size = { fontSize: theme.font('body_text') };

  return (
    <View style={styles.row} testID="article.section.authors">
      {authors.map((author, index) => {
        const name = textOf(author.name);
        // Slugs travel checked and encoded, as the link router hands them out.
        const slug = safePathSegment(textOf(author.slug)) ?? '';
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
