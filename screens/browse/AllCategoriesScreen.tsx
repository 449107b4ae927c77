import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The categories index, shown as its route's placeholder. */
export function AllCategoriesScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/all_categories/',
        title: 'All Categories',
        screen_name: 'all_categories',
      }}
    />
  );
}
