import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { textOf } from '../../core/records';
import type { ScreenRoute } from '../../core/routes';

/** The category list, shown as its route's placeholder. */
export function CategoryScreen() {
  const { params } = useRoute<ScreenRoute<'Category'>>();
  const page_url = `/category/${textOf(params?.slug)}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, search: '?page=1', title: 'Category', screen_name: 'category' }}
    />
  );
}
