import { TAGS_INDEX } from './indexes/indexKinds';
import { SlugIndex } from './indexes/SlugIndex';

/** Every tag the service lists, each opening its articles. */
export function AllTagsScreen() {
  return <SlugIndex kind={TAGS_INDEX} />;
}
