import { CategoryHeader } from './lists/CategoryHeader';
import { CATEGORY_LIST } from './lists/listKinds';
import { PagedArticleList } from './lists/PagedArticleList';

/** The articles filed under one category, a page at a time. */
export function CategoryScreen() {
  return <PagedArticleList kind={CATEGORY_LIST} Header={CategoryHeader} />;
}
