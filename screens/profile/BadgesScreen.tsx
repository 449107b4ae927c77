import { SavedArticlesScreen } from './saved/SavedArticlesScreen';

/** The reader's saved articles, in night vision when it is on; its answers refresh the reader. */
export function BadgesScreen() {
  return <SavedArticlesScreen testID="screen.Badges" followNight updatesUser />;
}
