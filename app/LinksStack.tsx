import { GamesScreen } from '../screens/games/GamesScreen';
import { LinksScreen } from '../screens/games/LinksScreen';
import { withCustomHeader } from './withCustomHeader';

/** The Links tab's stack; the games hub lives only here. */
export const LinksStack = withCustomHeader([
  { name: 'LinksScreen', component: LinksScreen },
  { name: 'GamesScreen', component: GamesScreen },
]);
