import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { textOf } from '../../core/records';
import type { ScreenRoute } from '../../core/routes';

/** The about pages, shown as their route's placeholder. */
export function AboutScreen() {
  const { params } = useRoute<ScreenRoute<'About'>>();
  const page_url = `/about/${textOf(params?.slug) || 'about'}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, title: 'About Us', articleSection: 'about', screen_name: 'about' }}
    />
  );
}
