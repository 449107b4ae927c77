/*
 * Lays articles out in a horizontal list, giving each card the shared press handler and theme and
 * a test id ending in its position.
 */
import { FlatList } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { entryKeys } from '../../../core/records';
import type { ArticleSummary } from '../types';
import { SideScrollCard } from './SideScrollCard';

/** A home section's articles as cards in one sideways-scrolling row. */
export function SideScrollRow({
  articles,
  onPress,
  theme,
  testID,
}: {
  articles: ArticleSummary[];
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
  testID: string;
}) {
  // One key per article, in the same order, so the list can look a key up by index. Both have to
  // come from the same `articles` array, or cards would take each other's keys.
  const keys = entryKeys(articles.map((article) => article.id));
  const renderSideScrollArticleItem = ({
    item,
    index,
  }: {
    item: ArticleSummary;
    index: number;
  }) => (
    <SideScrollCard article={item} onPress={onPress} theme={theme} testID={`${testID}.${index}`} />
  );
  return (
    <FlatList
      horizontal
      data={articles}
      keyExtractor={(_, index) => keys[index]}
      renderItem={renderSideScrollArticleItem}
      // At most twelve cards: all of them drawn at once.
      initialNumToRender={articles.length}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}
