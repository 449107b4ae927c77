import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the newsletters screen until it is built. */
export function NewslettersScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/newsletters/', title: 'Newsletters', screen_name: 'newsletters' }}
    />
  );
}
