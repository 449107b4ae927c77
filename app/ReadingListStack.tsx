import { ReadingListScreen } from '../screens/browse/ReadingListScreen';
import { withCustomHeader } from './withCustomHeader';

/** The ReadingList tab's stack. */
export const ReadingListStack = withCustomHeader([
  { name: 'ReadingListScreen', component: ReadingListScreen },
]);
