import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen, textParam } from '../../app/PlaceholderScreen';

/** Stands in for the fact-check rating list until it is built. */
export function FactCheckRatingScreen() {
  const { params } = useRoute();
  const page_url = `${'/fact_check_rating/'}${textParam(params, 'slug')}/`;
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
