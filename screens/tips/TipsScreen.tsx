import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the tips board until it is built. */
export function TipsScreen() {
  return <PlaceholderScreen pageView={{ page_url: '/tips/', title: 'Tips', screen_name: '' }} />;
}
