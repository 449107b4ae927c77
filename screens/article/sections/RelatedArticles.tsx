/*
 * Turns the record's related articles into a horizontal list of cards under a heading. The
 * articles are first paired with keys, then the list hands each pair to renderRelatedItem, which
 * works out the card's target and draws its picture and title. A tap passes that target to
 * pushTarget. A record with no related articles draws nothing, heading included.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accents, articleSectionFixed } from '../../../core/palette';
import { entryKeys, pictureSource } from '../../../core/records';
import { pushTarget, type RoutePusher } from '../../../core/routes';
import { articleTarget } from '../../../core/sitePath';
import type { ArticleRecord, RelatedArticle } from '../types';
import { ThickRule } from './ThickRule';

/**
 * Carries the key beside the article, since keys are computed over the whole list and keyExtractor
 * looks at one entry.
 */
interface KeyedRelated {
  key: string;
  item: RelatedArticle;
}

/** Cards of related articles in a row the reader swipes through. */
export function RelatedArticles({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  const theme = useReaderTheme('article');
  const bodySize = theme.font('body_text');

  // The outer item is the keyed pair supplied by the list and the inner one is the article. The
  // callback changes only with the navigation object or the text size, the two outside values it
  // uses.
  const renderRelatedItem = useCallback(
    ({ item: { item }, index }: { item: KeyedRelated; index: number }) => {
      // A null target means the address cannot be opened in the app: the card is still drawn, but
      // disabled and without a press handler.
      const target = articleTarget(item.url, item.type);
      const title = item.title;
      return (
        <Pressable
          onPress={target ? () => pushTarget(navigation, target) : undefined}
          disabled={target === null}
          accessibilityRole="link"
          accessibilityLabel={title !== '' ? title : 'Related article'}
          testID={`article.related.item.${index}`}
          style={styles.card}
        >
          <Image source={pictureSource(item.image_url)} style={styles.picture} resizeMode="cover" />
          <View style={styles.band}>
            <Text style={[styles.title, { fontSize: bodySize }]} numberOfLines={3}>
              {title}
            </Text>
          </View>
        </Pressable>
      );
    },
    [navigation, bodySize],
  );

  const related = record.related_articles;
  // Kept below useCallback so that an empty list does not change the number of hooks run.
  if (related.length === 0) return null;
  const keys = entryKeys(related.map((item) => item.id));
  const data = related.map((item, index) => ({ key: keys[index], item }));
  // The bar beside the heading needs a number for its height, so 20 stands in when the theme gives
  // no size.
  const barHeight = theme.font('title_large') ?? 20;

  return (
    <View testID="article.section.related">
      <ThickRule />
      <View style={styles.heading}>
        <View style={[styles.bar, { height: barHeight }]} />
        <Text style={{ color: theme.colors.text, fontSize: theme.font('title_medium') }}>
          Related Articles
        </Text>
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(entry) => entry.key}
        renderItem={renderRelatedItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The picture's width repeats the card's 200, so the two must change together. The picture rounds
 * the top corners and the band the bottom ones, which makes them read as one card.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 5, backgroundColor: accents.lightGold, marginRight: 8 },
  card: { width: 200 },
  picture: { width: 200, height: 120, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  band: {
    backgroundColor: articleSectionFixed.relatedBand,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
    flexGrow: 1,
  },
  title: { color: articleSectionFixed.relatedTitle },
  list: { columnGap: 10 },
});
