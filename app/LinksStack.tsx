import { SCREEN_COMPONENTS } from './screenRegistry';
import { withCustomHeader } from './withCustomHeader';

/** The Links tab's stack; the games hub lives only here. */
export const LinksStack = withCustomHeader([
  { name: 'LinksScreen', component: SCREEN_COMPONENTS.LinksScreen },
  { name: 'GamesScreen', component: SCREEN_COMPONENTS.GamesScreen },
]);
