import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the assistant screen until it is built. */
export function OrvixScreen() {
  return (
    <PlaceholderScreen pageView={{ page_url: '/orvix/', title: 'Orvix', screen_name: 'orvix' }} />
  );
}
