import { memo } from 'react';

import { HTMLContent } from '../../components/html/HTMLContent';
import type { RoutePusher } from '../../core/routes';

export interface ArticleBodyProps {
  /** The body page text, the article's HTML already inside its measured element. */
  content: string;
  navigation: RoutePusher;
}

/**
 * The article's HTML body. Memoised so that the screen's own re-renders (the
 * refresh indicator, an opened section) never rebuild its web view.
 */
export const ArticleBody = memo(function ArticleBody({ content, navigation }: ArticleBodyProps) {
  return (
    <HTMLContent
      heightId="main_outer_wrapper"
      content={content}
      navigation={navigation}
      testID="article.body.html"
    />
  );
});
