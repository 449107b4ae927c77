import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The newsletters screen, shown as its route's placeholder. */
export function NewslettersScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/newsletters/', title: 'Newsletters', screen_name: 'newsletters' }}
    />
  );
}
