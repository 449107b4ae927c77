import { UserMenuScreen } from '../screens/profile/UserMenuScreen';
import { withCustomHeader } from './withCustomHeader';

/** The Profile tab's stack. */
export const ProfileStack = withCustomHeader([
  { name: 'ProfileScreen', component: UserMenuScreen },
]);
