import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The FAQs screen, shown as its route's placeholder. */
export function FaqsScreen() {
  return (
    <PlaceholderScreen pageView={{ page_url: '/faqs/', title: 'FAQs', screen_name: 'faqs' }} />
  );
}
