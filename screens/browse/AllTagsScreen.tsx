import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The tags index, shown as its route's placeholder. */
export function AllTagsScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/all_tags/', title: 'All Tags', screen_name: 'all_tags' }}
    />
  );
}
