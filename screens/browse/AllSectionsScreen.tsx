import { SECTIONS_INDEX } from './indexes/indexKinds';
import { SlugIndex } from './indexes/SlugIndex';

/** Every section the service lists, each opening its articles. */
export function AllSectionsScreen() {
  return <SlugIndex kind={SECTIONS_INDEX} />;
}
