/*
 * Lists the articles held by a collection record, each as a row with picture, title, date and
 * deck, below a thick rule. Each entry's address and type are turned into a navigation target,
 * which is pushed when the row is tapped. Records of other types draw nothing, while a collection
 * with no entries still draws the rule.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accents, articleSectionFixed } from '../../../core/palette';
import { entryKeys, pictureSource } from '../../../core/records';
import { pushTarget, type RoutePusher } from '../../../core/routes';
import { articleTarget } from '../../../core/sitePath';
import type { ArticleRecord } from '../types';
import { ThickRule } from './ThickRule';

const DATE_ICON = require('../../../assets/images/date-icon.png');

/** The articles a collection gathers, each opening as an article of its own. */
export function CollectionList({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  // Stays above the type check, since a hook placed after an early return would be skipped on some
  // renders.
  const theme = useReaderTheme('article');
  if (record.type !== 'collections') return null;

  const entries = record.collection_articles;
  // The keys line up with entries by index, so any sorting or filtering must happen before this
  // line.
  const keys = entryKeys(entries.map((entry) => entry.id));
  // The theme may have no size for this icon. The falsy value is then ignored in the style list
  // below, and the stylesheet's 15 by 15 applies.
  const dateIcon = theme.icon('date_icon');
  const meta = { color: articleSectionFixed.meta, fontSize: theme.font('meta_small') };

  return (
    <View style={styles.section} testID="article.section.collection">
      <ThickRule spaceBelow={30} />
      {entries.map((entry, index) => {
        // Without a target the row is still shown, but it is disabled and has no press handler.
        const target = articleTarget(entry.url, entry.type);
        const title = entry.title;
        // Keeps what stands before the first space: "2025-05-14 09:30:00" gives "2025-05-14", and
        // a value without a space stays whole. An empty string splits into one empty part, so date
        // is '' and the whole date line, icon included, is left out.
        const date = entry.published_date.split(' ')[0];
        const deck = entry.deck;
        // The last row goes without the dividing line and its spacing, so the section's own bottom
        // margin alone sets the gap to what follows.
        const last = index === entries.length - 1;
        // An entry with an empty title gets a general label, so a screen reader still has
        // something to announce for the link.
        return (
          <Pressable
            key={keys[index]}
            onPress={target ? () => pushTarget(navigation, target) : undefined}
            disabled={target === null}
            accessibilityRole="link"
            accessibilityLabel={title !== '' ? title : 'Collection article'}
            testID={`article.collection.item.${index}`}
            style={[styles.row, !last && styles.ruled]}
          >
            <Image source={pictureSource(entry.image.url)} style={styles.picture} />
            <View style={styles.column}>
              <Text
                style={[
                  styles.title,
                  { color: theme.colors.text, fontSize: theme.font('title_medium') },
                ]}
              >
                {title}
              </Text>
              {date !== '' ? (
                <View style={styles.dateLine}>
                  <Image
                    source={DATE_ICON}
                    style={[
                      styles.dateIcon,
                      dateIcon && { width: dateIcon.width, height: dateIcon.height },
                    ]}
                  />
                  <Text style={meta} testID={`article.collection.item.${index}.date`}>
                    {date}
                  </Text>
                </View>
              ) : null}
              {deck !== '' ? (
                <Text style={meta} testID={`article.collection.item.${index}.deck`}>
                  {deck}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  row: { flexDirection: 'row' },
  ruled: {
    paddingBottom: 20,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: accents.yellow,
  },
  picture: { width: 100, height: 100, borderRadius: 8, marginRight: 12 },
  column: { flex: 1 },
  title: { fontWeight: 'bold', marginBottom: 6 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  // Grey like its date, so it reads on either background.
  dateIcon: { width: 15, height: 15, marginRight: 5, tintColor: articleSectionFixed.meta },
});
