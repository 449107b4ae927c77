import type { ArticleSummary } from '../types';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { HomeArticleRow } from './HomeArticleRow';
import { entryKeys } from '../../../core/records';

/** A home section's articles as rows, a thin rule between them. */
export function ArticleRows({
  articles,
  onPress,
  theme,
  tracker = false,
  testID,
}: {
  articles: ArticleSummary[];
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
  tracker?: boolean;
  testID: string;
}) {
  const keys = entryKeys(articles.map((article) => article.id));
  const renderArticleItem = (article: ArticleSummary, index: number) => (
    <HomeArticleRow
      key={keys[index]}
      article={article}
      onPress={onPress}
      theme={theme}
      tracker={tracker}
      last={index === articles.length - 1}
      testID={`${testID}.${index}`}
    />
  );
  return <>{articles.map(renderArticleItem)}</>;
}
