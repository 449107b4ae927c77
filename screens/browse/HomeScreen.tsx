import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The home screen, shown as its route's placeholder. */
export function HomeScreen() {
  return <PlaceholderScreen pageView={{ page_url: '/', title: 'Home', screen_name: 'home' }} />;
}
