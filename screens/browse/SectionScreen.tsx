import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The section list, shown as its route's placeholder. */
export function SectionScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/section/',
        search: '?page=1',
        title: 'Section',
        screen_name: 'section',
      }}
    />
  );
}
