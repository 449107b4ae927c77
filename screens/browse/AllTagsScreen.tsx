import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the tags index until it is built. */
export function AllTagsScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/all_tags/', title: 'All Tags', screen_name: 'all_tags' }}
    />
  );
}
