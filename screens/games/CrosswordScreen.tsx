import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The crossword, shown as its route's placeholder. */
export function CrosswordScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/crossword/', title: 'Crossword', screen_name: 'crossword' }}
    />
  );
}
