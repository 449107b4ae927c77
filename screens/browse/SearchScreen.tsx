import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { textOf } from '../../core/records';
import type { ScreenRoute } from '../../core/routes';

/** The site search screen, shown as its route's placeholder. */
export function SearchScreen() {
  const { params } = useRoute<ScreenRoute<'SearchScreen'>>();
  const search = `?q=${textOf(params?.initial_search_query)}`;
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/search/', search, title: 'Search', screen_name: 'search' }}
    />
  );
}
