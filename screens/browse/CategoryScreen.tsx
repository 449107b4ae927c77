import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen, textParam } from '../../app/PlaceholderScreen';

/** Stands in for the category list until it is built. */
export function CategoryScreen() {
  const { params } = useRoute();
  const page_url = `${'/category/'}${textParam(params, 'slug')}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, search: '?page=1', title: 'Category', screen_name: 'category' }}
    />
  );
}
