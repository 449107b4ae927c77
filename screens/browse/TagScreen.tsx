import { TAG_LIST } from './lists/listKinds';
import { PagedArticleList } from './lists/PagedArticleList';
import { TagHeader } from './lists/TagHeader';

/** The articles filed under one tag, a page at a time. */
export function TagScreen() {
  return <PagedArticleList kind={TAG_LIST} Header={TagHeader} />;
}
