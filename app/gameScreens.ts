import { CrosswordScreen } from '../screens/games/CrosswordScreen';
import { GamesScreen } from '../screens/games/GamesScreen';
import { LinksScreen } from '../screens/games/LinksScreen';
import { TrueFalseGameScreen } from '../screens/games/TrueFalseGameScreen';
import { TrueFalseScoreboardScreen } from '../screens/games/TrueFalseScoreboardScreen';

/**
 * The links tab's screens and the games, fetched as one piece of code: they
 * share the games' name sheet, records and frames (see
 * screens/threadCode.ts for why shared code is fetched together).
 */
export const GAME_SCREENS = {
  CrosswordScreen,
  GamesScreen,
  LinksScreen,
  TrueFalseGameScreen,
  TrueFalseScoreboardScreen,
} as const;
