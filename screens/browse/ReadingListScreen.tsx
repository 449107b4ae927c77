import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The reading list, shown as its route's placeholder. */
export function ReadingListScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/reading_list/',
        search: '?page=1',
        title: 'Reading List',
        screen_name: 'reading_list',
      }}
    />
  );
}
