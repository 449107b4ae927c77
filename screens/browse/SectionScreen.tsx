import { SECTION_LIST } from './lists/listKinds';
import { PagedArticleList } from './lists/PagedArticleList';
import { SectionHeader } from './lists/SectionHeader';

/** The articles filed under one section, a page at a time. */
export function SectionScreen() {
  return <PagedArticleList kind={SECTION_LIST} Header={SectionHeader} />;
}
