import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The quick links screen, shown as its route's placeholder. */
export function LinksScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/links/', title: 'Quick Links', screen_name: 'links' }}
    />
  );
}
