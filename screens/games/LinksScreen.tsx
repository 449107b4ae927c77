import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the quick links screen until it is built. */
export function LinksScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/links/', title: 'Quick Links', screen_name: 'links' }}
    />
  );
}
