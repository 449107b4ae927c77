import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The games hub, shown as its route's placeholder. */
export function GamesScreen() {
  return (
    <PlaceholderScreen pageView={{ page_url: '/games/', title: 'Games', screen_name: 'games' }} />
  );
}
