import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the crossword until it is built. */
export function CrosswordScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/crossword/', title: 'Crossword', screen_name: 'crossword' }}
    />
  );
}
