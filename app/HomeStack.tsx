import { SCREEN_COMPONENTS } from './screenRegistry';
import { withCustomHeader } from './withCustomHeader';

/** The Home tab's stack. */
export const HomeStack = withCustomHeader([
  { name: 'HomeScreen', component: SCREEN_COMPONENTS.HomeScreen },
]);
