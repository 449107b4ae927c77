import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The sections index, shown as its route's placeholder. */
export function AllSectionsScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/all_sections/', title: 'All Sections', screen_name: 'all_sections' }}
    />
  );
}
