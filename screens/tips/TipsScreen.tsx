import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The tips board, shown as its route's placeholder. */
export function TipsScreen() {
  return <PlaceholderScreen pageView={{ page_url: '/tips/', title: 'Tips', screen_name: '' }} />;
}
