import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the section list until it is built. */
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
