import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the contact form until it is built. */
export function ContactScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/contact/', title: 'Contact Us', screen_name: 'contact' }}
    />
  );
}
