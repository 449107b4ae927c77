import { TagHeader } from './lists/TagHeader';
import { TAG_LIST } from './lists/listKinds';
import { PagedArticleList } from './lists/PagedArticleList';

/** The articles filed under one tag, a page at a time. */
export function TagScreen() {
  return <PagedArticleList kind={TAG_LIST} Header={TagHeader} />;
}
