import { SCREEN_COMPONENTS } from './screenRegistry';
import { withCustomHeader } from './withCustomHeader';

/** The Orvix tab's stack. */
export const OrvixStack = withCustomHeader([
  { name: 'OrvixScreen', component: SCREEN_COMPONENTS.OrvixScreen },
]);
