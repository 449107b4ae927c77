import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the sections index until it is built. */
export function AllSectionsScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/all_sections/', title: 'All Sections', screen_name: 'all_sections' }}
    />
  );
}
