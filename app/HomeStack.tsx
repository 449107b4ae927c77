import { HomeScreen } from '../screens/browse/HomeScreen';
import { withCustomHeader } from './withCustomHeader';

/** The Home tab's stack. */
export const HomeStack = withCustomHeader([{ name: 'HomeScreen', component: HomeScreen }]);
