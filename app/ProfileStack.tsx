import { SCREEN_COMPONENTS } from './screenRegistry';
import { withCustomHeader } from './withCustomHeader';

/** The Profile tab's stack. */
export const ProfileStack = withCustomHeader([
  { name: 'ProfileScreen', component: SCREEN_COMPONENTS.ProfileScreen },
]);
