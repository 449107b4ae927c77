import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The contact form, shown as its route's placeholder. */
export function ContactScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/contact/', title: 'Contact Us', screen_name: 'contact' }}
    />
  );
}
