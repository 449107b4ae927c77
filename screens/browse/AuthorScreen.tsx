import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen, textParam } from '../../app/PlaceholderScreen';

/** Stands in for the author list until it is built. */
export function AuthorScreen() {
  const { params } = useRoute();
  const page_url = `${'/author/'}${textParam(params, 'slug')}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, search: '?page=1', title: 'Author Page', screen_name: 'author' }}
    />
  );
}
