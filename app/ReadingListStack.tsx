import { SCREEN_COMPONENTS } from './screenRegistry';
import { withCustomHeader } from './withCustomHeader';

/** The ReadingList tab's stack. */
export const ReadingListStack = withCustomHeader([
  { name: 'ReadingListScreen', component: SCREEN_COMPONENTS.ReadingListScreen },
]);
