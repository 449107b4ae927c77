import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the reading list until it is built. */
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
