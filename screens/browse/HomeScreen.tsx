import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the home screen until it is built. */
export function HomeScreen() {
  return <PlaceholderScreen pageView={{ page_url: '/', title: 'Home', screen_name: 'home' }} />;
}
