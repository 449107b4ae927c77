import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { textOf } from '../../core/records';
import type { ScreenRoute } from '../../core/routes';

/** The tag list, shown as its route's placeholder. */
export function TagScreen() {
  const { params } = useRoute<ScreenRoute<'Tag'>>();
  const page_url = `/tag/${textOf(params?.slug)}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, search: '?page=1', title: 'Tag', screen_name: 'tag' }}
    />
  );
}
