import { AuthorHeader } from './lists/AuthorHeader';
import { AUTHOR_LIST } from './lists/listKinds';
import { PagedArticleList } from './lists/PagedArticleList';

/** The articles filed under one author, a page at a time. */
export function AuthorScreen() {
  return <PagedArticleList kind={AUTHOR_LIST} Header={AuthorHeader} />;
}
