import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen, textParam } from '../../app/PlaceholderScreen';

/** Stands in for the site search screen until it is built. */
export function SearchScreen() {
  const { params } = useRoute();
  const search = `?q=${textParam(params, 'initial_search_query')}`;
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/search/', search, title: 'Search', screen_name: 'search' }}
    />
  );
}
