import { CATEGORIES_INDEX } from './indexes/indexKinds';
import { SlugIndex } from './indexes/SlugIndex';

/** Every category the service lists, each opening its articles. */
export function AllCategoriesScreen() {
  return <SlugIndex kind={CATEGORIES_INDEX} />;
}
