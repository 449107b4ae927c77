import { SavedArticlesScreen } from './saved/SavedArticlesScreen';

/** The reader's saved articles, always in the day colours. */
export function HistoryScreen() {
  return <SavedArticlesScreen testID="screen.History" followNight={false} updatesUser={false} />;
}
