/*
 * Draws a heading and a wrapping row of pills from an article's tags, and pushes the Tag route
 * with a tag's slug when its pill is pressed. The record supplies names, slugs and ids, while the
 * reader's theme supplies text colour and font sizes. An article without tags takes up no space at
 * all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accents } from '../../../core/palette';
import { entryKeys } from '../../../core/records';
import type { RoutePusher } from '../../../core/routes';
import type { ArticleRecord } from '../types';

/** The article's tags, each opening the articles that carry it. */
export function ArticleTags({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when a record gains or loses its tags.
  const theme = useReaderTheme('article');
  const tags = record.tags;
  if (tags.length === 0) return null;

  // Keys are matched to tags by position, so both must come from the same list in the same order;
  // filtering one alone would shift the pairs.
  const keys = entryKeys(tags.map((tag) => tag.id));
  const color = { color: theme.colors.text };

  return (
    <View style={styles.block} testID="article.section.tags">
      <Text style={[styles.heading, color, { fontSize: theme.font('title_medium') }]}>
        Article Tags
      </Text>
      <View style={styles.row}>
        {tags.map((tag, index) => {
          const name = tag.name;
          // As the service gave it: the list encodes it where it asks for its page.
          const slug = tag.slug;
          // A tag with an empty slug keeps its pill and name but gets no handler and is disabled,
          // so no route is pushed without a slug.
          return (
            <Pressable
              key={keys[index]}
              onPress={slug !== '' ? () => navigation.push('Tag', { slug }) : undefined}
              disabled={slug === ''}
              accessibilityRole="link"
              accessibilityLabel={name}
              testID={`article.tags.pill.${index}`}
              style={styles.pill}
            >
              <Text style={[styles.name, color, { fontSize: theme.font('body_text') }]}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  heading: { fontWeight: '300', marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: 3,
    borderColor: accents.yellow,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  name: { fontWeight: 'bold' },
});
