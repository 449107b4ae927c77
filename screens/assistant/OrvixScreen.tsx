import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The assistant screen, shown as its route's placeholder. */
export function OrvixScreen() {
  return (
    <PlaceholderScreen pageView={{ page_url: '/orvix/', title: 'Orvix', screen_name: 'orvix' }} />
  );
}
