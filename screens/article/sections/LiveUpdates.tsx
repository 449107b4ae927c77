/*
 * Draws the entries of a live-updates article under a thick rule, in the order the record holds
 * them. For each entry the raw time strings are printed as they came, and wasEdited parses them
 * only to decide whether the edit time is shown beside the posting time. The title and HTML then
 * go to TitledFragment with styles shared by the entries.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accents, articleSectionFixed } from '../../../core/palette';
import { entryKeys } from '../../../core/records';
import type { RoutePusher } from '../../../core/routes';
import { readServiceTime } from '../../../core/serviceTime';
import type { ArticleRecord } from '../types';
import { articleBase, richTags } from './fragmentStyles';
import { ThickRule } from './ThickRule';
import { TitledFragment } from './TitledFragment';

/** Whether an entry was edited after it was posted; times that do not read as times never are. */
export function wasEdited(created: string, updated: string): boolean {
  // Both strings must parse before they are compared. 21:10 and 21:35 on one day give true, two
  // equal times give false, and an edit time of 'soon' reads as null and gives false.
  const posted = readServiceTime(created);
  const edited = readServiceTime(updated);
  return posted !== null && edited !== null && edited.getTime() > posted.getTime();
}

/** A live-updates article's entries, in the service's order, each with when it was posted and edited. */
export function LiveUpdates({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  const theme = useReaderTheme('article');
  const base = useMemo(() => articleBase(theme), [theme]);
  const tags = useMemo(() => richTags(theme), [theme]);
  // Another article type is treated as an empty list, so the single return below covers both
  // cases. It follows the hooks, which must run on each render.
  const entries = record.type === 'live_updates' ? record.live_updates : [];
  if (entries.length === 0) return null;

  // Built from the whole list at once and matched to the entries by index.
  const keys = entryKeys(entries.map((entry) => entry.sequence_id));
  const meta = theme.font('meta_small');

  return (
    <View testID="article.section.liveUpdates">
      <ThickRule />
      {entries.map((entry, index) => {
        // These remain plain strings, so a posting time that cannot be parsed is still shown to
        // the reader.
        const created = entry.created_at_hidden;
        const updated = entry.updated_at_hidden;
        return (
          <View
            key={keys[index]}
            style={styles.entry}
            testID={`article.liveUpdates.entry.${index}`}
          >
            <Text
              style={[styles.date, { fontSize: meta }]}
              testID={`article.liveUpdates.entry.${index}.date`}
            >
              <Text accessibilityLabel={`Published: ${created}`}>{created}</Text>
              {wasEdited(created, updated) ? (
                <Text
                  style={styles.edited}
                  accessibilityLabel={`Edited: ${updated}`}
                  testID={`article.liveUpdates.entry.${index}.edited`}
                >
                  {' - Edited: '}
                  {updated}
                </Text>
              ) : null}
            </Text>
            <TitledFragment
              title={entry.title}
              html={entry.content}
              titleRole="title_medium"
              baseStyle={base}
              tagsStyles={tags}
              navigation={navigation}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    borderBottomWidth: 1,
    borderBottomColor: accents.yellow,
    paddingBottom: 12,
    marginBottom: 20,
  },
  date: { color: articleSectionFixed.liveDate, marginBottom: 6 },
  edited: { color: articleSectionFixed.liveEdited, fontStyle: 'italic' },
});
