import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen, textParam } from '../../app/PlaceholderScreen';

/** Stands in for the about pages until they are built. */
export function AboutScreen() {
  const { params } = useRoute();
  const page_url = `/about/${textParam(params, 'slug', 'about')}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, title: 'About Us', articleSection: 'about', screen_name: 'about' }}
    />
  );
}
