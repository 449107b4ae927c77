import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen, textParam } from '../../app/PlaceholderScreen';

/** Stands in for the tag list until it is built. */
export function TagScreen() {
  const { params } = useRoute();
  const page_url = `${'/tag/'}${textParam(params, 'slug')}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, search: '?page=1', title: 'Tag', screen_name: 'tag' }}
    />
  );
}
