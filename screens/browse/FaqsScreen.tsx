import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the FAQs screen until it is built. */
export function FaqsScreen() {
  return (
    <PlaceholderScreen pageView={{ page_url: '/faqs/', title: 'FAQs', screen_name: 'faqs' }} />
  );
}
