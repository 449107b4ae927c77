import { RATING_LIST } from './lists/listKinds';
import { PagedArticleList } from './lists/PagedArticleList';
import { RatingHeader } from './lists/RatingHeader';

/** The articles filed under one fact-check rating, a page at a time. */
export function FactCheckRatingScreen() {
  return <PagedArticleList kind={RATING_LIST} Header={RatingHeader} />;
}
