import type { ReaderTheme } from '../../../components/useReaderTheme';
import { entryKeys } from '../../../core/records';
import { ArticleRow, type ArticleRowLook } from '../ArticleRow';
import { headlineOf } from '../articleSummary';
import type { ArticleSummary } from '../types';

/** The home rows: the picture first, then the headline, the deck on tablets, rating and date. */
const HOME_ROW: ArticleRowLook = {
  headline: headlineOf,
  picture: { width: 85, height: 85, borderRadius: 8 },
  pictureTablet: { width: 260, height: 220, borderRadius: 10 },
  ratingRole: 'body_text',
  rule: 'between',
  deckAndDate: true,
};

/** The tracker's rows show the title whatever the coverline, and the picture at the right. */
const TRACKER_ROW: ArticleRowLook = {
  ...HOME_ROW,
  headline: (article) => article.title,
  picture: { width: 120, height: 80, borderRadius: 8 },
  pictureTablet: { width: 240, height: 140, borderRadius: 10 },
  pictureAfter: true,
};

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
    <ArticleRow
      key={keys[index]}
      article={article}
      look={tracker ? TRACKER_ROW : HOME_ROW}
      onPress={onPress}
      theme={theme}
      last={index === articles.length - 1}
      testID={`${testID}.${index}`}
    />
  );
  return <>{articles.map(renderArticleItem)}</>;
}
