import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { textOf } from '../../core/records';
import type { ScreenRoute } from '../../core/routes';

/** The author list, shown as its route's placeholder. */
export function AuthorScreen() {
  const { params } = useRoute<ScreenRoute<'Author'>>();
  const page_url = `/author/${textOf(params?.slug)}/`;
  return (
    <PlaceholderScreen
      pageView={{ page_url, search: '?page=1', title: 'Author Page', screen_name: 'author' }}
    />
  );
}
