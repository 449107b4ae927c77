import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the games hub until it is built. */
export function GamesScreen() {
  return (
    <PlaceholderScreen pageView={{ page_url: '/games/', title: 'Games', screen_name: 'games' }} />
  );
}
