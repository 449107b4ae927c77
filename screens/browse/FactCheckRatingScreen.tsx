import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { textOf } from '../../core/records';
import type { ScreenRoute } from '../../core/routes';

/** The fact-check rating list, shown as its route's placeholder. */
export function FactCheckRatingScreen() {
  const { params } = useRoute<ScreenRoute<'FactCheckRating'>>();
  const page_url = `/fact_check_rating/${textOf(params?.slug)}/`;
  return (
    <PlaceholderScreen
      pageView={{
        page_url,
        search: '?page=1',
        title: 'Fact Check Rating Page',
        screen_name: 'fact_check_rating',
      }}
    />
  );
}
