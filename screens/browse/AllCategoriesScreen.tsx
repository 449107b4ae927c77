import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the categories index until it is built. */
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
